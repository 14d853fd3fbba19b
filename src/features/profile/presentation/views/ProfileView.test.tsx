import { act } from '@testing-library/react';
import { instance } from '@/core/app/di';
import { renderWithNavigator } from '@/core/app/testing';
import { setLanguageSource } from '@/core/resources/appStrings';
import { right } from '@/core/utility/result';
import { ProfileTokens } from '../../profileTokens';
import { ProfileInfoViewModel } from '../viewmodels/profileInfoViewModel';
import { ProfileView } from './ProfileView';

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
});

it.each([
  ['ar', 'كريم عادل'],
  ['en', 'KARIM ADEL'],
])(
  'shows the trimmed name, the lines as text and the version, without a stored member (%s)',
  async (lang, name) => {
    setLanguageSource(() => lang);
    instance.registerFactory(
      ProfileTokens.ProfileInfoViewModel,
      () => new ProfileInfoViewModel({ execute: () => Promise.resolve(right(profile)) }),
    );
    const view = renderWithNavigator(<ProfileView />);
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
