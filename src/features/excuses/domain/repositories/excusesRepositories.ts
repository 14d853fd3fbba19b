import type { Result } from '@/core/utility/result';
import type { ExcusesItem } from '../entities/excusesItem';
import type { ExcusesSummaryItem } from '../entities/excusesSummaryItem';

export interface ExcusesRepositories {
  /** A list answer without data is a success that carries no list (null). */
  getMonthlyExcusesList(month: number, year: number): Promise<Result<ExcusesItem[] | null>>;
  getExcusesSummary(month: number, year: number): Promise<Result<ExcusesSummaryItem>>;
}
