import type {
  AddOptionItem,
  AttachmentItem,
  CommentItem,
  OptionItem,
} from '@/features/_shared/domain/entities/sharedItems';

/** One announcement as the community service delivers it. */
export interface AnnouncementsItem {
  readonly id: number;
  readonly announcementText: string;
  /** 1 for an announcement with a poll. */
  readonly announcementType: number;
  readonly attachments: readonly AttachmentItem[];
  readonly userNumber: number;
  readonly userNameAr: string;
  readonly userNameEn: string;
  readonly userProfilePic: string;
  /** 1 marks the author with a badge. */
  readonly userType: number;
  /** ISO 8601 date-time. */
  readonly announcementShowTime: string;
  readonly isClosed: boolean;
  readonly campCode: string;
  readonly facCode: string;
  readonly depCode: string;
  readonly announcementLevel: string;
  readonly comments: readonly CommentItem[];
  readonly commentsCount: number;
  readonly options: readonly OptionItem[];
  readonly selectedOptionId: number;
}

/** A new announcement; the code texts hold each chosen code followed by a comma. */
export interface AddAnnouncmentItem {
  readonly announcementText: string;
  /** 1 when at least one poll option was added, else 0. */
  readonly announcementType: number;
  readonly campCode: string;
  readonly facCode: string;
  readonly depCode: string;
  readonly options: readonly AddOptionItem[];
}
