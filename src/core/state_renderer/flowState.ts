import { AppStrings, t } from '../resources/appStrings';
import { StateRendererType } from './stateRendererType';

/** A screen state pushed by a view model. Each instance is one event: a pop-up opens once per object. */
export abstract class FlowState {
  abstract getStateRendererType(): StateRendererType;
  abstract getMessage(): string;
}

export class LoadingState extends FlowState {
  // Taken now, so a state made before a language change keeps its text.
  readonly message: string = t(AppStrings.Loading);
  getStateRendererType() {
    return StateRendererType.FULL_SCREEN_LOADING_STATE;
  }
  getMessage() {
    return this.message;
  }
}

export class ErrorState extends FlowState {
  constructor(
    readonly stateRendererType: StateRendererType,
    readonly message: string,
  ) {
    super();
  }
  getStateRendererType() {
    return this.stateRendererType;
  }
  getMessage() {
    return this.message;
  }
}

export class ContentState extends FlowState {
  getStateRendererType() {
    return StateRendererType.CONTENT_SCREEN_STATE;
  }
  getMessage() {
    return '';
  }
}

export class SuccessState extends FlowState {
  constructor(readonly message: string) {
    super();
  }
  getStateRendererType() {
    return StateRendererType.POPUP_SUCCESS;
  }
  getMessage() {
    return this.message;
  }
}

export class EmptyState extends FlowState {
  constructor(readonly message: string) {
    super();
  }
  getStateRendererType() {
    return StateRendererType.EMPTY_SCREEN_STATE;
  }
  getMessage() {
    return this.message;
  }
}
