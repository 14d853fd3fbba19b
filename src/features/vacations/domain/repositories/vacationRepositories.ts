/*
 * Lets the leave use cases ask for their data without knowing whether the service or the cache
 * answers.
 */
import type { Result } from '@/core/utility/result';
import type { VacationSummaryItem } from '../entities/vacationSummaryItem';
import type { YearVacationItem } from '../entities/yearVacationItem';

export interface VacationRepositories {
  getVacationSummary(): Promise<Result<VacationSummaryItem>>;
  getYearVacationList(): Promise<Result<YearVacationItem[]>>;
}
