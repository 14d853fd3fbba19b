/** Where the institution's services live: build configuration, never user input. */

function resolveOrigin(): string {
  const configured = (import.meta.env.VITE_SERVICES_ORIGIN ?? '').trim().replace(/\/+$/, '');
  const origin = configured || (typeof window !== 'undefined' ? window.location.origin : 'https://localhost');
  // A release build talks to the institution over https only.
  if (import.meta.env.MODE === 'release' && !origin.startsWith('https://')) {
    throw new Error('release builds need an https services origin');
  }
  return origin;
}

export const servicesOrigin = resolveOrigin();

export const ServicesConfig = {
  origin: servicesOrigin,
  staffBaseUrl: `${servicesOrigin}/Mobile/Staff/api/`,
  communityBaseUrl: `${servicesOrigin}/KeshCommunity/api`,
  contentBaseUrl: `${servicesOrigin}/Mobile/Content/api`,
} as const;

/** True when an address points at the services' own origin (where the bearer token may go). */
export function isServicesAddress(address: string): boolean {
  try {
    return new URL(address, ServicesConfig.staffBaseUrl).origin === new URL(servicesOrigin).origin;
  } catch {
    return false;
  }
}
