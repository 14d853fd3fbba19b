import type { Result } from '@/core/utility/result';
import type { ExcusesItem } from '../entities/excusesItem';
import type { ExcusesSummaryItem } from '../entities/excusesSummaryItem';

export interface ExcusesRepositories {
  getMonthlyExcusesList(month: number, year: number): Promise<Result<ExcusesItem[]>>;
  getExcusesSummary(month: number, year: number): Promise<Result<ExcusesSummaryItem>>;
}
