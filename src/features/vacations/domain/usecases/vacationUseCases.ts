/*
 * Puts the two leave requests behind the common execute call, one class for each, so a view model
 * can depend on that call alone. The repository's Result is passed back unchanged, failures
 * included.
 */
import type { NoParams, UseCase } from '@/core/usecases/baseUseCase';
import type { Result } from '@/core/utility/result';
import type { VacationSummaryItem } from '../entities/vacationSummaryItem';
import type { YearVacationItem } from '../entities/yearVacationItem';
import type { VacationRepositories } from '../repositories/vacationRepositories';

export class GetVacationSummaryUseCase implements UseCase<NoParams, VacationSummaryItem> {
  constructor(private readonly repository: VacationRepositories) {}

  /**
   * NoParams carries no data, so the argument is ignored.
   */
  execute(_input: NoParams): Promise<Result<VacationSummaryItem>> {
    return this.repository.getVacationSummary();
  }
}

export class GetYearVacationUseCase implements UseCase<NoParams, YearVacationItem[]> {
  constructor(private readonly repository: VacationRepositories) {}

  execute(_input: NoParams): Promise<Result<YearVacationItem[]>> {
    return this.repository.getYearVacationList();
  }
}
