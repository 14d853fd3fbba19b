/**
 * The language screen's pictures. A browser fetches them ahead with the screens' code: a sign-out
 * may show this screen for the first time while offline.
 */
export const LANGUAGE_PICTURES = {
  icon: 'assets/images/icons/changelang.png',
  en: 'assets/images/icons/uk.png',
  ar: 'assets/images/icons/eg.png',
} as const;
