import { act } from '@testing-library/react';
import { StrictMode } from 'react';
import { instance } from '@/core/app/di';
import { renderWithNavigator } from '@/core/app/testing';
import { right } from '@/core/utility/result';
import { sampleUser } from '@/features/_shared/testing/fixtures';
import { PersonalIdentityTokens } from '../../personalIdentityTokens';
import { IdentityViewModel } from '../viewmodels/identityViewModel';
import { IdentityView } from './IdentityView';

const identity = { nameAr: 'أحمد سمير علي', nameEn: 'AHMED SAMIR ALI', empNum: ' 10001 ' };

afterEach(() => {
  instance.reset();
  vi.useRealTimers();
});

it('runs one timer under StrictMode, shows the card and the clock, and stops the timer when it goes', async () => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 2, 5, 0, 15, 30));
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
  await act(() => vi.advanceTimersByTimeAsync(1000));

  expect(made.filter((vm) => vm.hasTimer)).toHaveLength(1);
  expect(view.getByText('10001')).toBeInTheDocument();
  expect(view.getByText('أحمد سمير علي')).toBeInTheDocument();
  expect(view.getByText('24:15:31')).toBeInTheDocument();
  expect(view.getByText('05 Mar')).toBeInTheDocument();

  view.unmount();
  await act(() => vi.advanceTimersByTimeAsync(0));
  expect(made.filter((vm) => vm.hasTimer)).toHaveLength(0);
});
