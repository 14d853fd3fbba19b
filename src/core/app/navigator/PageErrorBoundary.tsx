import { Component, type ErrorInfo, type ReactNode } from 'react';
import { AppStrings, t } from '../../resources/appStrings';

interface Props {
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
}

/** Keeps a page that throws while rendering from blanking the whole app. */
export class PageErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    // The error's text may carry data of the page; only its kind is logged.
    console.error('page failed to render', error instanceof Error ? error.name : typeof error);
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <div className="nav-page-error" role="alert">
          {t(AppStrings.Error)}
        </div>
      );
    }
    return this.props.children;
  }
}
