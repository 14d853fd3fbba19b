import type { AppPreferences, Language } from '@/core/app/appPreferences';
import { BaseViewModel, type BaseViewModelOutputs } from '@/core/state_renderer/baseViewModel';
import { ContentState, LoadingState } from '@/core/state_renderer/flowState';

export interface ChnageLanguageViewModelInput {
  changeLanguage(code: Language): void;
}

/** Nothing beyond the flow state, which no screen listens to. */
export type ChnageLanguageViewModelOutput = BaseViewModelOutputs;

/** Stores the chosen language; the screen then refills the container and restarts the app. */
export class ChnageLanguageViewModel
  extends BaseViewModel
  implements ChnageLanguageViewModelInput, ChnageLanguageViewModelOutput
{
  constructor(private readonly appPreferences: Pick<AppPreferences, 'setLanguage'>) {
    super();
  }

  protected onStart(): void {}

  changeLanguage(code: Language): void {
    this.inputState.next(new LoadingState());
    this.appPreferences.setLanguage(code);
    this.inputState.next(new ContentState());
  }
}
