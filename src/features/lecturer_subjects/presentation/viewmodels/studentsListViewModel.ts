import type { Observable } from 'rxjs';
import { BaseViewModel } from '@/core/state_renderer/baseViewModel';
import type { GetStudentsListUseCase } from '../../domain/usecases/teachingUseCases';
import type { StudentAttendanceItem } from '../../domain/entities/studentAttendanceItem';

/** Registered for a students screen the app does not have; it loads nothing. */
export class StudentsListViewModel extends BaseViewModel {
  private readonly studentsSubject = this.replaySubject<StudentAttendanceItem[]>();
  readonly outputStudentsList: Observable<StudentAttendanceItem[]> = this.studentsSubject.asObservable();

  constructor(readonly getStudentsListUseCase: GetStudentsListUseCase) {
    super();
  }

  protected onStart(): void {}
}
