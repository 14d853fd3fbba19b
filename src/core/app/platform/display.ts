import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { TextZoom } from '@capacitor/text-zoom';
import { toCss } from '../../resources/colorManager';
import { errorKind } from './errorKind';

const logFailure = (what: string) => (error: unknown) => console.error(what, errorKind(error));

/**
 * The app is laid out for a text scale of 1.0. Android's WebView follows the system text size
 * unless told otherwise; in a browser the page keeps the browser's own setting.
 */
export async function fixTextScale(): Promise<void> {
  if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable('TextZoom')) return;
  await TextZoom.set({ value: 1 }).catch(logFailure('text scale not fixed'));
}

/** Relative luminance (WCAG) of an ARGB colour, ignoring its alpha. */
function luminance(argb: number): number {
  const channel = (shift: number) => {
    const c = (Math.floor(argb / 2 ** shift) % 256) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** Light icons on a dark bar, dark icons on a light one: whichever contrasts more. */
export function statusBarStyleFor(argb: number): Style {
  const l = luminance(argb);
  // Contrast with white is 1.05/(l+0.05); with black (l+0.05)/0.05.
  return 1.05 / (l + 0.05) >= (l + 0.05) / 0.05 ? Style.Dark : Style.Light;
}

/**
 * Colours the system status bar (Android; iOS has no bar colour of its own and shows the page
 * under it) and picks icons that stay legible on it. Android's own contrast enforcement for the
 * status and navigation bars is switched on in the phone project's activity. Nothing in a browser.
 */
export async function setStatusBarColour(argb: number): Promise<void> {
  if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable('StatusBar')) return;
  const style = StatusBar.setStyle({ style: statusBarStyleFor(argb) }).catch(logFailure('status bar style'));
  const colour =
    Capacitor.getPlatform() === 'android'
      ? StatusBar.setBackgroundColor({ color: toCss(argb) }).catch(logFailure('status bar colour'))
      : undefined;
  await Promise.all([style, colour]);
}
