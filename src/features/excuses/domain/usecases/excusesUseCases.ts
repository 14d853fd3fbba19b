/*
 * Takes month and year as one object and passes them on to the matching repository read, whose
 * result is returned as it is.
 */
import type { UseCase } from '@/core/usecases/baseUseCase';
import type { Result } from '@/core/utility/result';
import type { ExcusesItem } from '../entities/excusesItem';
import type { ExcusesSummaryItem } from '../entities/excusesSummaryItem';
import type { YearAndMonthParams } from '../entities/yearAndMonthParams';
import type { ExcusesRepositories } from '../repositories/excusesRepositories';

/**
 * A success with null means the answer carried no list, which is not the same as an empty array.
 */
export class GetMonthlyExcusesUseCase implements UseCase<YearAndMonthParams, ExcusesItem[] | null> {
  constructor(private readonly repository: ExcusesRepositories) {}

  execute(params: YearAndMonthParams): Promise<Result<ExcusesItem[] | null>> {
    // Month first, then year. A swap would compile, but the remote call would then refuse 2024 as
    // a month.
    return this.repository.getMonthlyExcusesList(params.month, params.year);
  }
}

export class GetExcusesSummaryUseCase implements UseCase<YearAndMonthParams, ExcusesSummaryItem> {
  constructor(private readonly repository: ExcusesRepositories) {}

  execute(params: YearAndMonthParams): Promise<Result<ExcusesSummaryItem>> {
    return this.repository.getExcusesSummary(params.month, params.year);
  }
}
