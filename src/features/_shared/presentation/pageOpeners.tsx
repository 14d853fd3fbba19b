import { lazy, type ReactElement } from 'react';
import type { Navigator } from '@/core/app/navigator/types';
import { RouteGenerator } from '@/core/app/routeGenerator';
import type { NewsItem } from '../domain/entities/newsItem';

/** Builds the page for one argument, once the owning feature's code has arrived. */
export type PageBuilder<A> = (arg: A) => ReactElement;

/**
 * A page without a route name that one feature owns and others open. The entry layer registers
 * how to load it; until then it opens the route-not-found page.
 */
export interface PageOpener<A> {
  register(load: () => Promise<PageBuilder<A>>): void;
  open<R = unknown>(navigator: Navigator, arg: A): Promise<R | undefined>;
}

export function pageOpener<A>(): PageOpener<A> {
  let load: (() => Promise<PageBuilder<A>>) | null = null;
  return {
    register(loader) {
      load = loader;
    },
    open(navigator, arg) {
      const loader = load;
      if (!loader) return navigator.push(() => RouteGenerator.unDefinedRoute());
      const Page = lazy(async () => {
        const build = await loader();
        return { default: () => build(arg) };
      });
      return navigator.push(() => <Page />);
    },
  };
}

export const PageOpeners = {
  /** The article screen of one news item. */
  newsArticle: pageOpener<NewsItem>(),
};
