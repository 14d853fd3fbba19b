import type { UserPermissionItem } from '@/features/_shared/domain/entities/sharedItems';

export const ANNOUNCE_PERMISSION = 'CanAnnounce';

/** The first "CanAnnounce" entry decides; none means no. */
export function canAnnounce(permissions: readonly UserPermissionItem[]): boolean {
  return permissions.find((p) => p.key === ANNOUNCE_PERMISSION)?.value === true;
}
