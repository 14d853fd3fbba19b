/*
 * Sets out what the use cases may ask for, without saying where data comes from. Failures are part
 * of each `Result`, so callers check for them before using the value. Votes and comments promise
 * an item, the other writes a boolean or null.
 */
import type { Result } from '@/core/utility/result';
import type { AddCommentItem, VoteItem } from '@/features/_shared/domain/entities/sharedItems';
import type { AddAnnouncmentItem, AnnouncementsItem } from '../entities/announcementsItem';
import type { CampItem } from '../entities/campItem';

export interface AnnouncementsListRepository {
  getAnnouncementsList(): Promise<Result<AnnouncementsItem[]>>;
  getAnnouncmentDetails(id: number): Promise<Result<AnnouncementsItem>>;
  getEmpRolesList(): Promise<Result<CampItem[]>>;
  addPost(item: AddAnnouncmentItem): Promise<Result<boolean | null>>;
  deletePost(id: number): Promise<Result<boolean | null>>;
  vote(id: number, optionId: number): Promise<Result<VoteItem>>;
  addComment(id: number, text: string): Promise<Result<AddCommentItem>>;
  deleteComment(commentId: number): Promise<Result<boolean | null>>;
}
