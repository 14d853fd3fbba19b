import type { HttpClient } from '@/core/network/dioFactory';
import { path, PathSegmentError, ServiceClient } from '@/core/network/serviceClient';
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

  async getCourseMembersList(param: string): Promise<ServiceReturn<CourseMembersItem[]>> {
    // Each value goes back through the path helper, which refuses "." and ".." before anything
    // is sent: encoding keeps them, and a URL parser would read them as steps up the path.
    const segments = param.split('/').map(decodeURIComponent);
    if (segments.length !== 2) throw new PathSegmentError('a member path has two segments');
    const [courseId, classCode] = segments as [string, string];
    return this.client.get(
      path`/Courses/GetAllCourseMembersList/${courseId}/${classCode}`,
      COURSE_MEMBERS_LIST_TYPE,
      { base: 'community' },
    );
  }
}
