/*
 * Wraps repository reads in the single-method UseCase shape, which lets ClassesListViewModel
 * depend on that shape instead of a repository. The course and class use cases pass the
 * repository's Result on unchanged, so failures travel inside it.
 */
import type { NoParams, UseCase } from '@/core/usecases/baseUseCase';
import type { Result } from '@/core/utility/result';
import type { ClassItem, CourseClassParams } from '../entities/classItem';
import type { SubjectItem } from '../entities/subjectItem';
import type {
  ClassesRepository,
  StudentAttendanceRepository,
  SubjectsRepository,
} from '../repositories/teachingRepositories';

export class GetSubjectListUseCase implements UseCase<NoParams, SubjectItem[]> {
  constructor(private readonly repository: SubjectsRepository) {}

  /**
   * The input is ignored; it is there because UseCase passes one to execute.
   */
  execute(_input: NoParams): Promise<Result<SubjectItem[]>> {
    return this.repository.getSubjectsList();
  }
}

export class GetClassesListUseCase implements UseCase<CourseClassParams, ClassItem[]> {
  constructor(private readonly repository: ClassesRepository) {}

  /**
   * UseCase takes a single input, so the course id arrives wrapped and is unwrapped here.
   */
  execute(input: CourseClassParams): Promise<Result<ClassItem[]>> {
    return this.repository.getClassesList(input.courseId);
  }
}

/** Registered and never executed: the students screen does not exist. */
export class GetStudentsListUseCase {
  constructor(readonly repository: StudentAttendanceRepository) {}
}
