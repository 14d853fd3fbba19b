/*
 * Loads one content page on request and publishes it as a stream. `loadPage` gives
 * `loadFullScreen` the state sink, the page sink and the use case call; a page put into the sink
 * passes through `emit` to the subject behind the output.
 */
import type { Observable } from 'rxjs';
import { BaseViewModel, type Sink } from '@/core/state_renderer/baseViewModel';
import type { UseCase } from '@/core/usecases/baseUseCase';
import { loadFullScreen } from '@/features/_shared/presentation/fullScreenLoad';
import type { PageItem } from '../../domain/entities/pageItem';
import { PageParams } from '../../domain/usecases/getContentUseCase';

export interface PageContentViewModelInput {
  readonly inputPageContent: Sink<PageItem>;
}

export interface PageContentViewModelOutput {
  readonly outputPageContent: Observable<PageItem>;
}

export class PageContentViewModel
  extends BaseViewModel
  implements PageContentViewModelInput, PageContentViewModelOutput
{
  /**
   * Must be initialised before `outputPageContent`, which reads it while the object is being
   * built.
   */
  private readonly pageSubject = this.replaySubject<PageItem>();

  readonly inputPageContent: Sink<PageItem> = { next: (page) => this.emit(this.pageSubject, page) };
  readonly outputPageContent: Observable<PageItem> = this.pageSubject.asObservable();

  constructor(private readonly getContentUseCase: UseCase<PageParams, PageItem>) {
    super();
  }

  /** Nothing: the view model does not know the page; the screen calls `loadPage`. */
  protected onStart(): void {}

  /**
   * The id is not kept, so a retry has to pass it again.
   */
  loadPage(id: string): Promise<void> {
    return loadFullScreen(this.inputState, this.inputPageContent, () =>
      this.getContentUseCase.execute(new PageParams(id)),
    );
  }
}
