/*
 * Typed keys shared by the feature's registration and the code that resolves from the container.
 * The classes are imported as types only, so the screen can use a key without loading the API,
 * cache or repository through this module.
 */
import { token } from '@/core/app/di';
import type { ContentCache } from './data/datasources/local/contentCache';
import type { ContentApi } from './data/datasources/remote/contentApi';
import type { ContentRepository } from './domain/repositories/contentRepository';
import type { GetContentUseCase } from './domain/usecases/getContentUseCase';
import type { PageContentViewModel } from './presentation/viewmodels/pageContentViewModel';

export const PageContentTokens = {
  ContentApi: token<ContentApi>('ContentApi'),
  ContentCache: token<ContentCache>('ContentCache'),
  ContentRepository: token<ContentRepository>('ContentRepository'),
  GetContentUseCase: token<GetContentUseCase>('GetContentUseCase'),
  PageContentViewModel: token<PageContentViewModel>('PageContentViewModel'),
};
