import type { Result } from '@/core/utility/result';
import type { ClassItem } from '../entities/classItem';
import type { SubjectItem } from '../entities/subjectItem';

export interface SubjectsRepository {
  getSubjectsList(): Promise<Result<SubjectItem[]>>;
}

export interface ClassesRepository {
  getClassesList(courseId: string): Promise<Result<ClassItem[]>>;
}

/** Registered with the others; it has no operations yet. */
export type StudentAttendanceRepository = object;
