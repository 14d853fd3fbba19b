/*
 * Lets callers ask for the profile without knowing its source.
 */
import type { Result } from '@/core/utility/result';
import type { EmployeeItem } from '../entities/employeeItem';

export interface ProfileRepository {
  getEmployeeInfo(): Promise<Result<EmployeeItem>>;
}
