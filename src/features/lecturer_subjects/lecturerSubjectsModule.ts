/*
 * Wires courses, classes and student attendance into the container, each as a chain of API, cache,
 * repository, use case and view model found by typed tokens. APIs, caches and repositories are
 * lazy singletons, while use cases and view models come from factories. The group only registers
 * builders; resolving a view model later pulls in its use case, repository, API and cache in turn.
 * List decoders are registered first, so they are in place before anything built here can send a
 * request.
 */
import { registerGuarded, type FeatureGroup } from '@/core/app/appModule';
import { CoreTokens } from '@/core/app/coreTokens';
import { token } from '@/core/app/di';
import { DataTypeRegistry, listOf } from '@/core/network/serviceReturn';
import { _classesCache, type ClassesCache } from './data/datasources/local/classesCache';
import {
  _studentAttendanceCache,
  type StudentAttendanceCache,
} from './data/datasources/local/studentAttendanceCache';
import { _subjectsCache, type SubjectsCache } from './data/datasources/local/subjectsCache';
import { _classesApi, CLASS_LIST_TYPE, type ClassesApi } from './data/datasources/remote/classesApi';
import {
  _studentAttendanceApi,
  STUDENT_ATTENDANCE_LIST_TYPE,
  type StudentAttendanceApi,
} from './data/datasources/remote/studentAttendanceApi';
import { _subjectsApi, SUBJECT_LIST_TYPE, type SubjectsApi } from './data/datasources/remote/subjectsApi';
import { ClassModel, StudentAttendanceModel, SubjectModel } from './data/models/teachingModels';
import { ClassesRepositoryImpl } from './data/repositories/classesRepositoryImpl';
import { StudentAttendanceRepositoryImpl } from './data/repositories/studentAttendanceRepositoryImpl';
import { SubjectsRepositoryImpl } from './data/repositories/subjectsRepositoryImpl';
import type {
  ClassesRepository,
  StudentAttendanceRepository,
  SubjectsRepository,
} from './domain/repositories/teachingRepositories';
import {
  GetClassesListUseCase,
  GetStudentsListUseCase,
  GetSubjectListUseCase,
} from './domain/usecases/teachingUseCases';
import { ClassesListViewModel } from './presentation/viewmodels/classesListViewModel';
import { StudentsListViewModel } from './presentation/viewmodels/studentsListViewModel';
import { SubjectsListViewModel } from './presentation/viewmodels/subjectsListViewModel';

/**
 * The type parameter of a token fixes what a lookup returns, so a registration and its lookups are
 * checked against the same type.
 */
export const LecturerSubjectsTokens = {
  SubjectsApi: token<SubjectsApi>('SubjectsApi'),
  SubjectsCache: token<SubjectsCache>('SubjectsCache'),
  SubjectsRepository: token<SubjectsRepository>('SubjectsRepository'),
  GetSubjectListUseCase: token<GetSubjectListUseCase>('GetSubjectListUseCase'),
  SubjectsListViewModel: token<SubjectsListViewModel>('SubjectsListViewModel'),
  ClassesApi: token<ClassesApi>('ClassesApi'),
  ClassesCache: token<ClassesCache>('ClassesCache'),
  ClassesRepository: token<ClassesRepository>('ClassesRepository'),
  GetClassesListUseCase: token<GetClassesListUseCase>('GetClassesListUseCase'),
  ClassesListViewModel: token<ClassesListViewModel>('ClassesListViewModel'),
  StudentAttendanceApi: token<StudentAttendanceApi>('StudentAttendanceApi'),
  StudentAttendanceCache: token<StudentAttendanceCache>('StudentAttendanceCache'),
  StudentAttendanceRepository: token<StudentAttendanceRepository>('StudentAttendanceRepository'),
  GetStudentsListUseCase: token<GetStudentsListUseCase>('GetStudentsListUseCase'),
  StudentsListViewModel: token<StudentsListViewModel>('StudentsListViewModel'),
};

/**
 * Binds each list type name to the decoder for its records. It needs no container, so the
 * repository tests can call it directly.
 */
