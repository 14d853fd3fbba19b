/*
 * Wires the identity feature into the app's container. Calling group first registers the JSON
 * readers by type name, then the chain from API and cache through the repository to the use case
 * and the view model. The API, the cache and the repository are shared and built on first use,
 * while use cases and view models are built anew for each get.
 */
import { registerGuarded, type FeatureGroup } from '@/core/app/appModule';
import { CoreTokens } from '@/core/app/coreTokens';
import { DataTypeRegistry, objectOf } from '@/core/network/serviceReturn';
import { _IdentityCache } from './data/datasources/local/identityCache';
import { _IdentityApi, IDENTITY_TYPE, VACCINE_INFORMATION_TYPE } from './data/datasources/remote/identityApi';
import { IdentityModel, VaccineInformationModel } from './data/models/identityModels';
import { IdentityRepositoryImpl } from './data/repositories/identityRepositoryImpl';
import { GetIdentityUseCase } from './domain/usecases/getIdentityUseCase';
import { PersonalIdentityTokens } from './personalIdentityTokens';
import { IdentityViewModel } from './presentation/viewmodels/identityViewModel';

export { IdentityView } from './presentation/views/IdentityView';

export function registerIdentityTypeNames(): void {
  DataTypeRegistry.register(IDENTITY_TYPE, objectOf(IdentityModel.fromJson));
  DataTypeRegistry.register(VACCINE_INFORMATION_TYPE, objectOf(VaccineInformationModel.fromJson));
}

export const group: FeatureGroup = ({ container, clientA }) => {
  // Runs at once, unlike the builders below, so the type names are known before any API object
  // exists.
  registerIdentityTypeNames();
  const T = PersonalIdentityTokens;
  container.registerLazySingleton(T.IdentityApi, () => new _IdentityApi(clientA));
  container.registerLazySingleton(
    T.IdentityCache,
    () => new _IdentityCache(container.get(CoreTokens.AppPreferences)),
  );
  // The dependencies are looked up inside the builder, when the repository is first asked for, not
  // while the group is being registered.
  container.registerLazySingleton(
    T.IdentityRepository,
    () =>
      new IdentityRepositoryImpl(
        container.get(T.IdentityApi),
        container.get(T.IdentityCache),
        container.get(CoreTokens.NetworkInfo),
      ),
  );
  registerGuarded(container, [T.GetIdentityUseCase], () => {
    container.registerFactory(
      T.GetIdentityUseCase,
      () => new GetIdentityUseCase(container.get(T.IdentityRepository)),
    );
    // A factory, because a view model owns a timer and ends with its screen; a shared one would
    // already be disposed at the next visit.
    container.registerFactory(T.IdentityViewModel, () => {
      const prefs = container.get(CoreTokens.AppPreferences);
      // Hands over a function, not a member, so that each load sees the member stored at that
      // time.
      return new IdentityViewModel(container.get(T.GetIdentityUseCase), () => prefs.tryGetAuthorizedUser());
    });
  });
};
