import { token } from '@/core/app/di';
import type { NoParams, UseCase } from '@/core/usecases/baseUseCase';
import type { AttendanceItem } from './domain/entities/attendanceItem';
import type { NewsItem } from './domain/entities/newsItem';
import type { UserPermissionItem } from './domain/entities/sharedItems';

/**
 * Use cases that one feature registers and another looks up (the homes). A token is matched by
 * identity, so both sides must hold this same object.
 */
export const SharedTokens = {
  GetTodayAttendanceListUseCase: token<UseCase<NoParams, AttendanceItem>>('GetTodayAttendanceListUseCase'),
  GetFeaturedNewsUseCase: token<UseCase<NoParams, NewsItem[]>>('GetFeaturedNewsUseCase'),
  /** The token check of the stored session: true means the signed-in state may stay. */
  CheckUseCase: token<{ execute(input: NoParams): Promise<boolean> }>('CheckUseCase'),
  GetPermissionsUseCase: token<UseCase<NoParams, UserPermissionItem[]>>('GetPermissionsUseCase'),
};
