import type { HttpClient } from '@/core/network/dioFactory';
import { ServiceClient } from '@/core/network/serviceClient';
import type { ServiceReturn } from '@/core/network/serviceReturn';
import type { CourseMembersItem } from '../../../domain/entities/courseMembersItem';

export const COURSE_MEMBERS_LIST_TYPE = 'List<CourseMembersItem>';

export interface CourseMembersApi {
  /** `param` is a member path: two already-encoded segments. */
  getCourseMembersList(param: string): Promise<ServiceReturn<CourseMembersItem[]>>;
}

export class _CourseMembersApi implements CourseMembersApi {
  private readonly client: ServiceClient;

  constructor(http: HttpClient) {
    this.client = new ServiceClient(http);
  }

  getCourseMembersList(param: string): Promise<ServiceReturn<CourseMembersItem[]>> {
    return this.client.get(`/Courses/GetAllCourseMembersList/${param}`, COURSE_MEMBERS_LIST_TYPE, {
      base: 'community',
    });
  }
}
