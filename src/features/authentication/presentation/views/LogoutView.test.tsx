/*
 * Checks both ways out of the sign-out screen over a real navigator stack. The use case behind the
 * view model is a promise that never settles, so a test passes only if the screen moves on without
 * awaiting it.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithNavigator } from '@/core/app/testing';
import { setLanguageSource } from '@/core/resources/appStrings';
import { LogoutViewModel } from '../viewmodels/logoutViewModel';
import { LogoutView } from './LogoutView';

function open() {
  // A sign-out whose service call never ends.
  const execute = vi.fn(() => new Promise<void>(() => undefined));
  const result = renderWithNavigator({
    routes: [
      { name: '/', build: () => <p>splash</p> },
      { name: '/profile', build: () => <p>profile</p> },
      { name: '/logout', build: () => <LogoutView viewModel={new LogoutViewModel({ execute })} /> },
    ],
  });
  // Builds the stack splash, profile, sign-out. Back then has a page to return to, and signing out
  // has pages to remove.
  act(() => void result.navigator.pushNamed('/profile'));
  act(() => void result.navigator.pushNamed('/logout'));
  return { ...result, execute, user: userEvent.setup() };
}

beforeEach(() => {
  setLanguageSource(() => 'en');
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('', { status: 404 })),
  );
});
afterEach(() => vi.unstubAllGlobals());

describe('sign-out screen', () => {
  it('signing out opens the splash as the only page without waiting for the service', async () => {
    const { navigator, execute, user } = open();
    expect(screen.getByText(/Are you sure to logout from/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Log Out' }));
    expect(execute).toHaveBeenCalledTimes(1);
    // execute is still pending here, so the splash can only come from navigation that did not
    // wait.
    expect(screen.getByText('splash')).toBeInTheDocument();
    expect(screen.queryByText('profile')).toBeNull();
    // Nothing is left below the splash, so the profile of the former session cannot be reached by
    // going back.
    expect(navigator.canPop()).toBe(false);
  });

  it('Back returns to the screen below and signs nobody out', async () => {
    const { execute, user } = open();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('profile')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Log Out' })).toBeNull();
    expect(execute).not.toHaveBeenCalled();
  });
});
