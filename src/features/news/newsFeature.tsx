import { registerGuarded, type FeatureGroup } from '@/core/app/appModule';
import type { NewsItem } from '@/features/_shared/domain/entities/newsItem';
import { NewsTokens } from './newsModule';
import { NewsScreenTokens } from './newsScreenTokens';
import { NewsViewModel } from './presentation/viewmodels/newsViewModel';
import { NewsItemScreen } from './presentation/views/NewsItemScreen';

export { NewsListView } from './presentation/views/NewsListView';

/** The article page for the opener of pages without a route name. */
export const newsArticlePage = (item: NewsItem) => <NewsItemScreen newsItem={item} />;

// The news road itself is eager (both homes show featured news); the screens' view model joins here.
export const group: FeatureGroup = ({ container }) => {
  registerGuarded(container, [NewsScreenTokens.NewsViewModel], () => {
    container.registerFactory(
      NewsScreenTokens.NewsViewModel,
      () => new NewsViewModel(container.get(NewsTokens.GetNewsUseCase)),
    );
  });
};
