import { isAllowedAppLink } from '@/features/page_content/presentation/widgets/appLinkRoutes';
import { routes } from './routes';

describe('the routes a content page may open', () => {
  // The page's list is kept by hand beside its feature; this keeps it in step with the table.
  it('are every route of the table but those built from an argument and sign-out', () => {
    const expected = routes
      .filter((route) => route.build.length === 0 && route.name !== '/logout')
      .map((route) => route.name);
    expect(routes.map((route) => route.name).filter(isAllowedAppLink)).toEqual(expected);
  });
});
