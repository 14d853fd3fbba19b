import { fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { CoreTokens } from '@/core/app/coreTokens';
import { instance } from '@/core/app/di';
import { setLanguageSource } from '@/core/resources/appStrings';
import type { AuthorizedUser } from '../domain/entities/authorizedUser';
import { FakeDevice } from '../testing/fakeService';
import { sampleUser } from '../testing/fixtures';
import { CommunityNavBarView } from './communityNavBarArgs';
import { CommunityNavBarScreen } from './CommunityNavBarScreen';
import { MainNavBarView } from './MainNavBarView';

async function storeUser(user: AuthorizedUser | null): Promise<void> {
  const device = await FakeDevice.create(user ?? undefined);
  instance.reset();
  instance.registerLazySingleton(CoreTokens.AppPreferences, () => device.prefs);
}

const mounts: Record<string, number> = {};

/** A tab page that counts its mounts and keeps a counter of its own. */
function Page({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    mounts[name] = (mounts[name] ?? 0) + 1;
  }, [name]);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {name} {taps}
    </button>
  );
}

const mainPages = {
  home: <Page name="home" />,
  courses: <Page name="courses" />,
  identity: <Page name="identity" />,
};

const tabLabels = () =>
  screen.getAllByRole('tab').map((tab) => tab.querySelector('.tab-shell__label')?.textContent);

const visiblePage = (container: HTMLElement) =>
  [...container.querySelectorAll('.tab-shell__page')]
    .filter((p) => !p.hasAttribute('inert'))
    .map((p) => p.getAttribute('data-tab'));

beforeEach(() => {
  for (const key of Object.keys(mounts)) delete mounts[key];
});
afterEach(() => {
  instance.reset();
  setLanguageSource(() => 'ar');
});

describe('MainNavBarView', () => {
  it.each([
    ['a lecturer', { ...sampleUser, isLecturer: true }, ['Home', 'Current Courses', ' Identity']],
    ['a non-lecturer', { ...sampleUser, isLecturer: false }, ['Home', ' Identity']],
    ['no stored member', null, ['Home', ' Identity']],
  ])('%s gets the tabs %j', async (_case, user, labels) => {
    setLanguageSource(() => 'en');
    await storeUser(user);
    const { container } = render(<MainNavBarView pages={mainPages} />);
    expect(tabLabels()).toEqual(labels);
    expect(visiblePage(container)).toEqual(['home']);
  });

  it('mounts every tab page at once and keeps their state across tab switches', async () => {
    await storeUser(sampleUser);
    const { container } = render(<MainNavBarView pages={mainPages} />);
    expect(mounts).toEqual({ home: 1, courses: 1, identity: 1 });

    fireEvent.click(screen.getByText('home 0'));
    const [, , identityTab] = screen.getAllByRole('tab');
    if (!identityTab) throw new Error('three tabs expected');
    fireEvent.click(identityTab);
    expect(visiblePage(container)).toEqual(['identity']);
    expect(identityTab).toHaveAttribute('aria-selected', 'true');

    const [homeTab] = screen.getAllByRole('tab');
    if (!homeTab) throw new Error('a home tab expected');
    fireEvent.click(homeTab);
    expect(screen.getByText('home 1')).toBeInTheDocument();
    expect(mounts).toEqual({ home: 1, courses: 1, identity: 1 });
  });
});

describe('CommunityNavBarScreen', () => {
  it('opens on the argument’s tab with both pages alive, each told the class', () => {
    setLanguageSource(() => 'en');
    const view = new CommunityNavBarView('CS101', '77', 'A1', 'Programming', 1);
    const told: unknown[] = [];
    const { container } = render(
      <CommunityNavBarScreen
        view={view}
        pages={(cls) => {
          told.push(cls);
          return { feed: <Page name="feed" />, members: <Page name="members" /> };
        }}
      />,
    );
    expect(told).toEqual([
      { courseId: '77', classCode: 'A1', courseCode: 'CS101', courseName: 'Programming' },
    ]);
    expect(tabLabels()).toEqual(['Community', 'Members']);
    expect(visiblePage(container)).toEqual(['members']);
    expect(mounts).toEqual({ feed: 1, members: 1 });
    expect(view.copy()).toEqual(view);
    expect(view.copy()).not.toBe(view);
  });
});
