import type { PartialState } from '@/core/state_renderer/partialState';
import { PsrStatus } from '@/core/state_renderer/partialState';
import type { NewsItem } from '@/features/_shared/domain/entities/newsItem';
import { FeaturedNews } from './FeaturedNews';

export interface FeaturedNewsSectionProps {
  state: PartialState<NewsItem[]> | undefined;
  titleColor?: number;
}

/** The news section of a home as its stream stands: placeholder, the list, or nothing. */
export function FeaturedNewsSection({ state, titleColor }: FeaturedNewsSectionProps) {
  if (state?.status === PsrStatus.loading) return <FeaturedNews.WidgetShimmer />;
  if (state?.status === PsrStatus.success && state.data !== undefined && state.data !== null) {
    return <FeaturedNews newsList={state.data} titleColor={titleColor} />;
  }
  return null;
}
