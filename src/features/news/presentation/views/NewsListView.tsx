/*
 * Draws the news list from two streams of the view model: the flow state, which FlowStateView
 * turns into what is shown, and the sections, which are flattened into one run of heading and
 * article rows for the virtual list. A tap on a row opens its article through PageOpeners, while
 * the bar's buttons go straight to the navigator.
 */
import { useNavigator } from '@/core/app/navigator';
import { AppStrings, t } from '@/core/resources/appStrings';
import { ColorManager } from '@/core/resources/colorManager';
import { getBolderStyle, getMediumStyle } from '@/core/resources/styles';
import { FlowStateView } from '@/core/state_renderer/FlowStateView';
import { useScreenViewModel } from '@/core/state_renderer/useScreenViewModel';
import { useObservable } from '@/core/utility/useObservable';
import type { NewsItem } from '@/features/_shared/domain/entities/newsItem';
import { ActionBar } from '@/features/_shared/presentation/ActionBar';
import { PageOpeners } from '@/features/_shared/presentation/pageOpeners';
import { VirtualList } from '@/features/_shared/presentation/VirtualList';
import { NewsScreenTokens } from '../../newsScreenTokens';
import type { DateCategory } from '../viewmodels/newsViewModel';
import { NewsPicture } from '../widgets/NewsPicture';
import { sectionHeading } from '../widgets/sectionHeading';
import './NewsListView.css';

/**
 * The kind field tells the two apart, so the size estimate and the drawing can branch on it and
 * TypeScript knows which other field is there.
 */
type Row =
  { readonly kind: 'heading'; readonly date: string } | { readonly kind: 'article'; readonly item: NewsItem };

/** The sections as one run of rows, so the list draws only those near the view. */
export function rowsOf(categories: readonly DateCategory[]): Row[] {
  // Each section gives its heading and then its articles in their given order: sections with 2 and
  // 1 articles become 5 rows, with the headings at index 0 and 3.
  return categories.flatMap((c): Row[] => [
    { kind: 'heading', date: c.date },
    ...c.news.map((item): Row => ({ kind: 'article', item })),
  ]);
}

/**
 * These two are the list's size estimates by kind of row, so a heading with two articles is taken
 * as 44 + 100 + 100 = 244.
 */
const HEADING_HEIGHT = 44;
const ARTICLE_HEIGHT = 100;

/** All news, in sections by date with "Today" and "Yesterday". */
export function NewsListView() {
  // Resolved from the container by its token, so the view model must be registered before this
  // screen is drawn.
  const viewModel = useScreenViewModel(NewsScreenTokens.NewsViewModel);
  const state = useObservable(viewModel.outputState);
  // Undefined until the first list arrives. An empty list is a value, so it draws the rows
  // component with nothing in it.
  const categories = useObservable(viewModel.outputCategoryList);
  const navigator = useNavigator();

  // The action bar is part of the content, so FlowStateView decides when it shows. Retry calls
  // start, which loads once more.
  return (
    <div className="news-list">
      <FlowStateView
        state={state}
        retry={() => viewModel.start()}
        content={
          <>
            <ActionBar
              leftType="back"
              rightType="notifications"
              title={t(AppStrings.News)}
              onLeftPressed={() => navigator.pop()}
              onRightPressed={() => void navigator.pushNamed('/notifications')}
            />
            {categories === undefined ? null : <NewsRows categories={categories} />}
          </>
        }
      />
    </div>
  );
}

/**
 * Drawn only once a list is there. One clock reading serves the headings of a whole draw, so they
 * agree on which day is today.
 */
function NewsRows({ categories }: { categories: readonly DateCategory[] }) {
  const navigator = useNavigator();
  const rows = rowsOf(categories);
  // Headings are worked out at each draw, so a list kept open past midnight moves its "Today".
  const now = new Date();
  return (
    <VirtualList
      items={rows}
      estimateSize={(index) => (rows[index]?.kind === 'heading' ? HEADING_HEIGHT : ARTICLE_HEIGHT)}
      className="news-list__rows"
      label={t(AppStrings.News)}
      renderItem={(row) =>
        row.kind === 'heading' ? (
          <h2 className="news-list__heading" style={getBolderStyle(ColorManager.black, 18)}>
            {sectionHeading(row.date, now)}
          </h2>
        ) : (
          <NewsRow item={row.item} onTap={() => void PageOpeners.newsArticle.open(navigator, row.item)} />
        )
      }
    />
  );
}

/**
 * The whole card is one button, and the picture has an empty alt text, so the title alone is the
 * button's accessible name.
 */
function NewsRow({ item, onTap }: { item: NewsItem; onTap: () => void }) {
  const title = AppStrings.getCurrentLang() === 'ar' ? item.titleAr : item.titleEn;
  return (
    <div className="news-list__row">
      <button type="button" className="news-list__card" onClick={onTap}>
        {/* A new address starts again from the placeholder. */}
        <NewsPicture key={item.imagePath} src={item.imagePath} />
        <span className="news-list__title" style={getMediumStyle(ColorManager.black, 16)}>
          {title}
        </span>
      </button>
    </div>
  );
}
