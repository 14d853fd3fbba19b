import { registerGuarded, type FeatureGroup } from '@/core/app/appModule';
import { AttendanceTokens } from './attendanceModule';
import { AttendanceScreenTokens } from './attendanceScreenTokens';
import { AttendanceListViewModel } from './presentation/viewmodels/attendanceListViewModel';

export { AttendanceListView } from './presentation/views/AttendanceListView';

// The attendance road is eager (the staff home shows today's record); the screen's view model joins here.
export const group: FeatureGroup = ({ container }) => {
  registerGuarded(container, [AttendanceScreenTokens.AttendanceListViewModel], () => {
    container.registerFactory(
      AttendanceScreenTokens.AttendanceListViewModel,
      () => new AttendanceListViewModel(container.get(AttendanceTokens.GetAttendanceListUseCase)),
    );
  });
};
