/*
 * Fetches one course's classes by posting its id to the service. The type name passed with the
 * call is the one the feature module binds to the ClassModel list decoder.
 */
import type { HttpClient } from '@/core/network/dioFactory';
import { ServiceClient } from '@/core/network/serviceClient';
import type { ServiceReturn } from '@/core/network/serviceReturn';
import type { ClassItem } from '../../../domain/entities/classItem';

export const CLASS_LIST_TYPE = 'List<ClassItem>';

export interface ClassesApi {
  getClassesList(courseId: string): Promise<ServiceReturn<ClassItem[]>>;
}

export class _classesApi implements ClassesApi {
  private readonly client: ServiceClient;

  constructor(http: HttpClient) {
    this.client = new ServiceClient(http);
  }

  /**
   * Id '2301' is sent as the JSON body {"CourseId":"2301"}. The repository test pins the path
   * letter for letter, odd capitals and final slash included.
   */
  getClassesList(courseId: string): Promise<ServiceReturn<ClassItem[]>> {
    return this.client.post('Courses/GetLectureCourseCLasses/', { CourseId: courseId }, CLASS_LIST_TYPE);
  }
}
