import { isServicesAddress, ServicesConfig } from '@/core/network/servicesConfig';
import type { AuthorizedUser } from '../domain/entities/authorizedUser';

/** Where the signed-in member's picture is served. */
export function userPhotoAddress(user: AuthorizedUser): string {
  return `${ServicesConfig.staffBaseUrl}/${user.imageUrl}`;
}

/** The bearer token goes only to the services' own origin, never to another host. */
export function photoRequestHeaders(address: string, jwtToken: string): Readonly<Record<string, string>> {
  return isServicesAddress(address) ? { Authorization: `Bearer ${jwtToken}` } : {};
}
