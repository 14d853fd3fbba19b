/*
 * Wires the attendance feature into the container. The group first registers the response
 * decoders, then the api, cache and repository as lazy singletons, then two use cases as
 * factories. Dependencies are looked up inside the closures, so they are resolved when an object
 * is built and not while the group runs: the first lookup of a use case builds the repository,
 * which in turn asks for the api and the cache.
 */
import { registerGuarded, type FeatureGroup } from '@/core/app/appModule';
import { CoreTokens } from '@/core/app/coreTokens';
import { token } from '@/core/app/di';
import { DataTypeRegistry, listOf, objectOf } from '@/core/network/serviceReturn';
import { AttendanceModel } from '@/features/_shared/data/models/attendanceModel';
import { SharedTokens } from '@/features/_shared/sharedTokens';
import { _attendanceCache, type AttendanceCache } from './data/datasources/local/attendanceCache';
import {
  _attendanceApi,
  ATTENDANCE_ITEM_TYPE,
  ATTENDANCE_LIST_TYPE,
  type AttendanceApi,
} from './data/datasources/remote/attendanceApi';
import { AttendanceRepositoryImpl } from './data/repositories/attendanceRepositoryImpl';
import type { AttendanceRepository } from './domain/repositories/attendanceRepository';
import { GetAttendanceListUseCase } from './domain/usecases/getAttendanceListUseCase';
import { GetTodayAttendanceListUseCase } from './domain/usecases/getTodayAttendanceListUseCase';

export const AttendanceTokens = {
  AttendanceApi: token<AttendanceApi>('AttendanceApi'),
  AttendanceCache: token<AttendanceCache>('AttendanceCache'),
  AttendanceRepository: token<AttendanceRepository>('AttendanceRepository'),
  GetAttendanceListUseCase: token<GetAttendanceListUseCase>('GetAttendanceListUseCase'),
  // The staff home looks this one up too.
  GetTodayAttendanceListUseCase: SharedTokens.GetTodayAttendanceListUseCase,
};

/**
 * Ties the type names that the api sends along with its requests to decoders, one for an array of
 * records and one for a single record. It has to run before the first answer is decoded. It is
 * exported so that code building the repository by hand, without the group, can call it too.
 */
export function registerAttendanceTypeNames(): void {
  DataTypeRegistry.register(ATTENDANCE_LIST_TYPE, listOf(AttendanceModel.fromJson));
  DataTypeRegistry.register(ATTENDANCE_ITEM_TYPE, objectOf(AttendanceModel.fromJson));
}

export const attendanceGroup: FeatureGroup = ({ container, clientA }) => {
  registerAttendanceTypeNames();

  const T = AttendanceTokens;
  container.registerLazySingleton(T.AttendanceApi, () => new _attendanceApi(clientA));
  container.registerLazySingleton(
    T.AttendanceCache,
    () => new _attendanceCache(container.get(CoreTokens.AppPreferences)),
  );
  container.registerLazySingleton(
    T.AttendanceRepository,
    () =>
      new AttendanceRepositoryImpl(
        container.get(T.AttendanceApi),
        container.get(T.AttendanceCache),
        container.get(CoreTokens.NetworkInfo),
      ),
  );
  // A factory gives each lookup its own use case, but they all hold the one repository of this
  // container.
  registerGuarded(container, [T.GetAttendanceListUseCase], () => {
    container.registerFactory(
      T.GetAttendanceListUseCase,
      () => new GetAttendanceListUseCase(container.get(T.AttendanceRepository)),
    );
    // AttendanceListViewModel joins this set with the attendance screen.
  });
  registerGuarded(container, [T.GetTodayAttendanceListUseCase], () => {
    container.registerFactory(
      T.GetTodayAttendanceListUseCase,
      () => new GetTodayAttendanceListUseCase(container.get(T.AttendanceRepository)),
    );
  });
};
