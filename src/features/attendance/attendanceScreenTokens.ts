import { token } from '@/core/app/di';
import type { AttendanceListViewModel } from './presentation/viewmodels/attendanceListViewModel';

/** The attendance screen's view model joins the container with the screen's chunk. */
export const AttendanceScreenTokens = {
  AttendanceListViewModel: token<AttendanceListViewModel>('AttendanceListViewModel'),
};
