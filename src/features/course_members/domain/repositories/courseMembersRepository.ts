/*
 * Declares the class-members read that the use case calls and the data layer implements.
 */
import type { Result } from '@/core/utility/result';
import type { CourseMembersItem } from '../entities/courseMembersItem';

export interface CourseMembersRepository {
  getCourseMembersList(param: string): Promise<Result<CourseMembersItem[]>>;
}
