import { useState } from 'react';
import { useNavigator } from '@/core/app/navigator';
import { AppStrings, t } from '@/core/resources/appStrings';
import { ColorManager } from '@/core/resources/colorManager';
import { getMediumStyle } from '@/core/resources/styles';
import type { NewsItem } from '@/features/_shared/domain/entities/newsItem';
import { PageOpeners } from '@/features/_shared/presentation/pageOpeners';
import { SectionHeader } from '@/features/_shared/presentation/SectionHeader';
import './FeaturedNews.css';
import '@/features/_shared/presentation/shimmer.css';

const PLACEHOLDER = 'assets/images/placeholder.png';

export interface FeaturedNewsProps {
  newsList: readonly NewsItem[];
  /** Colour of the section title on the page it sits on. */
  titleColor?: number;
}

/** The news section of both homes: a header with "More" and one row per featured article. */
export function FeaturedNews({ newsList, titleColor }: FeaturedNewsProps) {
  const navigator = useNavigator();
  return (
    <section className="featured-news">
      <SectionHeader
        title={t(AppStrings.KeshNews)}
        subtitle=""
        goToText={t(AppStrings.More)}
        showGoTo
        onGoTo={() => void navigator.pushNamed('/news')}
        titleColor={titleColor}
      />
      <div className="featured-news__list">
        {/* By position: the service may repeat an article number, and a key must be unique. */}
        {newsList.map((item, index) => (
          <NewsRow key={index} item={item} onTap={() => void PageOpeners.newsArticle.open(navigator, item)} />
        ))}
      </div>
    </section>
  );
}

function NewsRow({ item, onTap }: { item: NewsItem; onTap: () => void }) {
  const title = AppStrings.getCurrentLang() === 'ar' ? item.titleAr : item.titleEn;
  return (
    <button type="button" className="card news-row" onClick={onTap}>
      {/* A new address starts again from the placeholder. */}
      <NewsImage key={item.imagePath} src={item.imagePath} />
      <span className="news-row__title" style={getMediumStyle(ColorManager.primary, 14)}>
        {title}
      </span>
    </button>
  );
}

/** The placeholder stays until the picture has loaded, and for good when it fails. */
function NewsImage({ src }: { src: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <span className="news-row__image" style={{ backgroundImage: `url("${PLACEHOLDER}")` }}>
      {state === 'failed' ? null : (
        <img
          className={state === 'loaded' ? 'news-row__picture news-row__picture--shown' : 'news-row__picture'}
          src={src}
          alt=""
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
    </span>
  );
}

/** The section's outline under a shimmer while the news load. */
function FeaturedNewsShimmer() {
  return (
    <section className="featured-news" aria-busy="true" data-testid="news-shimmer">
      <div className="section-header">
        <span className="shimmer featured-news__title-bar" />
      </div>
      <div className="featured-news__list">
        {[0, 1].map((i) => (
          <div key={i} className="card news-row">
            <span className="shimmer news-row__image" />
            <span className="news-row__lines">
              <span className="shimmer news-row__line" />
              <span className="shimmer news-row__line" />
              <span className="shimmer news-row__line news-row__line--short" />
            </span>
          </div>
        ))}
      </div>
    </section>
  );
}

FeaturedNews.WidgetShimmer = FeaturedNewsShimmer;
