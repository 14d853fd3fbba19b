/*
 * Names the language screen's view model for the container and registers its factory. The
 * preferences are looked up inside the factory, thus when a view model is built and not at
 * registration.
 */
import { CoreTokens } from '@/core/app/coreTokens';
import { token, type Container } from '@/core/app/di';
import { ChnageLanguageViewModel } from './presentation/viewmodels/changeLanguageViewModel';

export const ChangeLanguageTokens = {
  ChnageLanguageViewModel: token<ChnageLanguageViewModel>('ChnageLanguageViewModel'),
};

/** Registered inside the authentication group's sign-in set. */
export function registerChangeLanguageViewModel(container: Container): void {
  container.registerFactory(
    ChangeLanguageTokens.ChnageLanguageViewModel,
    () => new ChnageLanguageViewModel(container.get(CoreTokens.AppPreferences)),
  );
}
