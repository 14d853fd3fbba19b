/*
 * Ties the splash view model to the container through its own token and the shared token-check use
 * case.
 */
import type { Container } from '@/core/app/di';
import { token } from '@/core/app/di';
import { SharedTokens } from '@/features/_shared/sharedTokens';
import { SplashViewModel } from './presentation/viewmodels/splashViewModel';

export const SplashTokens = {
  SplashViewModel: token<SplashViewModel>('SplashViewModel'),
};

/** Registered inside the authentication group's token-check set. */
export function registerSplashViewModel(container: Container): void {
  // As a factory it looks up CheckUseCase when a splash asks for its view model, not at
  // registration.
  container.registerFactory(
    SplashTokens.SplashViewModel,
    () => new SplashViewModel(container.get(SharedTokens.CheckUseCase)),
  );
}
