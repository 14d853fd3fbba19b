/*
 * Renders the identity screen with a view model registered in the global container and checks what
 * the member sees and what the screen leaves behind. The first test follows the timer through
 * StrictMode's double mounting and the unmount. The second replaces fetch and checks the address
 * and headers of the picture request. Both feed the view model a ready identity, so no profile
 * request is involved.
 */
import { act, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { CoreTokens } from '@/core/app/coreTokens';
import { instance } from '@/core/app/di';
import { renderWithNavigator } from '@/core/app/testing';
import { ServicesConfig } from '@/core/network/servicesConfig';
import { right } from '@/core/utility/result';
import { FakeDevice } from '@/features/_shared/testing/fakeService';
import { sampleUser } from '@/features/_shared/testing/fixtures';
import { PersonalIdentityTokens } from '../../personalIdentityTokens';
import { IdentityViewModel } from '../viewmodels/identityViewModel';
import { IdentityView } from './IdentityView';

/**
 * The blanks around the number are deliberate: the card is expected to show it trimmed.
 */
const identity = { nameAr: 'أحمد سمير علي', nameEn: 'AHMED SAMIR ALI', empNum: ' 10001 ' };

// The container, the timers and the globals are shared by the tests, so each one has to give them
// back.
afterEach(() => {
  instance.reset();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

it('runs one timer under StrictMode, shows the card and the clock, and stops the timer when it goes', async () => {
  vi.useFakeTimers();
  // Month 2 is March, and a quarter past midnight brings out the hour 24 in the clock text.
  vi.setSystemTime(new Date(2026, 2, 5, 0, 15, 30));
  // Collects every view model built, since StrictMode may lead to more than one and only one may
  // keep a timer.
  const made: IdentityViewModel[] = [];
  instance.registerFactory(PersonalIdentityTokens.IdentityViewModel, () => {
    const vm = new IdentityViewModel({ execute: () => Promise.resolve(right(identity)) }, () => sampleUser);
    made.push(vm);
    return vm;
  });

  const view = renderWithNavigator(
    <StrictMode>
      <IdentityView />
    </StrictMode>,
  );
  // One second is exactly one tick, which moves the clock from 24:15:30 to 24:15:31. act makes
  // React apply the updates before the checks.
  await act(() => vi.advanceTimersByTimeAsync(1000));

  expect(made.filter((vm) => vm.hasTimer)).toHaveLength(1);
  expect(view.getByText('10001')).toBeInTheDocument();
  expect(view.getByText('أحمد سمير علي')).toBeInTheDocument();
  expect(view.getByText('24:15:31')).toBeInTheDocument();
  expect(view.getByText('05 Mar')).toBeInTheDocument();

  view.unmount();
  // Lets work queued with no delay run first, so a disposal put off until after the unmount is
  // counted too.
  await act(() => vi.advanceTimersByTimeAsync(0));
  expect(made.filter((vm) => vm.hasTimer)).toHaveLength(0);
});

it("asks for the stored member's picture right after the base URL, with the bearer token only", async () => {
  const device = await FakeDevice.create(sampleUser);
  instance.registerLazySingleton(CoreTokens.AppPreferences, () => device.prefs);
  instance.registerFactory(
    PersonalIdentityTokens.IdentityViewModel,
    () => new IdentityViewModel({ execute: () => Promise.resolve(right(identity)) }, () => sampleUser),
  );
  // A failed picture is not kept, so no other test sees it cached.
  const fetch = vi.fn().mockResolvedValue(new Response('', { status: 404 }));
  // Must be in place before the render, because the picture is requested as soon as the card is
  // shown.
  vi.stubGlobal('fetch', fetch);
  const view = renderWithNavigator(<IdentityView />);

  // The state animations come from the app's own assets; everything else is the picture.
  const pictures = () =>
    (fetch.mock.calls as [string, RequestInit][]).filter(([address]) => !address.startsWith('/assets/'));
  // The request follows only after the load has settled, so the test waits for it.
  await waitFor(() => expect(pictures()).toHaveLength(1));
  const [address, init] = pictures()[0]!;
  // Nothing is put between the base URL and the path, so the base URL has to bring its own slash.
  expect(address).toBe(`${ServicesConfig.staffBaseUrl}Profile/Image/10001`);
  // Compares the whole headers object: any further header would fail the test.
  expect(init.headers).toEqual({ Authorization: `Bearer ${sampleUser.jwtToken}` });
  view.unmount();
});
