/*
 * Checks how a network picture is loaded, shown, shared and replaced on failure. The tests put a
 * hand-answered `fetch` and numbered blob addresses in place of the browser's, so each loading
 * stage can be held and looked at. A picture with headers left to send goes through that `fetch`
 * and the shared cache; one without them is a plain `img`, whose load and error events the tests
 * raise themselves. The cache outlives a view, so it is emptied after each test.
 */
import { fireEvent, render, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { SessionGeneration } from '@/core/network/sessionGeneration';
import { ServicesConfig } from '@/core/network/servicesConfig';
import { NetworkImage } from './NetworkImage';
import { PictureCache } from './pictureCache';

/**
 * Lies under a services address, so the component may send it the token; `FOREIGN` does not.
 */
const OWN = `${ServicesConfig.staffBaseUrl}/Images/10001.png`;
const FOREIGN = 'https://elsewhere.test/p.png';
const PLACEHOLDER = 'assets/images/placeholder.png';

/**
 * Kept so that `afterEach` can put back whatever stood there before the stubs.
 */
const { createObjectURL, revokeObjectURL } = URL;
let revoke = vi.fn();
beforeEach(() => {
  revoke = vi.fn();
  // Restarts for each test, so the first blob made in a test is `blob:photo1`.
  let n = 0;
  Object.assign(URL, { createObjectURL: () => `blob:photo${++n}`, revokeObjectURL: revoke });
});
afterEach(() => {
  // Without this a later test could find `OWN` already loaded and see no fetch.
  PictureCache.clear();
  vi.unstubAllGlobals();
  Object.assign(URL, { createObjectURL, revokeObjectURL });
});

/** A service whose answers wait until `answer` is called. */
function slowPictures() {
  // Resolvers in order of request: `answer` settles the oldest one, and does nothing when none
  // waits.
  const waiting: ((r: Response) => void)[] = [];
  const fetch = vi.fn(() => new Promise<Response>((resolve) => waiting.push(resolve)));
  vi.stubGlobal('fetch', fetch);
  return { fetch, answer: (status = 200) => waiting.shift()?.(new Response('png', { status })) };
}

describe('NetworkImage', () => {
  it('draws nothing while loading, then the picture, fetched once for every view of it', async () => {
    const service = slowPictures();
    // Builds a new headers object on each render, so a single fetch also shows that headers are
    // compared by content. `StrictMode` runs each effect, its cleanup and the effect again on
    // mounting, which must not cause a second request either.
    const view = (n: number) => (
      <StrictMode>
        {Array.from({ length: n }, (_, i) => (
          <NetworkImage
            key={i}
            src={OWN}
            headers={{ Authorization: 'Bearer t' }}
            errorWidget={<b>failed</b>}
          />
        ))}
      </StrictMode>
    );
    const { container, rerender, unmount } = render(view(2));
    expect(container).toBeEmptyDOMElement();
    service.answer();
    await waitFor(() => expect(container.querySelectorAll('img[src="blob:photo1"]')).toHaveLength(2));

    // The third view mounts after the answer has been used up, so its picture can come only from
    // the cache.
    rerender(view(3));
    await waitFor(() => expect(container.querySelectorAll('img[src="blob:photo1"]')).toHaveLength(3));
    // With no view left the picture stays cached, and a later mount shows the same blob address.
    unmount();
    const again = render(view(1));
    await waitFor(() => expect(again.container.querySelector('img')).toHaveAttribute('src', 'blob:photo1'));
    expect(service.fetch).toHaveBeenCalledTimes(1);

    // A signed-out member's pictures are freed and never shown again.
    again.unmount();
    SessionGeneration.advance();
    expect(revoke).toHaveBeenCalledWith('blob:photo1');
    render(view(1));
    // No wait is needed: `render` flushes effects, and the effect starts the fetch.
    expect(service.fetch).toHaveBeenCalledTimes(2);
  });

  // Each row gives an address, the props and the exact headers expected. The rows for another host
  // carry `X-Lang` because dropping the token alone would leave no headers, and then nothing would
  // be fetched. The lower-case `authorization` shows that the name is matched in any case.
  it.each([
    ['the services with a bearer token', OWN, { bearerToken: 't' }, { Authorization: 'Bearer t' }],
    [
      'the services with the header',
      OWN,
      { headers: { Authorization: 'Bearer t' } },
      { Authorization: 'Bearer t' },
    ],
    [
      'another host with a bearer token',
      FOREIGN,
      { bearerToken: 't', headers: { 'X-Lang': 'ar' } },
      { 'X-Lang': 'ar' },
    ],
    [
      'another host with the header',
      FOREIGN,
      { headers: { authorization: 'Bearer t', 'X-Lang': 'ar' } },
      { 'X-Lang': 'ar' },
    ],
  ])('sends to %s only the headers it may', async (_n, src, props, sent) => {
    const service = slowPictures();
    render(<NetworkImage src={src} {...props} />);
    await waitFor(() => expect(service.fetch).toHaveBeenCalledTimes(1));
    expect(service.fetch.mock.calls[0]).toEqual([src, { headers: sent }]);
  });

  it('loads a picture without headers as a plain image: the token never leaves for another host', () => {
    const service = slowPictures();
    // The token is dropped for this host, which leaves no headers, so the address goes straight
    // into the `img`.
    const { container } = render(<NetworkImage src={FOREIGN} bearerToken="t" />);
    expect(container.querySelector('img')).toHaveAttribute('src', FOREIGN);
    expect(service.fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['a fetched picture', { headers: { Authorization: 'Bearer t' } }],
    ['a plain picture', {}],
  ])('draws the error widget when %s fails', async (_n, props) => {
    const service = slowPictures();
    const { container, findByText } = render(
      <NetworkImage src={OWN} {...props} errorWidget={<b>failed</b>} />,
    );
    // Reaches only the fetched picture; the plain one has made no request, so nothing is waiting.
    service.answer(404);
    await waitFor(() => {
      const img = container.querySelector('img');
      // The plain picture has its `img` from the start, and its error is raised by hand because
      // the test DOM loads no pictures.
      if (img) fireEvent.error(img);
      expect(container).toHaveTextContent('failed');
    });
    expect(await findByText('failed')).toBeInTheDocument();
  });

  it('shows the placeholder while loading, fades the picture in over it, and keeps it on failure', async () => {
    slowPictures();
    const { container, rerender } = render(
      <NetworkImage src={FOREIGN} placeholder={PLACEHOLDER} fadeInMs={700} className="row-image" />,
    );
    // The placeholder comes first in the document, so the picture is painted over it.
    const [placeholder, picture] = [...container.querySelectorAll('img')];
    expect(container.firstElementChild).toHaveClass('network-image', 'row-image');
    expect(placeholder).toHaveAttribute('src', PLACEHOLDER);
    // The default fade-out, as the test passes none; the 700 ms apply to the picture alone.
    expect(placeholder).toHaveStyle({ transitionDuration: '300ms' });
    expect(picture).not.toHaveClass('network-image__picture--shown');

    fireEvent.load(picture!);
    expect(picture).toHaveClass('network-image__picture--shown');
    expect(picture).toHaveStyle({ transitionDuration: '700ms' });
    expect(placeholder).toHaveClass('network-image__placeholder--gone');

    // A new address makes the stored `shown` state stale, so the same component starts again from
    // loading.
    rerender(<NetworkImage src="https://elsewhere.test/broken.png" placeholder={PLACEHOLDER} />);
    fireEvent.error(container.querySelectorAll('img')[1]!);
    expect([...container.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([PLACEHOLDER]);
    expect(container.querySelector('img')).not.toHaveClass('network-image__placeholder--gone');
  });
});
