import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { errorKind } from './errorKind';
import { listenerOf, type Unsubscribe } from './listenerHandle';

/** Whether the app runs in a device shell (a system back button, no browser history). */
export function isNativeApp(): boolean {
  return Capacitor.isNativePlatform();
}

/**
 * The Android back button. `handler` returns false when there is nothing left to close; the app
 * then leaves. Nothing happens in a browser.
 */
export function onBackButton(handler: () => boolean): Unsubscribe {
  if (!isNativeApp()) return () => {};
  return listenerOf(
    (isActive) =>
      App.addListener('backButton', () => {
        if (isActive() && !handler()) void App.exitApp();
      }),
    (e) => console.error('back button listener failed', errorKind(e)),
  );
}
