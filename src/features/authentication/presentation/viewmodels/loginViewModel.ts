/*
 * Turns the typing on the sign-in form into verdicts, and a request into a signed-in user or an
 * error text. Each setter sends its text to its own subject, stores it in the shared loginRequest
 * and then fires a trigger; the combined verdict is worked out from loginRequest, not from the
 * text streams. login() hands over that same object and reports the outcome twice: as a flow state
 * on inputState, and as a value on the success or the error stream.
 */
import { map, type Observable } from 'rxjs';
import { ContentState, LoadingState, SuccessState } from '@/core/state_renderer/flowState';
import { toLatinDigits } from '@/core/utility/digits';
import { BaseViewModel, type Sink } from '@/core/state_renderer/baseViewModel';
import type { AuthorizedUser } from '@/features/_shared/domain/entities/authorizedUser';
import { LoginRequest } from '../../domain/entities/loginRequest';
import type { LoginUseCase } from '../../domain/usecases/loginUseCase';

/**
 * Used for the SuccessState here and for the pop-up that LoginView opens, so both carry the same
 * text.
 */
export const LOGIN_SUCCESS_MESSAGE = ' تسجيل الدخول ';

export interface LoginViewModelInput {
  readonly inputUserName: Sink<string>;
  readonly inputPassword: Sink<string>;
  /** Asks for the combined verdict of both fields. */
  readonly inputIsAllInputValid: Sink<void>;
  setUserName(userName: string): void;
  setPassword(password: string): void;
  login(): Promise<void>;
}

export interface LoginViewModelOutput {
  readonly outputIsUserNameValid: Observable<boolean>;
  readonly outputIsPasswordValid: Observable<boolean>;
  readonly outputIsAllInputsValid: Observable<boolean>;
  readonly userLoggedInStream: Observable<AuthorizedUser>;
  readonly loginErrorStream: Observable<string>;
}

export class LoginViewModel extends BaseViewModel implements LoginViewModelInput, LoginViewModelOutput {
  private readonly userNameSubject = this.broadcastSubject<string>();
  private readonly passwordSubject = this.broadcastSubject<string>();
  private readonly allInputsValidTrigger = this.broadcastSubject<void>();
  private readonly userLoggedInSubject = this.broadcastSubject<AuthorizedUser>();
  private readonly loginErrorSubject = this.broadcastSubject<string>();

  readonly inputUserName: Sink<string> = { next: (text) => this.emit(this.userNameSubject, text) };
  readonly inputPassword: Sink<string> = { next: (text) => this.emit(this.passwordSubject, text) };
  readonly inputIsAllInputValid: Sink<void> = {
    next: () => this.emit(this.allInputsValidTrigger, undefined),
  };

  /**
   * One mutable object for the whole life of the view model. The setters write it, and the
   * combined verdict and login() read it.
   */
  readonly loginRequest = new LoginRequest();

  // Aborted when the screen goes: a sign-in answered after that must leave nobody signed in.
  private readonly screenGone = new AbortController();

  constructor(private readonly loginUseCase: Pick<LoginUseCase, 'execute'>) {
    super();
  }

  protected onStart(): void {
    this.inputState.next(new ContentState());
  }

  protected override onDispose(): void {
    // An aborted signal cannot be reset, so an instance that was disposed passes an aborted signal
    // to any later login().
    this.screenGone.abort();
  }

  // The password stays as typed; only the staff number is a number.
  setUserName(typed: string): void {
    const userName = toLatinDigits(typed);
    // The converted text goes both to the verdict stream and into the request, so both hold the
    // same string; the screen keeps the typed one.
    this.inputUserName.next(userName);
    this.loginRequest.empNumber = userName;
    // Has to follow the assignment, because the combined verdict reads loginRequest. With the
    // password "1234" stored and a first "1" typed here, validating earlier would still see the
    // old staff number.
    this.validate();
  }

  setPassword(password: string): void {
    this.inputPassword.next(password);
    this.loginRequest.pin = password;
    this.validate();
  }

  /**
   * Takes loginRequest as it stands, without asking for a verdict first. A failure comes back as a
   * left result, not as an exception.
   */
  async login(): Promise<void> {
    this.inputState.next(new LoadingState());
    const result = await this.loginUseCase.execute(this.loginRequest, this.screenGone.signal);
    if (result.isLeft) {
      // Ends the loading state before the message goes out, so the form is back under the error
      // dialog.
      this.inputState.next(new ContentState());
      this.emit(this.loginErrorSubject, result.failure.message);
    } else {
      this.inputState.next(new SuccessState(LOGIN_SUCCESS_MESSAGE));
      this.emit(this.userLoggedInSubject, result.value);
    }
  }

  // Each read is a fresh view without replay: a form built anew shows no verdict until the next edit.
  get outputIsUserNameValid(): Observable<boolean> {
    return this.userNameSubject.pipe(map((text) => this.isUserNameValid(text)));
  }

  get outputIsPasswordValid(): Observable<boolean> {
    return this.passwordSubject.pipe(map((text) => this.isPasswordValid(text)));
  }

  get outputIsAllInputsValid(): Observable<boolean> {
    return this.allInputsValidTrigger.pipe(map(() => this.isAllInputsValid()));
  }

  get userLoggedInStream(): Observable<AuthorizedUser> {
    return this.userLoggedInSubject.asObservable();
  }

  get loginErrorStream(): Observable<string> {
    return this.loginErrorSubject.asObservable();
  }

  private validate(): void {
    this.inputIsAllInputValid.next();
  }

  // Any text that is not empty will do: digits or not, of any length.
  private isUserNameValid(userName: string): boolean {
    return userName.length > 0;
  }

  private isPasswordValid(password: string): boolean {
    return password.length > 0;
  }

  private isAllInputsValid(): boolean {
    return this.isPasswordValid(this.loginRequest.pin) && this.isUserNameValid(this.loginRequest.empNumber);
  }
}
