/*
 * Names the container keys of the excuses feature and ties each to the type it resolves to. The
 * imports are type-only, so a view that needs a key does not load the API, cache or view model
 * code with it.
 */
import { token } from '@/core/app/di';
import type { ExcusesCache } from './data/datasources/local/excusesCache';
import type { ExcusesApi } from './data/datasources/remote/excusesApi';
import type { ExcusesRepositories } from './domain/repositories/excusesRepositories';
import type { GetExcusesSummaryUseCase, GetMonthlyExcusesUseCase } from './domain/usecases/excusesUseCases';
import type { ExcusesViewModel } from './presentation/viewmodels/excusesViewModel';

export const ExcusesTokens = {
  ExcusesApi: token<ExcusesApi>('ExcusesApi'),
  ExcusesCache: token<ExcusesCache>('ExcusesCache'),
  ExcusesRepositories: token<ExcusesRepositories>('ExcusesRepositories'),
  GetMonthlyExcusesUseCase: token<GetMonthlyExcusesUseCase>('GetMonthlyExcusesUseCase'),
  GetExcusesSummaryUseCase: token<GetExcusesSummaryUseCase>('GetExcusesSummaryUseCase'),
  ExcusesViewModel: token<ExcusesViewModel>('ExcusesViewModel'),
};
