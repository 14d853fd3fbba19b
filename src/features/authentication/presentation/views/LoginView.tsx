/*
 * Shows the sign-in form and acts on what its view model reports. Typed text goes two ways: into
 * this screen's state, which feeds the fields, and into the view model, which answers with
 * verdicts. LoginView subscribes to the two outcome streams: an error rebuilds the form and opens
 * a dialog, while a success refills the container, moves to the main shell and opens a pop-up
 * there. FlowStateView decides from the flow state what is drawn around the form.
 */
import { useEffect, useState } from 'react';
import { resetModules } from '@/core/app/appModule';
import { AlertDialog } from '@/core/app/navigator/AlertDialog';
import { useNavigator } from '@/core/app/navigator/navigatorContext';
import type { Navigator } from '@/core/app/navigator/types';
import { AppStrings, t } from '@/core/resources/appStrings';
import { FlowStateView, showPopUp } from '@/core/state_renderer/FlowStateView';
import { ContentState, SuccessState } from '@/core/state_renderer/flowState';
import { StateRendererType } from '@/core/state_renderer/stateRendererType';
import { useScreenViewModel } from '@/core/state_renderer/useScreenViewModel';
import { useObservable } from '@/core/utility/useObservable';
import { AuthenticationTokens } from '../../authenticationModule';
import { LOGIN_SUCCESS_MESSAGE, type LoginViewModel } from '../viewmodels/loginViewModel';
import './LoginView.css';

const LOGO = 'assets/images/kesh_logo/splash50.png';
/**
 * Kept outside the component so that repeated renders pass the same state object.
 */
const showForm = new ContentState();

function showLoginError(navigator: Navigator, message: string): void {
  navigator.showDialog((handle) => (
    <AlertDialog
      title={t(AppStrings.Error)}
      actions={
        <button type="button" className="btn-plain" onClick={() => handle.close()}>
          {t(AppStrings.Ok)}
        </button>
      }
    >
      {message}
    </AlertDialog>
  ));
}

interface LoginFormProps {
  readonly viewModel: LoginViewModel;
  readonly userName: string;
  readonly password: string;
  readonly onUserName: (text: string) => void;
  readonly onPassword: (text: string) => void;
}

/**
 * Built anew after every failed sign-in: the validity streams replay nothing, so the verdicts
 * start afresh (no error texts, the button disabled) until the next edit.
 */
function LoginForm({ viewModel, userName, password, onUserName, onPassword }: LoginFormProps) {
  // Each read of these getters makes a new Observable. They are read once per mount and kept, so
  // useObservable gets the same instances on every render.
  const [streams] = useState(() => ({
    userName: viewModel.outputIsUserNameValid,
    password: viewModel.outputIsPasswordValid,
    all: viewModel.outputIsAllInputsValid,
  }));
  // Undefined until the first edit. The markup compares with false, not with a falsy value, so an
  // untouched field shows no error.
  const isUserNameValid = useObservable(streams.userName);
  const isPasswordValid = useObservable(streams.password);
  // Starts as false, which keeps the button disabled until a verdict arrives.
  const isAllValid = useObservable(streams.all, false);

  // Inside the form, signing in hangs on the button's click alone: it is not a submit button, and
  // the form's own submit event is cancelled.
  return (
    <form className="login-form" noValidate onSubmit={(e) => e.preventDefault()}>
      <div className="login-form__header">
        <img className="login-form__logo" src={LOGO} alt="" />
      </div>
      <div className="login-form__body">
        <h1 className="login-form__title">{t(AppStrings.LogIn)}</h1>
        <label className={`input-field${isUserNameValid === false ? ' input-field--error' : ''}`}>
          <input
            name="empNumber"
            inputMode="numeric"
            placeholder={t(AppStrings.EmpNumber)}
            value={userName}
            aria-invalid={isUserNameValid === false}
            onChange={(e) => onUserName(e.target.value)}
          />
          <span className="input-field__label">{t(AppStrings.EmpNumber)}</span>
          <span className="input-field__error">
            {isUserNameValid === false ? t(AppStrings.EmpNumberError) : ''}
          </span>
        </label>
        <label className={`input-field${isPasswordValid === false ? ' input-field--error' : ''}`}>
          <input
            name="password"
            type="password"
            placeholder={t(AppStrings.Password)}
            autoComplete="off"
            autoCorrect="off"
            autoCapitalize="off"
            spellCheck={false}
            value={password}
            aria-invalid={isPasswordValid === false}
            onChange={(e) => onPassword(e.target.value)}
          />
          <span className="input-field__label">{t(AppStrings.Password)}</span>
          <span className="input-field__error">
            {isPasswordValid === false ? t(AppStrings.PasswordError) : ''}
          </span>
        </label>
        <button
          type="button"
          className="btn-raised login-form__button"
          disabled={!isAllValid}
          onClick={() => void viewModel.login()}
        >
          {t(AppStrings.LogIn)}
        </button>
      </div>
    </form>
  );
}

export function LoginView() {
  const viewModel = useScreenViewModel(AuthenticationTokens.LoginViewModel);
  const navigator = useNavigator();
  // Undefined until the first state arrives; the form is shown in that case too.
  const state = useObservable(viewModel.outputState);
  // The typed texts belong to the screen, so they survive the loading state.
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  // Used as the key of LoginForm. Going from 0 to 1 makes React drop the old form and mount a new
  // one, with new streams and no verdicts.
  const [formKey, setFormKey] = useState(0);

  useEffect(() => {
    const signedIn = viewModel.userLoggedInStream.subscribe(() => {
      // After this frame: refill the container with the new session, replace this screen with
      // the main shell, and greet above it.
      setTimeout(() => {
        // Comes before the navigation, so the main shell is built against the refilled container
        // and not the one from before the sign-in.
        resetModules();
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
        // Replaces the page instead of pushing one, so the sign-in screen does not stay below the
        // main shell.
        void navigator.pushReplacementNamed('/mainNavBar');
        // Opened after the replacement, since a pop-up opened earlier would be the top page when
        // pushReplacementNamed runs.
        showPopUp(navigator, StateRendererType.POPUP_SUCCESS, LOGIN_SUCCESS_MESSAGE, t(AppStrings.Success));
      }, 0);
    });
    const failed = viewModel.loginErrorStream.subscribe((message) => {
      // The texts live in this component and not in LoginForm, so they survive the new key: after
      // a failure with "10001" and "1234" both fields are still filled.
      setFormKey((key) => key + 1);
      showLoginError(navigator, message);
    });
    // Ends both subscriptions when the screen goes or a dependency changes. A timeout that is
    // already set is not cancelled and still runs, which the success path relies on if the screen
    // goes first.
    return () => {
      signedIn.unsubscribe();
      failed.unsubscribe();
    };
  }, [viewModel, navigator]);

  // The field keeps the text as typed, while the view model stores its own converted copy.
  const onUserName = (text: string) => {
    setUserName(text);
    viewModel.setUserName(text);
  };
  const onPassword = (text: string) => {
    setPassword(text);
    viewModel.setPassword(text);
  };

  // SuccessState is swapped for the plain form, so FlowStateView does not present the success here
  // as well.
  return (
    <div className="login-view">
      <FlowStateView
        // The success pop-up is opened above the main shell once this screen has gone.
        state={state === undefined || state instanceof SuccessState ? showForm : state}
        retry={() => void viewModel.login()}
        content={
          <LoginForm
            key={formKey}
            viewModel={viewModel}
            userName={userName}
            password={password}
            onUserName={onUserName}
            onPassword={onPassword}
          />
        }
      />
    </div>
  );
}
