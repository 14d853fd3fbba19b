/*
 * Unwraps the member path from its parameter object and passes it to the repository. It adds no
 * error handling, so whatever the repository's promise gives reaches the caller unchanged.
 */
import type { UseCase } from '@/core/usecases/baseUseCase';
import type { Result } from '@/core/utility/result';
import type { CourseMembersItem, courseIDParams } from '../entities/courseMembersItem';
import type { CourseMembersRepository } from '../repositories/courseMembersRepository';

export class GetCourseMembersUseCase implements UseCase<courseIDParams, CourseMembersItem[]> {
  constructor(private readonly repository: CourseMembersRepository) {}

  execute(input: courseIDParams): Promise<Result<CourseMembersItem[]>> {
    return this.repository.getCourseMembersList(input.param);
  }
}
