/*
 * Loads one class's members through the use case, groups them by `isLect` and publishes the groups
 * beside the screen's flow state. A success sends a content state first and the groups after it. A
 * failure sends only an error state.
 */
import type { Observable } from 'rxjs';
import { BaseViewModel, type Sink } from '@/core/state_renderer/baseViewModel';
import { ContentState, ErrorState } from '@/core/state_renderer/flowState';
import { StateRendererType } from '@/core/state_renderer/stateRendererType';
import type { UseCase } from '@/core/usecases/baseUseCase';
import { courseIDParams, type CourseMembersItem } from '../../domain/entities/courseMembersItem';

/** The members that share one `isLect` value, in the service's order. */
export interface MembersCategory {
  readonly isLect: boolean;
  readonly members: readonly CourseMembersItem[];
}

export interface CourseMembersViewModelInput {
  readonly inputLectOrStdList: Sink<MembersCategory[]>;
  loadCoursemembers(param: string): Promise<void>;
}

export interface CourseMembersViewModelOutput {
  readonly outputCategoryList: Observable<MembersCategory[]>;
}

/** Groups by `isLect`, the groups in the order they first appear; no sorting. */
export function getTypeCategory(list: readonly CourseMembersItem[]): MembersCategory[] {
  // A `Map` iterates in insertion order, which keeps the groups in the order of first appearance:
  // flags false, true, false give a false group of two, then a true group of one. An empty list
  // gives no groups.
  const groups = new Map<boolean, CourseMembersItem[]>();
  for (const member of list) {
    const group = groups.get(member.isLect);
    if (group) group.push(member);
    else groups.set(member.isLect, [member]);
  }
  return [...groups].map(([isLect, members]) => ({ isLect, members }));
}

export class CourseMembersViewModel
  extends BaseViewModel
  implements CourseMembersViewModelInput, CourseMembersViewModelOutput
{
  /**
   * Must stay above `outputCategoryList`, whose initializer reads it during construction. The sink
   * reads it only when its `next` runs.
   */
  private readonly categorySubject = this.replaySubject<MembersCategory[]>();

  readonly inputLectOrStdList: Sink<MembersCategory[]> = {
    next: (list) => this.emit(this.categorySubject, list),
  };
  readonly outputCategoryList: Observable<MembersCategory[]> = this.categorySubject.asObservable();

  constructor(private readonly getCourseMembersUseCase: UseCase<courseIDParams, CourseMembersItem[]>) {
    super();
  }

  /** Loading needs the member path, which `loadCoursemembers` takes. */
  protected onStart(): void {}

  getTypeCategory(list: readonly CourseMembersItem[]): MembersCategory[] {
    return getTypeCategory(list);
  }

  /** No loading state: the tab stays empty until the answer is in. */
  async loadCoursemembers(param: string): Promise<void> {
    const result = await this.getCourseMembersUseCase.execute(new courseIDParams(param));
    if (result.isLeft) {
      // The early return leaves the groups published before as they were.
      this.inputState.next(new ErrorState(StateRendererType.FULL_SCREEN_ERROR_STATE, result.failure.message));
      return;
    }
    this.inputState.next(new ContentState());
    this.inputLectOrStdList.next(this.getTypeCategory(result.value));
  }
}
