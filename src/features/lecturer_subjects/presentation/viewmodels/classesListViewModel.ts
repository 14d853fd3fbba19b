/*
 * Loads the classes of one course and publishes them for the screen. getCourseClass runs the use
 * case, reports progress through the inherited state input and sends the list through its own
 * subject. A load emits loading first, then either an error alone or content followed by the list.
 */
import type { Observable } from 'rxjs';
import { BaseViewModel, type Sink } from '@/core/state_renderer/baseViewModel';
import { ContentState, ErrorState, LoadingState } from '@/core/state_renderer/flowState';
import { StateRendererType } from '@/core/state_renderer/stateRendererType';
import type { UseCase } from '@/core/usecases/baseUseCase';
import { CourseClassParams, type ClassItem } from '../../domain/entities/classItem';

export interface ClassesListViewModelInput {
  readonly inputClassesList: Sink<ClassItem[]>;
  getCourseClass(courseId: string): Promise<void>;
}

export interface ClassesListViewModelOutput {
  readonly outputClassesList: Observable<ClassItem[]>;
}

export class ClassesListViewModel
  extends BaseViewModel
  implements ClassesListViewModelInput, ClassesListViewModelOutput
{
  /**
   * Must stay above the output field: initialisers run in order, and outputClassesList reads this
   * subject at once.
   */
  private readonly classesSubject = this.replaySubject<ClassItem[]>();

  readonly inputClassesList: Sink<ClassItem[]> = { next: (list) => this.emit(this.classesSubject, list) };
  readonly outputClassesList: Observable<ClassItem[]> = this.classesSubject.asObservable();

  constructor(private readonly getClassesListUseCase: UseCase<CourseClassParams, ClassItem[]>) {
    super();
  }

  /** Loading needs the course id, which `getCourseClass` takes. */
  protected onStart(): void {}

  /**
   * A left Result turns into an error state, not a rejected promise, so callers learn of it from
   * the state stream.
   */
  async getCourseClass(courseId: string): Promise<void> {
    this.inputState.next(new LoadingState());
    const result = await this.getClassesListUseCase.execute(new CourseClassParams(courseId));
    if (result.isLeft) {
      this.inputState.next(new ErrorState(StateRendererType.FULL_SCREEN_ERROR_STATE, result.failure.message));
      // Leaves before the list input is used, so a failed load emits no list.
      return;
    }
    // Sent before the list and whatever its length, so an empty list also ends the loading state.
    this.inputState.next(new ContentState());
    this.inputClassesList.next(result.value);
  }
}
