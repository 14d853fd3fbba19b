/*
 * Renders the action bar in a DOM and checks which part each kind draws, whose callback a tap
 * runs, the optional title, rounding and extra rows, and the member picture. The user part takes
 * its member from preferences in the service container, so those tests register a fake device
 * before rendering. Language, container and the stubbed fetch are global and are put back after
 * each test. The last group checks which addresses get the bearer token.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { CoreTokens } from '@/core/app/coreTokens';
import { instance } from '@/core/app/di';
import { ServicesConfig } from '@/core/network/servicesConfig';
import { setLanguageSource } from '@/core/resources/appStrings';
import type { AuthorizedUser } from '../domain/entities/authorizedUser';
import { FakeDevice } from '../testing/fakeService';
import { sampleUser } from '../testing/fixtures';
import { ActionBar, type ActionBarProps } from './ActionBar';
import { photoRequestHeaders } from './userPhoto';

/**
 * Must finish before the bar is rendered, because the user part reads the stored member while
 * drawing. Null stores nobody.
 */
async function storeUser(user: AuthorizedUser | null): Promise<void> {
  const device = await FakeDevice.create(user ?? undefined);
  // Clears earlier registrations first, so the preferences found are those of this device.
  instance.reset();
  instance.registerLazySingleton(CoreTokens.AppPreferences, () => device.prefs);
}

/**
 * Both sides default to "--", which draws empty parts, so a test names only the side it is about.
 * The given props are spread last and override the defaults, including the spies.
 */
function bar(props: Partial<ActionBarProps> = {}) {
  const onLeftPressed = vi.fn();
  const onRightPressed = vi.fn();
  const view = render(
    <ActionBar
      onLeftPressed={onLeftPressed}
      onRightPressed={onRightPressed}
      leftType="--"
      rightType="--"
      {...props}
    />,
  );
  const row = view.container.querySelector('.action-bar__row');
  // Fails with a clear message and also narrows the type, so callers get a row that is not null.
  if (!row) throw new Error('no main row');
  return { ...view, row, onLeftPressed, onRightPressed };
}

afterEach(() => {
  setLanguageSource(() => 'ar');
  instance.reset();
  vi.unstubAllGlobals();
});

describe('ActionBar', () => {
  // The arrow depends on the language: Arabic gives e933 and English e927, while the bell is ec6f
  // in both. "back" on the right is empty, as are "--" and "".
  it.each([
    ['ar', 'left', 'back', 'back', 'e933'],
    ['en', 'left', 'back', 'back', 'e927'],
    ['ar', 'right', 'back', 'empty', null],
    ['en', 'left', 'notifications', 'notifications', 'ec6f'],
    ['ar', 'right', 'notifications', 'notifications', 'ec6f'],
    ['en', 'left', '--', 'empty', null],
    ['ar', 'right', '', 'empty', null],
  ])('%s, %s part of kind %j draws %s', (lang, side, kind, drawn, codePoint) => {
    setLanguageSource(() => lang);
    const { row } = bar(side === 'left' ? { leftType: kind } : { rightType: kind });
    // The parts are the first and last children of the row, so this relies on an empty part still
    // being an element.
    const part = side === 'left' ? row.firstElementChild : row.lastElementChild;
    expect(part).toHaveAttribute('data-kind', drawn);
    // An empty part has no svg; the fallback turns undefined into the null used in the table.
    expect(part?.querySelector('svg')?.getAttribute('data-code-point') ?? null).toBe(codePoint);
    if (codePoint) expect(part?.querySelector('svg')).toHaveAttribute('width', '28');
  });

  it('runs the callback of the side that was tapped, whatever its kind', () => {
    const { onLeftPressed, onRightPressed } = bar({ leftType: 'notifications', rightType: 'notifications' });
    // Buttons come in document order, so the left part is first. Empty parts are not buttons,
    // which is why both sides get a real kind here.
    const [left, right] = screen.getAllByRole('button');
    if (!left || !right) throw new Error('two parts expected');
    fireEvent.click(right);
    expect(onRightPressed).toHaveBeenCalledTimes(1);
    expect(onLeftPressed).not.toHaveBeenCalled();
    fireEvent.click(left);
    expect(onLeftPressed).toHaveBeenCalledTimes(1);
  });

  it('without title, rounding or middle part: an empty title on the square bar; a middle part makes four', () => {
    const plain = bar();
    expect(plain.container.querySelector('header')).not.toHaveClass('action-bar--rounded');
    expect(plain.row.querySelector('h1')).toHaveTextContent(/^$/);
    // Left part, title and right part: the heading is present even without a title.
    expect(plain.row.children).toHaveLength(3);
    // Removes the first bar so that the later screen query sees only the second one.
    plain.unmount();

    const full = bar({
      title: 'News',
      isRounded: true,
      middleWidget: <span>mid</span>,
      bottomWidget: <span>tabs</span>,
    });
    expect(full.container.querySelector('header')).toHaveClass('action-bar--rounded');
    expect(full.row.children).toHaveLength(4);
    // Index 2 lies after the left part and the title, and before the right part.
    expect(full.row.children[2]).toHaveTextContent('mid');
    // Finding no row among the ancestors shows that the bottom widget sits outside the main row.
    expect(screen.getByText('tabs').closest('.action-bar__row')).toBeNull();
  });

  it('draws the person icon for the user part when no member is stored', async () => {
    await storeUser(null);
    // A spy in place of fetch, so the test can show that no request goes out without a member.
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    bar({ rightType: 'user' });
    expect(screen.getByRole('img', { name: 'person' })).toBeInTheDocument();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('fetches the member picture with the bearer token, and shows the person icon when it fails', async () => {
    await storeUser(sampleUser);
    // A 404 still resolves the fetch promise, so the component has to look at the status to notice
    // the failure.
    const fetch = vi.fn().mockResolvedValue(new Response('', { status: 404 }));
    vi.stubGlobal('fetch', fetch);
    bar({ leftType: 'user' });
    // Checked before the response is handled: the person icon stands for a failure, not for
    // loading.
    expect(screen.queryByRole('img', { name: 'person' })).toBeNull();
    await waitFor(() => expect(screen.getByRole('img', { name: 'person' })).toBeInTheDocument());
    const [address, init] = fetch.mock.calls[0] as [string, RequestInit];
    // The stored image path is relative and is joined to the staff service's base address with a
    // slash.
    expect(address).toBe(`${ServicesConfig.staffBaseUrl}/${sampleUser.imageUrl}`);
    expect(init.headers).toEqual({ Authorization: `Bearer ${sampleUser.jwtToken}` });
  });
});

describe('photoRequestHeaders', () => {
  // The token goes with the service's own origin only. The address starting with "//" looks like a
  // path but names another host, so it must count as foreign.
  it.each([
    ['the services origin', `${ServicesConfig.staffBaseUrl}/Profile/1`, true],
    ['another host', 'https://pictures.example.net/Profile/1', false],
    ['a protocol-relative address to another host', '//pictures.example.net/p.png', false],
  ])('on %s sends the token: %s', (_case, address, sent) => {
    expect('Authorization' in photoRequestHeaders(address, 'jwt')).toBe(sent);
  });
});
