import type { Observable } from 'rxjs';
import { ColorManager } from '@/core/resources/colorManager';
import { BaseViewModel, type Sink } from '@/core/state_renderer/baseViewModel';
import { ContentState, ErrorState, LoadingState } from '@/core/state_renderer/flowState';
import { StateRendererType } from '@/core/state_renderer/stateRendererType';
import { NoParams, type UseCase } from '@/core/usecases/baseUseCase';
import type { SubjectItem } from '../../domain/entities/subjectItem';

/** A course with the card colour it took when the list arrived. */
export interface SubjectCard {
  readonly subject: SubjectItem;
  readonly color: number;
}

export interface SubjectsListViewModelInput {
  readonly inputSubjectsList: Sink<SubjectItem[]>;
}

export interface SubjectsListViewModelOutput {
  readonly outputSubjectsList: Observable<SubjectItem[]>;
  readonly outputSubjectCards: Observable<SubjectCard[]>;
}

export class SubjectsListViewModel
  extends BaseViewModel
  implements SubjectsListViewModelInput, SubjectsListViewModelOutput
{
  private readonly subjectsSubject = this.replaySubject<SubjectItem[]>();
  private readonly cardsSubject = this.replaySubject<SubjectCard[]>();

  readonly inputSubjectsList: Sink<SubjectItem[]> = {
    next: (list) => {
      // Colours are taken here, once per arrival: a drawing done twice must not move the rotation.
      this.emit(
        this.cardsSubject,
        list.map((subject) => ({ subject, color: ColorManager.colorSubjects() })),
      );
      this.emit(this.subjectsSubject, list);
    },
  };
  readonly outputSubjectsList: Observable<SubjectItem[]> = this.subjectsSubject.asObservable();
  readonly outputSubjectCards: Observable<SubjectCard[]> = this.cardsSubject.asObservable();

  constructor(private readonly getSubjectListUseCase: UseCase<NoParams, SubjectItem[]>) {
    super();
  }

  protected onStart(): void {
    void this._loadData();
  }

  private async _loadData(): Promise<void> {
    this.inputState.next(new LoadingState());
    const result = await this.getSubjectListUseCase.execute(NoParams.instance);
    if (result.isLeft) {
      this.inputState.next(new ErrorState(StateRendererType.FULL_SCREEN_ERROR_STATE, result.failure.message));
      return;
    }
    this.inputState.next(new ContentState());
    this.inputSubjectsList.next(result.value);
  }
}
