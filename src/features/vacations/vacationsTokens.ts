/*
 * Holds the typed keys under which the leave feature's objects are registered and looked up. The
 * imports are types only and vanish at build time, so using a key doesn't load the class behind
 * it.
 */
import { token } from '@/core/app/di';
import type { VacationsExcusesCache } from './data/datasources/local/vacationsCache';
import type { VacationsExcusesApi } from './data/datasources/remote/vacationsApi';
import type { VacationRepositories } from './domain/repositories/vacationRepositories';
import type { GetVacationSummaryUseCase, GetYearVacationUseCase } from './domain/usecases/vacationUseCases';
import type { VacationsExcusesViewModel } from './presentation/viewmodels/vacationsExcusesViewModel';

/**
 * Each token's type fixes what a lookup returns; the repository's is the domain type, so callers
 * don't depend on the implementation.
 */
export const VacationsTokens = {
  VacationsExcusesApi: token<VacationsExcusesApi>('VacationsExcusesApi'),
  VacationsExcusesCache: token<VacationsExcusesCache>('VacationsExcusesCache'),
  VacationRepositories: token<VacationRepositories>('VacationRepositories'),
  GetVacationSummaryUseCase: token<GetVacationSummaryUseCase>('GetVacationSummaryUseCase'),
  GetYearVacationUseCase: token<GetYearVacationUseCase>('GetYearVacationUseCase'),
  VacationsExcusesViewModel: token<VacationsExcusesViewModel>('VacationsExcusesViewModel'),
};
