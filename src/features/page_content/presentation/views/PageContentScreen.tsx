/*
 * Shows one content page and follows the links in it. The route unwraps the page id, the screen
 * has its view model load that id, and `FlowStateView` gets the state, the body and a retry for
 * the same id. The body draws the elements; a tap on a linked one reports an `ElementLink`, which
 * `followLink` turns into navigation. A link to another page pushes this same route again, so
 * pages can stack.
 */
import { useEffect, useRef } from 'react';
import { useNavigator, type Navigator } from '@/core/app/navigator';
import { argsOf, RouteGenerator } from '@/core/app/routeGenerator';
import { FlowStateView } from '@/core/state_renderer/FlowStateView';
import { useScreenViewModel } from '@/core/state_renderer/useScreenViewModel';
import { useObservable } from '@/core/utility/useObservable';
import { ActionBar } from '@/features/_shared/presentation/ActionBar';
import { launchLink } from '@/features/_shared/presentation/linkOpener';
import { PageContentView } from '@/features/_shared/presentation/pageContentArgs';
import { PageContentTokens } from '../../pageContentTokens';
import type { PageContentViewModel } from '../viewmodels/pageContentViewModel';
import type { ElementLink } from '../widgets/elementLink';
import { PageElementView } from '../widgets/PageElementView';
import './PageContentScreen.css';

/** The "/pageContent" route: its argument must be a `PageContentView`. */
export function PageContentRoute({ args }: { args: unknown }) {
  return <PageContentScreen pageId={argsOf(args, PageContentView).pageId} />;
}

/** Follows a tapped element's link. */
export function followLink(navigator: Navigator, link: ElementLink): void {
  // The link is already classified here: an in-app route that a page may not open, such as
  // `/logout`, arrives as `notFound`, not as `route`. Actions are started without waiting for
  // their promises.
  switch (link.kind) {
    case 'open':
      void launchLink(link.address, link.schemes);
      return;
    case 'route':
      void navigator.pushNamed(link.name);
      return;
    case 'notFound':
      void navigator.push(() => RouteGenerator.unDefinedRoute());
      return;
    case 'page':
      void navigator.pushNamed('/pageContent', new PageContentView(link.pageId));
      return;
    case 'none':
      return;
  }
}

/** One information page of the content service, drawn from its elements. */
export function PageContentScreen({ pageId }: { pageId: string }) {
  const viewModel = useScreenViewModel(PageContentTokens.PageContentViewModel);
  // Once per screen, also under StrictMode's second effect.
  const loaded = useRef(false);
  useEffect(() => {
    // The flag is set before the load starts, so a repeated effect stops here. It also ties the
    // screen to one page: showing another `pageId` takes a new mount.
    if (loaded.current) return;
    loaded.current = true;
    void viewModel.loadPage(pageId);
  }, [viewModel, pageId]);
  const state = useObservable(viewModel.outputState);
  return (
    <div className="page-content">
      <FlowStateView
        state={state}
        retry={() => void viewModel.loadPage(pageId)}
        content={<PageBody viewModel={viewModel} />}
      />
    </div>
  );
}

function PageBody({ viewModel }: { viewModel: PageContentViewModel }) {
  const navigator = useNavigator();
  const page = useObservable(viewModel.outputPageContent);
  // The bar's title comes from the page, so until a page arrives the bar is left out as well.
  if (page === undefined) return null;
  return (
    <>
      <ActionBar
        leftType="back"
        rightType="--"
        title={page.title}
        onLeftPressed={() => navigator.pop()}
        onRightPressed={() => {}}
      />
      <div className="page-content__body">
        {/* By position: the array's order is the page's order, whatever "Order" says. */}
        {page.contents.map((element, index) => (
          <PageElementView key={index} element={element} onFollow={(link) => followLink(navigator, link)} />
        ))}
      </div>
    </>
  );
}