export function registerLecturerSubjectsTypeNames(): void {
  DataTypeRegistry.register(SUBJECT_LIST_TYPE, listOf(SubjectModel.fromJson));
  DataTypeRegistry.register(CLASS_LIST_TYPE, listOf(ClassModel.fromJson));
  DataTypeRegistry.register(STUDENT_ATTENDANCE_LIST_TYPE, listOf(StudentAttendanceModel.fromJson));
}

/** Courses, classes and student attendance, in that order. */
export const lecturerSubjectsGroup: FeatureGroup = ({ container, clientA }) => {
  // Stands outside the guards below, so it runs each time the group does.
  registerLecturerSubjectsTypeNames();
  const T = LecturerSubjectsTokens;
  // Wrapped in a function, like network below, so the core entry is looked up when a cache or
  // repository is built. The core registrations must exist by then, but need not exist while this
  // group runs.
  const prefs = () => container.get(CoreTokens.AppPreferences);
  const network = () => container.get(CoreTokens.NetworkInfo);

  // clientA is captured from the group's arguments, unlike the preferences and network info, which
  // are fetched on demand.
  container.registerLazySingleton(T.SubjectsApi, () => new _subjectsApi(clientA));
  container.registerLazySingleton(T.SubjectsCache, () => new _subjectsCache(prefs()));
  // The first lookup builds the API and cache if they do not exist yet; later lookups reuse all
  // three instances.
  container.registerLazySingleton(
    T.SubjectsRepository,
    () => new SubjectsRepositoryImpl(container.get(T.SubjectsApi), container.get(T.SubjectsCache), network()),
  );
  // The guard is given only the use case token, yet its callback registers the view model as well,
  // so that one token speaks for the pair.
  registerGuarded(container, [T.GetSubjectListUseCase], () => {
    // The use case holds nothing but its repository, so a new one per lookup still works on the
    // shared singleton and its cache.
    container.registerFactory(
      T.GetSubjectListUseCase,
      () => new GetSubjectListUseCase(container.get(T.SubjectsRepository)),
    );
    container.registerFactory(
      T.SubjectsListViewModel,
      () => new SubjectsListViewModel(container.get(T.GetSubjectListUseCase)),
    );
  });

  container.registerLazySingleton(T.ClassesApi, () => new _classesApi(clientA));
  // One instance serves every course, because the split by course happens in the cache's key and
  // not in the container.
  container.registerLazySingleton(T.ClassesCache, () => new _classesCache(prefs()));
  container.registerLazySingleton(
    T.ClassesRepository,
    () => new ClassesRepositoryImpl(container.get(T.ClassesApi), container.get(T.ClassesCache), network()),
  );
  // Guarded apart from the courses pair, under its own token, so each pair is decided separately.
  registerGuarded(container, [T.GetClassesListUseCase], () => {
    container.registerFactory(
      T.GetClassesListUseCase,
      () => new GetClassesListUseCase(container.get(T.ClassesRepository)),
    );
    // Each lookup gives a new view model with its own subject, so the classes of one course do not
    // carry over to a screen opened for another.
    container.registerFactory(
      T.ClassesListViewModel,
      () => new ClassesListViewModel(container.get(T.GetClassesListUseCase)),
    );
  });

  // These constructors only keep the client and the preferences they are given, so resolving this
  // chain sends no request by itself.
  container.registerLazySingleton(T.StudentAttendanceApi, () => new _studentAttendanceApi(clientA));
  container.registerLazySingleton(T.StudentAttendanceCache, () => new _studentAttendanceCache(prefs()));
  container.registerLazySingleton(
    T.StudentAttendanceRepository,
    () =>
      new StudentAttendanceRepositoryImpl(
        container.get(T.StudentAttendanceApi),
        container.get(T.StudentAttendanceCache),
        network(),
      ),
  );
  registerGuarded(container, [T.GetStudentsListUseCase], () => {
    container.registerFactory(
      T.GetStudentsListUseCase,
      () => new GetStudentsListUseCase(container.get(T.StudentAttendanceRepository)),
    );
    container.registerFactory(
      T.StudentsListViewModel,
      () => new StudentsListViewModel(container.get(T.GetStudentsListUseCase)),
    );
  });
};
