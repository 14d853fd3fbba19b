// One policy for the app's page: the phone build carries it as a meta tag, the stand-in sends it
// as a header. Scripts and styles only from the app itself; connections only to the app and the
// services; pictures also from any https origin (news and page pictures live on other hosts, and a
// picture cannot run code); no eval, no inline script, no plugins, no framing.

export type Directives = Record<string, string[]>;

/**
 * The one style element written by a library rather than served as a file: the animation
 * player's display defaults (lottie-react). Allowed by its hash, so no other inline style is.
 */
export const ANIMATION_DISPLAY_STYLE_HASH = "'sha256-h48haH0359qOIVIMFFnYvB3PSElQN1I/gz3BOLhh/fI='";

/** `servicesOrigin` null: the services answer from the page's own origin. */
export function contentSecurityPolicy(servicesOrigin: string | null): Directives {
  const services = servicesOrigin ? [servicesOrigin.replace(/\/+$/, '')] : [];
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", ANIMATION_DISPLAY_STYLE_HASH],
    // The animations and fonts travel with the app; a small font may be inlined by the build.
    'font-src': ["'self'", 'data:'],
    'img-src': ["'self'", ...services, 'https:', 'data:', 'blob:'],
    'connect-src': ["'self'", ...services],
    'media-src': ["'self'"],
    'object-src': ["'none'"],
    'frame-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
  };
}

/** Directives a meta tag cannot carry; only the header sends them. */
export const headerOnlyDirectives: Directives = { 'frame-ancestors': ["'none'"] };

export function policyText(directives: Directives): string {
  return Object.entries(directives)
    .map(([name, values]) => `${name} ${values.join(' ')}`)
    .join('; ');
}
