/*
 * Renders both homes with real view models over stub use cases and checks what appears and where
 * each tap leads. Each opening helper resets the container, registers the preferences and a view
 * model, renders under a navigator and then lets the stub answers arrive. The routes other than
 * '/' are recorders that push their name and arguments into the shared seen list, which is emptied
 * before each test. Language and fetch are replaced for each test and put back afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { CoreTokens } from '@/core/app/coreTokens';
import { Failure } from '@/core/error/failure';
import { instance } from '@/core/app/di';
import type { RouteDefinition } from '@/core/app/routeGenerator';
import { renderWithNavigator } from '@/core/app/testing';
import { setLanguageSource } from '@/core/resources/appStrings';
import type { NoParams, UseCase } from '@/core/usecases/baseUseCase';
import { left, right, type Result } from '@/core/utility/result';
import type { AuthorizedUser } from '@/features/_shared/domain/entities/authorizedUser';
import type { NewsItem } from '@/features/_shared/domain/entities/newsItem';
import type { UserPermissionItem } from '@/features/_shared/domain/entities/sharedItems';
import { PageContentView } from '@/features/_shared/presentation/pageContentArgs';
import { PageOpeners } from '@/features/_shared/presentation/pageOpeners';
import { FakeDevice } from '@/features/_shared/testing/fakeService';
import { sampleUser } from '@/features/_shared/testing/fixtures';
import { sampleNews, sampleNews2, sampleWorkingDay } from '@/features/_shared/testing/recordSamples';
import { HomeTokens } from '../../homeModule';
import { HomeViewModel } from '../viewmodels/homeViewModel';
import { PublicHomeViewModel } from '../viewmodels/publicHomeViewModel';
import { HomeView } from './HomeView';
import { PublicHomeView } from './PublicHomeView';

/** Answers every call at once with the same value; counts the calls. */
class Answering<T> implements UseCase<NoParams, T> {
  /**
   * Lets a test prove that a load happened even when its result is not drawn.
   */
  calls = 0;
  constructor(private readonly value: T) {}
  execute(): Promise<Result<T>> {
    this.calls += 1;
    return Promise.resolve(right(this.value));
  }
}

/**
 * A null user means nobody is stored on the device; permissions left out means the member may
 * announce.
 */
interface Setup {
  user: AuthorizedUser | null;
  permissions?: UserPermissionItem[];
}

/**
 * Registration must come before rendering, because HomeView asks the container during its first
 * render. The attendance stub is returned so that a test can read its call count.
 */
async function openStaffHome({ user, permissions = [{ key: 'CanAnnounce', value: true }] }: Setup) {
  // Turns null into an absent argument, which creates the device without a member.
  const device = await FakeDevice.create(user ?? undefined);
  // One time with seconds and one empty time, to exercise both ways a column can be filled.
  const attendance = new Answering({ ...sampleWorkingDay, transTimeIn: '08:05:33', transTimeOut: '' });
  instance.reset();
  instance.registerLazySingleton(CoreTokens.AppPreferences, () => device.prefs);
  instance.registerFactory(
    HomeTokens.HomeViewModel,
    () => new HomeViewModel(attendance, new Answering([sampleNews, sampleNews2]), new Answering(permissions)),
  );
  const view = renderWithNavigator({ routes: recordingRoutes(() => <HomeView />) });
  // The stubs answer with resolved promises, so an awaited act is enough for the states to reach
  // the screen before the first assertion.
  await act(() => Promise.resolve());
  return { ...view, attendance };
}

/**
 * One array for the whole file: the route builders hold on to it, so it is emptied in place and
 * not replaced.
 */
const seen: { name: string; args: unknown }[] = [];
const recordingRoutes = (home: () => React.ReactElement): RouteDefinition[] => [
  { name: '/', build: home },
  ...[
    '/pageContent',
    '/login',
    '/profile',
    '/news',
    '/changeLanguage',
    '/notifications',
    '/announcements',
    '/attendance',
    '/vacationsExcuses',
    '/Excuses',
    '/quickLinks',
  ].map((name) => ({
    name,
    // Recording happens while the route is built, so a test expecting exactly one entry also fails
    // if a tap opens two routes.
    build: (args: unknown) => {
      seen.push({ name, args });
      return <p>{name}</p>;
    },
  })),
];

