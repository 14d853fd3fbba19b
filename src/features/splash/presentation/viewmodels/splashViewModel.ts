/*
 * Gives the splash one action, the token check, and passes its answer on unchanged from the use
 * case.
 */
import { BaseViewModel, type BaseViewModelOutputs } from '@/core/state_renderer/baseViewModel';
import { NoParams } from '@/core/usecases/baseUseCase';

export interface SplashModelInput {
  checkAuth(): Promise<boolean>;
}

/** Nothing beyond the flow state, which no screen listens to. */
export type SplashModelOutput = BaseViewModelOutputs;

/**
 * Only the shape matters, so a test can pass a plain object with an execute function.
 */
interface TokenCheck {
  execute(input: NoParams): Promise<boolean>;
}

export class SplashViewModel extends BaseViewModel implements SplashModelInput, SplashModelOutput {
  constructor(private readonly checkUseCase: TokenCheck) {
    super();
  }

  /**
   * Empty because the view asks for the check itself, once its delay is over.
   */
  protected onStart(): void {}

  checkAuth(): Promise<boolean> {
    return this.checkUseCase.execute(NoParams.instance);
  }
}
