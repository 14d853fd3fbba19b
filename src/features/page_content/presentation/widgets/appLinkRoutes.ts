/**
 * Routes of the table a content page may not open by name: those that need an argument (their
 * screen cannot be built without one) and sign-out, which a page of the service must not trigger.
 * Every other name is pushed as it is; one the table lacks shows the route-not-found page.
 */
const refused: ReadonlySet<string> = new Set([
  '/logout',
  '/communityNavBar',
  '/announcmentDetails',
  '/pageContent',
  '/courseMembers',
  '/classes',
  '/students',
  '/community',
  '/comments',
  '/addPost',
]);

export function isAllowedAppLink(name: string): boolean {
  return !refused.has(name);
}
