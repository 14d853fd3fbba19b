/*
 * Registers everything sign-in, token check, sign-out and permissions need in the dependency
 * container. The api client and the repository are shared instances, while use cases and view
 * models are built anew on each lookup and receive that one repository. Calling the group function
 * only captures the companions; the registrations happen when the returned function is run with a
 * container and client. The use cases fall into three guarded sets, two of which also take in a
 * companion's registrations.
 */
import { registerGuarded, type FeatureGroup } from '@/core/app/appModule';
import { CoreTokens } from '@/core/app/coreTokens';
import { token, type Container } from '@/core/app/di';
import { SharedTokens } from '@/features/_shared/sharedTokens';
import { _LoginApi, type LoginApi } from './data/datasources/remote/loginApi';
import { AuthenticationRepositoryImpl } from './data/repositories/authenticationRepositoryImpl';
import type { AuthenticationRepository } from './domain/repositories/authenticationRepository';
import { CheckUseCase } from './domain/usecases/checkUseCase';
import { GetPermissionsUseCase } from './domain/usecases/getPermissionsUseCase';
import { LoginUseCase } from './domain/usecases/loginUseCase';
import { LogoutUseCase } from './domain/usecases/logoutUseCase';
import { LoginViewModel } from './presentation/viewmodels/loginViewModel';
import { LogoutViewModel } from './presentation/viewmodels/logoutViewModel';

/**
 * Keys for looking the types up. Two are taken from SharedTokens, so a lookup through either table
 * uses the same key and other features need not import this module.
 */
export const AuthenticationTokens = {
  LoginApi: token<LoginApi>('LoginApi'),
  AuthenticationRepository: token<AuthenticationRepository>('AuthenticationRepository'),
  LoginUseCase: token<LoginUseCase>('LoginUseCase'),
  LogoutUseCase: token<LogoutUseCase>('LogoutUseCase'),
  LoginViewModel: token<LoginViewModel>('LoginViewModel'),
  LogoutViewModel: token<LogoutViewModel>('LogoutViewModel'),
  // The splash and the staff home look these up too.
  CheckUseCase: SharedTokens.CheckUseCase,
  GetPermissionsUseCase: SharedTokens.GetPermissionsUseCase,
};

/**
 * The language screen and the splash keep their view models in their own folders, yet those are
 * registered inside this group's sets; the entry layer hands their registrations in.
 */
export interface AuthenticationCompanions {
  /** Joins the sign-in set (the language screen's view model). */
  readonly withSignIn?: (container: Container) => void;
  /** Joins the token-check set (the splash view model). */
  readonly withCheck?: (container: Container) => void;
}

/** Sign-in, token check, sign-out and permissions; nothing here is cached. */
export function authenticationGroup(companions: AuthenticationCompanions = {}): FeatureGroup {
  // Runs at registration time. The factories inside resolve their own dependencies only when
  // called, so a type may be registered before the ones it needs.
  return ({ container, clientU }) => {
    const T = AuthenticationTokens;
    // One client serves until the container is reset; after that the next lookup builds a new one.
    container.registerLazySingleton(T.LoginApi, () => new _LoginApi(clientU));
    container.registerLazySingleton(
      T.AuthenticationRepository,
      () =>
        new AuthenticationRepositoryImpl(
          container.get(T.LoginApi),
          container.get(CoreTokens.NetworkInfo),
          container.get(CoreTokens.AppPreferences),
        ),
    );
    // Only LoginUseCase is named as the key, yet the callback registers sign-in, sign-out, both
    // view models and the companion. Whatever is added here falls under that single key.
    registerGuarded(container, [T.LoginUseCase], () => {
      container.registerFactory(
        T.LoginUseCase,
        () => new LoginUseCase(container.get(T.AuthenticationRepository)),
      );
      container.registerFactory(
        T.LogoutUseCase,
        () => new LogoutUseCase(container.get(T.AuthenticationRepository)),
      );
      // Each lookup makes a new view model with a new use case, so no screen state carries over
      // from an earlier lookup.
      container.registerFactory(T.LoginViewModel, () => new LoginViewModel(container.get(T.LoginUseCase)));
      container.registerFactory(T.LogoutViewModel, () => new LogoutViewModel(container.get(T.LogoutUseCase)));
      // Called inside the callback so the companion's types join this set. Without a companion
      // nothing happens.
      companions.withSignIn?.(container);
    });
    // Kept apart from the sign-in set under a key of its own, so the token check does not depend
    // on LoginUseCase being registered.
    registerGuarded(container, [T.CheckUseCase], () => {
      container.registerFactory(
        T.CheckUseCase,
        () => new CheckUseCase(container.get(T.AuthenticationRepository)),
      );
      companions.withCheck?.(container);
    });
    // A set of one, with no companion; its key is the shared token that is also used outside this
    // group.
    registerGuarded(container, [T.GetPermissionsUseCase], () => {
      container.registerFactory(
        T.GetPermissionsUseCase,
        () => new GetPermissionsUseCase(container.get(T.AuthenticationRepository)),
      );
    });
  };
}
