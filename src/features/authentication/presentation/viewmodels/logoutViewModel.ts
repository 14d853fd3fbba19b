/*
 * Runs the sign-out use case between a loading and a content state. The content state follows once
 * execute has resolved, so a call that never ends leaves the state at loading.
 */
import { BaseViewModel, type BaseViewModelOutputs } from '@/core/state_renderer/baseViewModel';
import { ContentState, LoadingState } from '@/core/state_renderer/flowState';
import { NoParams } from '@/core/usecases/baseUseCase';

export interface LogoutViewModelInput {
  logout(): Promise<void>;
}

/** Nothing beyond the flow state, which no screen listens to. */
export type LogoutViewModelOutput = BaseViewModelOutputs;

/**
 * Asks for no more than execute, so a plain object with that one function will do.
 */
interface SignOut {
  execute(input: NoParams): Promise<void>;
}

export class LogoutViewModel extends BaseViewModel implements LogoutViewModelInput, LogoutViewModelOutput {
  constructor(private readonly logoutUseCase: SignOut) {
    super();
  }

  protected onStart(): void {}

  async logout(): Promise<void> {
    this.inputState.next(new LoadingState());
    await this.logoutUseCase.execute(NoParams.instance);
    this.inputState.next(new ContentState());
  }
}
