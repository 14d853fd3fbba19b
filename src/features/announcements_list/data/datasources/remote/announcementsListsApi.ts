/*
 * Turns each announcement operation into one HTTP call on the community service and returns the
 * client's answer as a `ServiceReturn`. Reads go out as GET and changes as POST. Each call hands
 * `ServiceClient` a path, a type name for the answer's data and the shared `community` option.
 * There is no caching, connection check or error handling at this level: callers get the promise
 * as the client made it.
 */
import type { HttpClient } from '@/core/network/dioFactory';
import { path, ServiceClient } from '@/core/network/serviceClient';
import type { ServiceReturn } from '@/core/network/serviceReturn';
import type { AddCommentItem, VoteItem } from '@/features/_shared/domain/entities/sharedItems';
import type { AddAnnouncmentItem, AnnouncementsItem } from '../../../domain/entities/announcementsItem';
import type { CampItem } from '../../../domain/entities/campItem';
import { addAnnouncmentItemToJson } from '../../models/announcementModels';

/**
 * The reads pass these names along instead of a decoder, so the spelling must match the name the
 * type is registered under. They are exported so that other modules can share the same text.
 */
export const ANNOUNCEMENTS_LIST_TYPE = 'List<AnnouncementsItem>';
export const ANNOUNCEMENT_TYPE = 'AnnouncementsItem';
export const CAMP_LIST_TYPE = 'List<CampItem>';
const BOOL_TYPE = 'bool';
// Names the envelope does not read: these answers carry no data.
const VOTE_TYPE = 'VoteItem';
const ADD_COMMENT_TYPE = 'AddCommentItem';

/**
 * Passed with each call below, so that the requests go to the community base URL.
 */
const community = { base: 'community' } as const;

export interface AnnouncementsListsApi {
  getAnnouncementsList(): Promise<ServiceReturn<AnnouncementsItem[]>>;
  getAnnouncmentDetails(id: number): Promise<ServiceReturn<AnnouncementsItem>>;
  getEmpRolesList(): Promise<ServiceReturn<CampItem[]>>;
  addAnnouncment(item: AddAnnouncmentItem): Promise<ServiceReturn<boolean>>;
  deleteAnnouncment(id: number): Promise<ServiceReturn<boolean>>;
  deleteComment(commentId: number): Promise<ServiceReturn<boolean>>;
  vote(id: number, optionId: number): Promise<ServiceReturn<VoteItem>>;
  addComment(id: number, text: string): Promise<ServiceReturn<AddCommentItem>>;
}

export class _announcementsListsApi implements AnnouncementsListsApi {
  private readonly client: ServiceClient;

  constructor(http: HttpClient) {
    this.client = new ServiceClient(http);
  }

  getAnnouncementsList(): Promise<ServiceReturn<AnnouncementsItem[]>> {
    return this.client.get('/Announcement/GetStaffAnnouncement/50', ANNOUNCEMENTS_LIST_TYPE, community);
  }

  getAnnouncmentDetails(id: number): Promise<ServiceReturn<AnnouncementsItem>> {
    // The `path` tag builds the URL from the id: 12 gives `/Announcement/GetAnnouncementById/12`.
    return this.client.get(path`/Announcement/GetAnnouncementById/${id}`, ANNOUNCEMENT_TYPE, community);
  }

  getEmpRolesList(): Promise<ServiceReturn<CampItem[]>> {
    return this.client.get('/Announcement/GetEmpRoles', CAMP_LIST_TYPE, community);
  }

  addAnnouncment(item: AddAnnouncmentItem): Promise<ServiceReturn<boolean>> {
    return this.client.post(
      '/Announcement/AddAnnouncement',
      addAnnouncmentItemToJson(item),
      BOOL_TYPE,
      community,
    );
  }

  deleteAnnouncment(id: number): Promise<ServiceReturn<boolean>> {
    // The body is the bare number, such as `77`, not an object with an `Id` key. `deleteComment`
    // sends its id the same way.
    return this.client.post('/Announcement/DeleteAnnouncement', id, BOOL_TYPE, community);
  }

  deleteComment(commentId: number): Promise<ServiceReturn<boolean>> {
    return this.client.post('/Announcement/DeleteComment', commentId, BOOL_TYPE, community);
  }

  vote(id: number, optionId: number): Promise<ServiceReturn<VoteItem>> {
    // The service tells the two ids apart by key alone, and both are plain numbers, so swapping
    // the arguments would still compile.
    return this.client.post(
      '/Announcement/VoteToOption',
      { AnnouncementId: id, AnnouncementOptionId: optionId },
      VOTE_TYPE,
      community,
    );
  }

  addComment(id: number, text: string): Promise<ServiceReturn<AddCommentItem>> {
    // The text goes out exactly as given; `' hi '` keeps its spaces.
    return this.client.post(
      '/Announcement/AddCommentToAnnouncement',
      { AnnouncementId: id, CommentText: text },
      ADD_COMMENT_TYPE,
      community,
    );
  }
}
