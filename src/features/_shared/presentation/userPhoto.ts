import { isServicesAddress, ServicesConfig } from '@/core/network/servicesConfig';
import type { AuthorizedUser } from '../domain/entities/authorizedUser';

/** Where the action bar and the staff home ask for the signed-in member's picture. */
export function userPhotoAddress(user: AuthorizedUser): string {
  return `${ServicesConfig.staffBaseUrl}/${user.imageUrl}`;
}

/**
 * Where the profile and the identity card ask for it: the picture path right after the base URL,
 * which already ends in "/", so there is no empty segment as in the bar's and the home's address.
 */
export function memberPhotoAddress(user: AuthorizedUser): string {
  return `${ServicesConfig.staffBaseUrl}${user.imageUrl}`;
}

/** The bearer token goes only to the services' own origin, never to another host. */
export function photoRequestHeaders(address: string, jwtToken: string): Readonly<Record<string, string>> {
  return isServicesAddress(address) ? { Authorization: `Bearer ${jwtToken}` } : {};
}