beforeEach(() => {
  seen.length = 0;
  // The assertions compare English texts, so the language is fixed before anything renders.
  setLanguageSource(() => 'en');
  // The member's picture never answers here.
  vi.stubGlobal(
    'fetch',
    vi.fn(() => new Promise(() => {})),
  );
});
// The language source and the container are module-wide; left as they are, they would leak into
// the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  instance.reset();
  setLanguageSource(() => 'ar');
});

/**
 * Limits the search to the tiles, because 'Attendance' is also the title of the card and getByText
 * throws on more than one match.
 */
const tile = (title: string) => within(document.querySelector('.services') as HTMLElement).getByText(title);

describe('HomeView', () => {
  it('shows the greeting, today’s card, the announcements entry, six modules and the news', async () => {
    await openStaffHome({ user: sampleUser });
    // The search uses a pattern because getByText collapses blanks by default; textContent keeps
    // them, so the two blanks between 'Hello,' and the name are really checked.
    expect(screen.getByText(/^Hello,/).textContent).toBe('Hello,  Ahmed');
    expect(screen.getByText(sampleUser.empNum)).toBeInTheDocument();
    // Check-in comes first: '08:05:33' is cut to '08:05', and the empty check-out becomes '-----'.
    expect(screen.getAllByTestId('attendance-time').map((t) => t.textContent)).toEqual(['08:05', '-----']);
    expect(screen.getAllByTestId('attendance-time')[0]).toHaveAttribute('dir', 'ltr');
    expect(screen.getByText('Announcments')).toBeInTheDocument();
    expect(document.querySelectorAll('.services .service-item')).toHaveLength(6);
    expect(document.querySelectorAll('.news-row')).toHaveLength(2);
  });

  // In the second case a later true does not override the first false, so the first entry with the
  // key decides.
  it.each([
    ['no permissions', []],
    [
      'a first CanAnnounce that is false',
      [
        { key: 'CanAnnounce', value: false },
        { key: 'CanAnnounce', value: true },
      ],
    ],
  ])('hides the announcements entry for %s and keeps the rest', async (_case, permissions) => {
    await openStaffHome({ user: sampleUser, permissions });
    expect(screen.queryByText('Announcments')).toBeNull();
    expect(document.querySelectorAll('.news-row')).toHaveLength(2);
  });

  it('leaves out the attendance section for a manager, though it is still loaded', async () => {
    const { attendance } = await openStaffHome({ user: { ...sampleUser, isManager: true } });
    expect(attendance.calls).toBe(1);
    // Asks for the h3, since the Attendance tile carries the same text and is still there for a
    // manager.
    expect(screen.queryByText('Attendance', { selector: 'h3' })).toBeNull();
    expect(screen.queryByTestId('attendance-shimmer')).toBeNull();
  });

  // News and the two buttons do not depend on the member, so they must survive a null user.
  it('without a stored member keeps only the two header buttons and no attendance section', async () => {
    await openStaffHome({ user: null });
    expect(screen.queryByText(/^Hello,/)).toBeNull();
    expect(screen.getByRole('button', { name: 'language' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeInTheDocument();
    expect(screen.queryByTestId('attendance-time')).toBeNull();
    expect(document.querySelectorAll('.news-row')).toHaveLength(2);
  });

  // Targets are functions because the table is built before any screen exists; each one runs after
  // its test has rendered.
  it.each([
    ['the greeting', '/profile', () => screen.getByText(/^Hello,/)],
    ['the language button', '/changeLanguage', () => screen.getByRole('button', { name: 'language' })],
    ['the bell', '/notifications', () => screen.getByRole('button', { name: 'Notifications' })],
    ['the announcements entry', '/announcements', () => screen.getByText('Announcments')],
    ['the Attendance tile', '/attendance', () => tile('Attendance')],
    ['the Leaves tile', '/vacationsExcuses', () => tile('Leaves')],
    ['the Excuses tile', '/Excuses', () => tile('Excuses')],
    ['the Profile tile', '/profile', () => tile('Profile')],
    ['the News tile', '/news', () => tile('News')],
    ['the Quick Links tile', '/quickLinks', () => tile('Quick Links')],
    ['More', '/news', () => screen.getByText('More')],
  ])('%s opens %s', async (_what, name, target) => {
    await openStaffHome({ user: sampleUser });
    await act(async () => fireEvent.click(target()));
    expect(seen).toEqual([{ name, args: undefined }]);
  });

  // The opener is registered with a loader that promises a render function. Tapping the second row
  // must pass that row's own item to it.
  it('opens the article of the tapped featured row as a page of its own', async () => {
    const opened: NewsItem[] = [];
    PageOpeners.newsArticle.register(() =>
      Promise.resolve((item: NewsItem) => {
        opened.push(item);
        return <h1>{item.titleEn}</h1>;
      }),
    );
    await openStaffHome({ user: sampleUser });
    const rows = document.querySelectorAll('.news-row');
    await act(async () => fireEvent.click(rows[1] as Element));
    expect(await screen.findByRole('heading', { name: sampleNews2.titleEn, level: 1 })).toBeInTheDocument();
    // The last entry is compared, as the page may render more than once; toBe demands the very
    // same object, not a copy.
    expect(opened.at(-1)).toBe(sampleNews2);
    // Stays empty because the article does not go through one of the recorded named routes.
    expect(seen).toEqual([]);
    expect(screen.queryByText('no_route_found')).toBeNull();
  });
});

describe('PublicHomeView', () => {
  // The use case can be swapped, so a test can supply an empty list or a failure; by default one
  // article is answered.
  async function openGuestHome(news: UseCase<NoParams, NewsItem[]> = new Answering([sampleNews])) {
    const device = await FakeDevice.create();
    instance.reset();
    instance.registerLazySingleton(CoreTokens.AppPreferences, () => device.prefs);
    instance.registerFactory(HomeTokens.PublicHomeViewModel, () => new PublicHomeViewModel(news));
    const view = renderWithNavigator({ routes: recordingRoutes(() => <PublicHomeView />) });
    await act(() => Promise.resolve());
    return view;
  }

  it('builds fully with nobody stored: greeting, eight tiles with only sign-in highlighted, news', async () => {
    await openGuestHome();
    expect(screen.getByText('Hello, Guest')).toBeInTheDocument();
    const tiles = [...document.querySelectorAll('.service-item')];
    expect(tiles).toHaveLength(8);
    // Position matters: the first tile gives 'true' and the seven after it 'false'.
    expect(tiles.map((t) => t.getAttribute('data-highlighted'))).toEqual(['true', ...Array(7).fill('false')]);
    expect(within(tiles[0] as HTMLElement).getByText('Log In')).toBeInTheDocument();
    expect(document.querySelectorAll('.news-row')).toHaveLength(1);
  });

  // An empty list is still a success, so the header is drawn with zero rows; a failure removes the
  // header as well. The row count alone could not tell the two apart.
  it.each<[string, Result<NewsItem[]>, boolean]>([
    ['an empty list shows the header and its More link alone', right([]), true],
    ['a failed load, or an answer without data, shows nothing', left(new Failure('حدث خطأ')), false],
  ])('%s', async (_case, answer, header) => {
    await openGuestHome({ execute: async () => answer });
    expect(screen.queryByText('Orvane News') !== null).toBe(header);
    expect(screen.queryByText('More') !== null).toBe(header);
    expect(document.querySelectorAll('.news-row')).toHaveLength(0);
  });

  // Ties each tile's text to its route and page key, so swapping two keys in the tile list fails
  // here.
  it.each([
    ['Log In', '/login', undefined],
    ['Research', '/pageContent', new PageContentView('1640b8fb-130f-4a1d-9247-75ec1cf3bf18')],
    ['About Orvane', '/pageContent', new PageContentView('ea4ae9ab-5427-4da4-8e47-6b62c8ff1800')],
    ['President Word', '/pageContent', new PageContentView('bd9cc347-93b4-44fe-ace1-5565189fe829')],
    ['Vision & Mission', '/pageContent', new PageContentView('910cfb4b-c7dd-4775-81fd-f31aafe9dc7e')],
    ['Jobs', '/pageContent', new PageContentView('0f4c99f8-b857-4316-ad8c-7409348e3ae8')],
    ['Campuses', '/pageContent', new PageContentView('3f4af906-0e9e-4b30-b3ce-17404cd50244')],
    ['Important Links', '/pageContent', new PageContentView('ebb6e833-b5b0-47e5-ab2a-2606b075318e')],
    ['Hello, Guest', '/profile', undefined],
    ['More', '/news', undefined],
  ])('%s opens %s', async (text, name, args) => {
    await openGuestHome();
    await act(async () => fireEvent.click(screen.getByText(text)));
    // toEqual compares by content, so a separately built PageContentView with the same key
    // matches.
    expect(seen).toEqual([{ name, args }]);
  });
});
