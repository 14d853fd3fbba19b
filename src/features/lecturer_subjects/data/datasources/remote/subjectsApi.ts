/*
 * Fetches the lecturer's courses with a GET that takes no parameters, so the call itself names no
 * lecturer. The type name passed along ties the answer to the SubjectModel list decoder.
 */
import type { HttpClient } from '@/core/network/dioFactory';
import { ServiceClient } from '@/core/network/serviceClient';
import type { ServiceReturn } from '@/core/network/serviceReturn';
import type { SubjectItem } from '../../../domain/entities/subjectItem';

/**
 * Registration and request share this constant, so the two names cannot drift apart.
 */
export const SUBJECT_LIST_TYPE = 'List<SubjectItem>';

export interface SubjectsApi {
  getSubjectsList(): Promise<ServiceReturn<SubjectItem[]>>;
}

export class _subjectsApi implements SubjectsApi {
  private readonly client: ServiceClient;

  constructor(http: HttpClient) {
    this.client = new ServiceClient(http);
  }

  getSubjectsList(): Promise<ServiceReturn<SubjectItem[]>> {
    return this.client.get('Courses/GetLecturerCourses', SUBJECT_LIST_TYPE);
  }
}
