/*
 * Loads the quick links when the screen starts and publishes the list on a stream of its own,
 * apart from the screen state. The loading steps are left to loadFullScreen, which receives both
 * sinks and the request to run.
 */
import type { Observable } from 'rxjs';
import { BaseViewModel, type Sink } from '@/core/state_renderer/baseViewModel';
import { NoParams, type UseCase } from '@/core/usecases/baseUseCase';
import { loadFullScreen } from '@/features/_shared/presentation/fullScreenLoad';
import type { QuickLinksItem } from '../../domain/entities/quickLinksItem';

export interface QuickLinksViewModelInput {
  readonly inputQuickLinksList: Sink<QuickLinksItem[]>;
}

export interface QuickLinksViewModelOutput {
  readonly outputQuickLinksList: Observable<QuickLinksItem[]>;
}

export class QuickLinksViewModel
  extends BaseViewModel
  implements QuickLinksViewModelInput, QuickLinksViewModelOutput
{
  /**
   * Must be initialized before outputQuickLinksList, which reads it while the object is being
   * built.
   */
  private readonly listSubject = this.replaySubject<QuickLinksItem[]>();

  readonly inputQuickLinksList: Sink<QuickLinksItem[]> = {
    next: (list) => this.emit(this.listSubject, list),
  };
  readonly outputQuickLinksList: Observable<QuickLinksItem[]> = this.listSubject.asObservable();

  constructor(private readonly getQuickLinkListUseCase: UseCase<NoParams, QuickLinksItem[]>) {
    super();
  }

  protected onStart(): void {
    void this._loadData();
  }

  _loadData(): Promise<void> {
    // The request is passed as a function, so it begins when the helper calls it and not before.
    return loadFullScreen(this.inputState, this.inputQuickLinksList, () =>
      this.getQuickLinkListUseCase.execute(NoParams.instance),
    );
  }
}
