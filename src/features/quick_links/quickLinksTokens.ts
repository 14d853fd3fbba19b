/*
 * Declares the typed container keys of the quick-links feature, from its API and cache up to its
 * view model. Apart from `token`, the imports are types only, so loading these keys runs none of
 * the modules they are typed by.
 */
import { token } from '@/core/app/di';
import type { QuickLinksCache } from './data/datasources/local/quickLinksCache';
import type { QuickLinksApi } from './data/datasources/remote/quickLinksApi';
import type { QuickLinksRepository } from './domain/repositories/quickLinksRepository';
import type { GetQuickLinkListUseCase } from './domain/usecases/getQuickLinkListUseCase';
import type { QuickLinksViewModel } from './presentation/viewmodels/quickLinksViewModel';

export const QuickLinksTokens = {
  QuickLinksApi: token<QuickLinksApi>('QuickLinksApi'),
  QuickLinksCache: token<QuickLinksCache>('QuickLinksCache'),
  QuickLinksRepository: token<QuickLinksRepository>('QuickLinksRepository'),
  GetQuickLinkListUseCase: token<GetQuickLinkListUseCase>('GetQuickLinkListUseCase'),
  QuickLinksViewModel: token<QuickLinksViewModel>('QuickLinksViewModel'),
};
