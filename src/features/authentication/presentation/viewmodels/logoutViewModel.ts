import { BaseViewModel } from '@/core/state_renderer/baseViewModel';
import { ContentState, LoadingState } from '@/core/state_renderer/flowState';
import { NoParams } from '@/core/usecases/baseUseCase';

export interface LogoutViewModelInput {
  logout(): Promise<void>;
}

interface SignOut {
  execute(input: NoParams): Promise<void>;
}

export class LogoutViewModel extends BaseViewModel implements LogoutViewModelInput {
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
