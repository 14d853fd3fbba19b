import { map, type Observable } from 'rxjs';
import { ContentState, LoadingState, SuccessState } from '@/core/state_renderer/flowState';
import type { UseCase } from '@/core/usecases/baseUseCase';
import { BaseViewModel } from '@/core/state_renderer/baseViewModel';
import type { AuthorizedUser } from '@/features/_shared/domain/entities/authorizedUser';
import { LoginRequest } from '../../domain/entities/loginRequest';

export const LOGIN_SUCCESS_MESSAGE = ' تسجيل الدخول ';

export interface LoginViewModelInput {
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

const isNotEmpty = (text: string): boolean => text.length > 0;

export class LoginViewModel extends BaseViewModel implements LoginViewModelInput, LoginViewModelOutput {
  private readonly userNameSubject = this.broadcastSubject<string>();
  private readonly passwordSubject = this.broadcastSubject<string>();
  private readonly allInputsValidTrigger = this.broadcastSubject<void>();
  private readonly userLoggedInSubject = this.broadcastSubject<AuthorizedUser>();
  private readonly loginErrorSubject = this.broadcastSubject<string>();

  readonly loginRequest = new LoginRequest();

  constructor(private readonly loginUseCase: UseCase<LoginRequest, AuthorizedUser>) {
    super();
  }

  protected onStart(): void {
    this.inputState.next(new ContentState());
  }

  setUserName(userName: string): void {
    this.emit(this.userNameSubject, userName);
    this.loginRequest.empNumber = userName;
    this.validate();
  }

  setPassword(password: string): void {
    this.emit(this.passwordSubject, password);
    this.loginRequest.pin = password;
    this.validate();
  }

  async login(): Promise<void> {
    this.inputState.next(new LoadingState());
    const result = await this.loginUseCase.execute(this.loginRequest);
    if (result.isLeft) {
      this.inputState.next(new ContentState());
      this.emit(this.loginErrorSubject, result.failure.message);
    } else {
      this.inputState.next(new SuccessState(LOGIN_SUCCESS_MESSAGE));
      this.emit(this.userLoggedInSubject, result.value);
    }
  }

  // Each read is a fresh view without replay: a form built anew shows no verdict until the next edit.
  get outputIsUserNameValid(): Observable<boolean> {
    return this.userNameSubject.pipe(map(isNotEmpty));
  }

  get outputIsPasswordValid(): Observable<boolean> {
    return this.passwordSubject.pipe(map(isNotEmpty));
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
    this.emit(this.allInputsValidTrigger, undefined);
  }

  private isAllInputsValid(): boolean {
    return isNotEmpty(this.loginRequest.pin) && isNotEmpty(this.loginRequest.empNumber);
  }
}
