import { token } from '@/core/app/di';
import type { NewsViewModel } from './presentation/viewmodels/newsViewModel';

/** Tokens of the news screens, which join the container with their chunk. */
export const NewsScreenTokens = {
  NewsViewModel: token<NewsViewModel>('NewsViewModel'),
};
