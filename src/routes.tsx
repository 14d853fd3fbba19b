import type { RouteDefinition } from '@/core/app/routeGenerator';

/**
 * Every screen by route name, in table order; the first exact match wins. A screen that is not
 * built yet has no entry, so its name shows the route-not-found page.
 */
export const routes: RouteDefinition[] = [];
