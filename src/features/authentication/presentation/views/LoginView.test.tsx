/*
 * Drives the sign-in screen through a real container, a navigator and a real LoginViewModel, with
 * just the use case replaced by a fixed answer. open() prepares the stores, registers the view
 * model, fills the container and renders two routes, so a success has somewhere to go. The tests
 * then follow the form from untouched fields through edits to a failed and a successful sign-in.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { initAppModule, setFeatureGroups, unloadStoresForTests } from '@/core/app/appModule';
import { instance } from '@/core/app/di';
import { MemoryBackend } from '@/core/app/preferenceStore';
import { renderWithNavigator } from '@/core/app/testing';
import { Failure } from '@/core/error/failure';
import { setLanguageSource } from '@/core/resources/appStrings';
import { left, right, type Result } from '@/core/utility/result';
import type { AuthorizedUser } from '@/features/_shared/domain/entities/authorizedUser';
import { sampleUser } from '@/features/_shared/testing/fixtures';
import { AuthenticationTokens } from '../../authenticationModule';
import { LoginViewModel } from '../viewmodels/loginViewModel';
import { LoginView } from './LoginView';

/** The sign-in screen over a container whose sign-in answers `answer`; counts the fills. */
async function open(answer: Result<AuthorizedUser>) {
  // An object rather than a bare number, so a test that destructures it still sees later
  // increments.
  const fills = { count: 0 };
  unloadStoresForTests();
  // Has to be set before initAppModule, which runs the group for the first fill.
  setFeatureGroups([
    ({ container }) => {
      fills.count += 1;
      container.registerFactory(
        AuthenticationTokens.LoginViewModel,
        () => new LoginViewModel({ execute: async () => answer }),
      );
    },
  ]);
  // New in-memory stores for each open(), so nothing saved by one test reaches the next.
  await initAppModule({ plain: new MemoryBackend(), secure: new MemoryBackend() });
  renderWithNavigator({
    routes: [
      { name: '/', build: () => <LoginView /> },
      { name: '/mainNavBar', build: () => <p>main shell</p> },
    ],
  });
  const staffNumber = screen.getByRole('textbox', { name: 'Staff Number' });
  const password = screen.getByLabelText('Password');
  const button = screen.getByRole('button', { name: 'Log In' });
  return { fills, staffNumber, password, button, user: userEvent.setup() };
}

beforeEach(() => {
  // The queries below look for English labels such as "Log In" and "Staff Number".
  setLanguageSource(() => 'en');
  // The state animations are not needed here.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('', { status: 404 })),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  instance.reset();
});

describe('sign-in screen', () => {
  it('starts empty, without error texts, the button disabled', async () => {
    const { staffNumber, password, button } = await open(right(sampleUser));
    expect(staffNumber).toHaveValue('');
    expect(staffNumber).toHaveAttribute('inputmode', 'numeric');
    expect(password).toHaveAttribute('type', 'password');
    expect(screen.queryByText("Staff Number isn't valid")).toBeNull();
    expect(button).toBeDisabled();
  });

  it('shows the error text of an emptied field and enables the button only when both are filled', async () => {
    const { staffNumber, password, button, user } = await open(right(sampleUser));
    // The error text needs an edit that ends empty: an untouched field has no verdict, so typing
    // "1" and clearing it is what produces false.
    await user.type(staffNumber, '1');
    await user.clear(staffNumber);
    expect(screen.getByText("Staff Number isn't valid")).toBeInTheDocument();
    await user.type(staffNumber, '10001');
    expect(screen.queryByText("Staff Number isn't valid")).toBeNull();
    // The staff number is filled but the password is still empty, so the combined verdict is
    // false.
    expect(button).toBeDisabled();
    await user.type(password, 'x');
    await user.clear(password);
    expect(screen.getByText("Password isn't valid")).toBeInTheDocument();
    await user.type(password, '1234');
    expect(button).toBeEnabled();
  });

  it('a failure opens the dialog with its message; the texts stay, the verdicts start afresh', async () => {
    const { staffNumber, password, button, user } = await open(left(new Failure('لا يوجد إتصال بالإنترنت')));
    await user.type(staffNumber, '10001');
    await user.type(password, '1234');
    await user.click(button);
    expect(await screen.findByText('لا يوجد إتصال بالإنترنت')).toBeInTheDocument();
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    // The form was built anew after the failure, so the elements returned by open() are no longer
    // on the page and have to be looked up again.
    expect(screen.getByRole('textbox', { name: 'Staff Number' })).toHaveValue('10001');
    expect(screen.getByLabelText('Password')).toHaveValue('1234');
    // Both fields hold text, yet the new form has received no verdict and falls back to false.
    expect(screen.getByRole('button', { name: 'Log In' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('لا يوجد إتصال بالإنترنت')).toBeNull();
    // One edit is enough: it makes the password "12345", and the combined verdict finds "10001"
    // still stored in the request.
    await user.type(screen.getByLabelText('Password'), '5');
    expect(screen.getByRole('button', { name: 'Log In' })).toBeEnabled();
  });

  it('a success refills the container and replaces the screen with the main shell, under the success pop-up', async () => {
    const { fills, staffNumber, password, button, user } = await open(right(sampleUser));
    await user.type(staffNumber, '10001');
    await user.type(password, '1234');
    await user.click(button);
    expect(await screen.findByText('main shell')).toBeInTheDocument();
    // One fill comes from initAppModule in open(), the second from resetModules after the sign-in.
    expect(fills.count).toBe(2);
    // The message constant has a space at both ends; getByText trims the text of the page by
    // default, so the query goes without them.
    await waitFor(() => expect(screen.getByText('تسجيل الدخول')).toBeInTheDocument());
    expect(screen.getByText('Success')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Staff Number' })).toBeNull();
  });
});
