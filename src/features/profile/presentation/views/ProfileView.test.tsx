/*
 * Renders ProfileView with a view model whose use case answers at once with a fixed profile, so
 * the profile needs neither service nor cache here. The first test checks the text on the screen
 * in both languages, the second the request for the member's picture. The tests change the global
 * container, the language source and the global fetch, and afterEach puts all three back.
 */
import { act, waitFor } from '@testing-library/react';
import { CoreTokens } from '@/core/app/coreTokens';
import { instance } from '@/core/app/di';
import { renderWithNavigator } from '@/core/app/testing';
import { ServicesConfig } from '@/core/network/servicesConfig';
import { setLanguageSource } from '@/core/resources/appStrings';
import { right } from '@/core/utility/result';
import { FakeDevice } from '@/features/_shared/testing/fakeService';
import { sampleUser } from '@/features/_shared/testing/fixtures';
import { ProfileTokens } from '../../profileTokens';
import { ProfileInfoViewModel } from '../viewmodels/profileInfoViewModel';
import { ProfileView } from './ProfileView';

/**
 * The address contains tags on purpose: they must appear on the screen as characters, not become
 * elements.
 */
const profile = {
  nameAr: '  كريم عادل  ',
  nameEn: ' KARIM ADEL ',
  empNum: '10001',
  personalInfo: [{ key: 'Address', value: '<b>University Street</b>, Building 12' }],
  jobInfo: [],
};

afterEach(() => {
  instance.reset();
  setLanguageSource(() => 'ar');
  vi.unstubAllGlobals();
});

function registerProfile() {
  instance.registerFactory(
    ProfileTokens.ProfileInfoViewModel,
    () => new ProfileInfoViewModel({ execute: () => Promise.resolve(right(profile)) }),
  );
}

it.each([
  ['ar', 'كريم عادل'],
  ['en', 'KARIM ADEL'],
])(
  'shows the trimmed name, the lines as text and the version, without a stored member (%s)',
  async (lang, name) => {
    setLanguageSource(() => lang);
    registerProfile();
    const view = renderWithNavigator(<ProfileView />);
    // Lets the promises of the load settle inside act, so the profile is drawn before the checks
    // run.
    await act(() => Promise.resolve());

    expect(view.getByRole('heading', { level: 2 })).toHaveTextContent(new RegExp(`^${name}$`));
    expect(view.getByText('<b>University Street</b>, Building 12')).toBeInTheDocument();
    expect(view.container.querySelector('b')).toBeNull();
    expect(view.getByText('Orvane Staff Portal - V 2.4.3')).toBeInTheDocument();
    // Nobody is stored: the photo circle keeps its plain fill and asks for nothing.
    const photo = view.getByTestId('member-photo');
    expect(photo.querySelector('img')).toBeNull();
  },
);

it("asks for the stored member's picture right after the base URL, with the bearer token only", async () => {
  const device = await FakeDevice.create(sampleUser);
  // Has to come before the render, because the bar reads the stored member just once, when it
  // mounts.
  instance.registerLazySingleton(CoreTokens.AppPreferences, () => device.prefs);
  registerProfile();
  // A failed picture is not kept, so no other test sees it cached.
  const fetch = vi.fn().mockResolvedValue(new Response('', { status: 404 }));
  // Stubbed before the render too, so that the picture request is already caught here.
  vi.stubGlobal('fetch', fetch);
  const view = renderWithNavigator(<ProfileView />);

  // The state animations come from the app's own assets; everything else is the picture.
  const pictures = () =>
    (fetch.mock.calls as [string, RequestInit][]).filter(([address]) => !address.startsWith('/assets/'));
  await waitFor(() => expect(pictures()).toHaveLength(1));
  const [address, init] = pictures()[0]!;
  expect(address).toBe(`${ServicesConfig.staffBaseUrl}Profile/Image/10001`);
  // Compares the whole headers object, so an additional header would fail the test as well.
  expect(init.headers).toEqual({ Authorization: `Bearer ${sampleUser.jwtToken}` });
  // A failed picture leaves the plain circle.
  await waitFor(() => expect(view.getByTestId('member-photo').querySelector('img')).toBeNull());
});
