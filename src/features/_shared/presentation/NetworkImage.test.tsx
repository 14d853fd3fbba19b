import { render, waitFor } from '@testing-library/react';
import { NetworkImage } from './NetworkImage';

const { createObjectURL, revokeObjectURL } = URL;
afterEach(() => {
  vi.unstubAllGlobals();
  Object.assign(URL, { createObjectURL, revokeObjectURL });
});

describe('NetworkImage', () => {
  it('draws nothing while loading, then the fetched picture, and frees it when it goes', async () => {
    let answer: (r: Response) => void = () => {};
    const fetch = vi.fn(() => new Promise<Response>((resolve) => (answer = resolve)));
    const revoke = vi.fn();
    vi.stubGlobal('fetch', fetch);
    Object.assign(URL, { createObjectURL: () => 'blob:photo', revokeObjectURL: revoke });

    const { container, unmount } = render(
      <NetworkImage
        src="http://x.test/p.png"
        headers={{ Authorization: 'Bearer t' }}
        errorWidget={<b>failed</b>}
      />,
    );
    expect(container).toBeEmptyDOMElement();
    answer(new Response('png', { status: 200 }));
    await waitFor(() => expect(container.querySelector('img')).toHaveAttribute('src', 'blob:photo'));
    expect(fetch).toHaveBeenCalledTimes(1);
    unmount();
    expect(revoke).toHaveBeenCalledWith('blob:photo');
  });

  it('draws the error widget when the request fails', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('offline'))),
    );
    const { findByText } = render(<NetworkImage src="http://x.test/p.png" errorWidget={<b>failed</b>} />);
    expect(await findByText('failed')).toBeInTheDocument();
  });
});
