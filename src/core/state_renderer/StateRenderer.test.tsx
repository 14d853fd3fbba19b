/*
 * Checks which texts, buttons and animations StateRenderer draws for each kind of state, and when
 * LottieAsset fetches its files. The player is replaced by a plain element and fetch by a mock, so
 * a test can read which file is playing and count the requests.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LottieAsset, StateRenderer } from './StateRenderer';
import { StateRendererType } from './stateRendererType';

// Vitest lifts this call above the imports, so StateRenderer already gets the replacement when it
// loads.
vi.mock('lottie-react', () => ({
  // Prints the animation's nm field, which the fetch mocks below fill with the file name; that is
  // how a test tells one animation from another.
  LottieLight: ({ src }: { src: { nm?: string } }) => <div data-testid="lottie">{src.nm}</div>,
}));

// Puts the real fetch back, so a mock and its call count do not reach the next test.
afterEach(() => vi.unstubAllGlobals());

const T = StateRendererType;

describe('StateRenderer', () => {
  // Each row gives the paragraphs in document order, then the button labels. An empty list is a
  // demand too: the pop-up and inner loading states must not show the message they are given.
  it.each<[StateRendererType, string[], string[]]>([
    [T.POPUP_LOADING_STATE, [], []],
    [T.POPUP_ERROR_STATE, ['the message'], ['موافق']],
    [T.POPUP_SUCCESS, ['the title', 'the message'], ['موافق']],
    [T.FULL_SCREEN_LOADING_STATE, ['the message'], []],
    [T.FULL_SCREEN_ERROR_STATE, ['the message'], ['حاول مرة أخرى']],
    [T.EMPTY_SCREEN_STATE, ['the message'], []],
    [T.INNER_LOADING_STATE, [], []],
  ])('%s shows the texts %j and the buttons %j', (type, texts, buttons) => {
    const { container } = render(
      <StateRenderer
        stateRendererType={type}
        message="the message"
        title="the title"
        retryActionFunction={() => {}}
      />,
    );
    expect([...container.querySelectorAll('p')].map((p) => p.textContent)).toEqual(texts);
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
  });

  it('draws nothing for the content state', () => {
    const { container } = render(
      <StateRenderer stateRendererType={T.CONTENT_SCREEN_STATE} message="x" retryActionFunction={() => {}} />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  // Two paragraphs are expected although the title is empty, so the message keeps its place below
  // the title line.
  it('keeps the line of an empty success title', () => {
    const { container } = render(
      <StateRenderer
        stateRendererType={T.POPUP_SUCCESS}
        message="m"
        title=""
        retryActionFunction={() => {}}
      />,
    );
    expect(container.querySelectorAll('p')).toHaveLength(2);
  });

  it('fetches each animation file once and plays it; nothing shows before', async () => {
    // Builds a new Response per call, because a response body can be read only once. For
    // '/assets/json/loading.json' the nm becomes 'loading.json'.
    const fetchMock = vi.fn((url: string) =>
      Promise.resolve(new Response(JSON.stringify({ nm: url.split('/').pop() }), { status: 200 })),
    );
    vi.stubGlobal('fetch', fetchMock);
    render(
      <>
        <StateRenderer
          stateRendererType={T.FULL_SCREEN_LOADING_STATE}
          message="a"
          retryActionFunction={() => {}}
        />
        <StateRenderer stateRendererType={T.INNER_LOADING_STATE} retryActionFunction={() => {}} />
        <StateRenderer
          stateRendererType={T.FULL_SCREEN_ERROR_STATE}
          message="b"
          retryActionFunction={() => {}}
        />
      </>,
    );
    // Checked before anything is awaited, while the files are still on their way.
    expect(screen.queryByTestId('lottie')).toBeNull();
    const played = await screen.findAllByTestId('lottie');
    // Three players but two files: the full-screen and the inner loading state share loading.json.
    expect(played.map((p) => p.textContent)).toEqual(['loading.json', 'loading.json', 'error.json']);
    // Sorted because the order of the requests is not part of the rule, only that each address is
    // asked for once.
    expect(fetchMock.mock.calls.map(([url]) => url).sort()).toEqual([
      '/assets/json/error.json',
      '/assets/json/loading.json',
    ]);
  });

  // No other test here uses the logout animation, so an earlier load cannot hide or add a request.
  it('an animation on a hidden tab page (inert) fetches nothing until the page is shown', async () => {
    const fetchMock = vi.fn((url: string) =>
      Promise.resolve(new Response(JSON.stringify({ nm: url.split('/').pop() }), { status: 200 })),
    );
    vi.stubGlobal('fetch', fetchMock);
    const page = (hidden: boolean) => (
      <section inert={hidden}>
        <div inert={hidden}>
          <LottieAsset name="logout" size={10} />
        </div>
      </section>
    );
    const { rerender } = render(page(true));
    // That something does not happen cannot be waited for, so the test gives a fetch 20 ms to show
    // up before checking that none did.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fetchMock).not.toHaveBeenCalled();
    // Lifts inert from both the section and the inner element; the animation must notice this
    // without being mounted again.
    rerender(page(false));
    expect(await screen.findByTestId('lottie')).toHaveTextContent('logout.json');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('shows no animation when its file cannot be fetched, and tries again later', async () => {
    // fetch resolves on a 404 instead of rejecting, so this covers an answer that arrives but
    // holds no animation.
    const fetchMock = vi.fn(() => Promise.resolve(new Response('', { status: 404 })));
    vi.stubGlobal('fetch', fetchMock);
    const first = render(
      <StateRenderer stateRendererType={T.EMPTY_SCREEN_STATE} message="a" retryActionFunction={() => {}} />,
    );
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    first.unmount();
    // Lets the pending promise steps of the failed load finish, so the second render starts after
    // the failure is known.
    await new Promise((resolve) => setTimeout(resolve, 0));
    render(
      <StateRenderer stateRendererType={T.EMPTY_SCREEN_STATE} message="a" retryActionFunction={() => {}} />,
    );
    // A second request shows that a failed load is not kept the way a successful one is.
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('lottie')).toBeNull();
  });
});
