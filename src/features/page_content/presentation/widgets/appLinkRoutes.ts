/**
 * Routes a content page may open by name: those that take no argument and make sense in the
 * current sign-in state. Sign-out, the splash, the shells and screens behind a permission are
 * left out, so a page of the service cannot sign a member out or reach past an access check.
 */
const forGuests: readonly string[] = ['/login', '/news'];
const forMembers: readonly string[] = [
  '/news',
  '/notifications',
  '/announcements',
  '/attendance',
  '/vacationsExcuses',
  '/Excuses',
  '/personalIdentity',
  '/quickLinks',
  '/profile',
];

export function isAllowedAppLink(name: string, signedIn: boolean): boolean {
  return (signedIn ? forMembers : forGuests).includes(name);
}
