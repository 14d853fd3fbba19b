/*
 * Wires the profile feature into the container. The parser for the profile's type name is
 * registered first, then the API, cache and repository as lazy singletons, and last the use case
 * and view model as factories. The callbacks fetch their dependencies when they run, so nothing is
 * built during registration itself.
 */
import { registerGuarded, type FeatureGroup } from '@/core/app/appModule';
import { CoreTokens } from '@/core/app/coreTokens';
import { DataTypeRegistry, objectOf } from '@/core/network/serviceReturn';
import { _profileCache } from './data/datasources/local/profileCache';
import { _profileApi, EMPLOYEE_ITEM_TYPE } from './data/datasources/remote/profileApi';
import { EmployeeModel } from './data/models/employeeModel';
import { ProfileRepositoryImpl } from './data/repositories/profileRepositoryImpl';
import { GetProfileUseCase } from './domain/usecases/getProfileUseCase';
import { ProfileTokens } from './profileTokens';
import { ProfileInfoViewModel } from './presentation/viewmodels/profileInfoViewModel';

export { ProfileView } from './presentation/views/ProfileView';

/**
 * Binds the type name exported by the API module to the model's parser.
 */
export function registerProfileTypeNames(): void {
  DataTypeRegistry.register(EMPLOYEE_ITEM_TYPE, objectOf(EmployeeModel.fromJson));
}

export const group: FeatureGroup = ({ container, clientA }) => {
  registerProfileTypeNames();
  const T = ProfileTokens;
  container.registerLazySingleton(T.ProfileApi, () => new _profileApi(clientA));
  container.registerLazySingleton(
    T.ProfileCache,
    () => new _profileCache(container.get(CoreTokens.AppPreferences)),
  );
  container.registerLazySingleton(
    T.ProfileRepository,
    () =>
      new ProfileRepositoryImpl(
        container.get(T.ProfileApi),
        container.get(T.ProfileCache),
        container.get(CoreTokens.NetworkInfo),
      ),
  );
  // The guard names just the use case, but the callback registers the view model as well, so both
  // depend on that one token.
  registerGuarded(container, [T.GetProfileUseCase], () => {
    container.registerFactory(
      T.GetProfileUseCase,
      () => new GetProfileUseCase(container.get(T.ProfileRepository)),
    );
    container.registerFactory(
      T.ProfileInfoViewModel,
      () => new ProfileInfoViewModel(container.get(T.GetProfileUseCase)),
    );
  });
};
