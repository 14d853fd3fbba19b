import type {
  AddOptionItem,
  AttachmentItem,
  CommentItem,
  OptionItem,
} from '@/features/_shared/domain/entities/sharedItems';
import { AddOptionItem as AddOption } from '@/features/_shared/domain/entities/sharedItems';
import type { JsonObject } from '@/core/utility/json';

/** One post of a class feed. */
export interface PostItem {
  readonly id: number;
  readonly postText: string;
  /** 1 for a post with a poll. */
  readonly postType: number;
  readonly attachments: readonly AttachmentItem[];
  readonly userNumber: number;
  readonly userNameAr: string;
  readonly userNameEn: string;
  readonly userProfilePic: string;
  /** 1 marks the author with a badge. */
  readonly userType: number;
  /** ISO 8601 date-time. */
  readonly postShowTime: string;
  readonly isClosed: boolean;
  readonly commentsCount: number;
  readonly comments: readonly CommentItem[];
  readonly options: readonly OptionItem[];
  readonly courseClass: string;
  readonly selectedOptionId: number;
}

/** A new post for one class; only ever sent. */
export class AddPostItem {
  constructor(
    /** As typed, not trimmed. */
    readonly postText: string,
    /** 1 when at least one option was added. */
    readonly postType: number,
    readonly courseId: string,
    readonly courseClass: string,
    readonly options: readonly AddOptionItem[],
  ) {}

  toJson(): JsonObject {
    return {
      PostText: this.postText,
      PostType: this.postType,
      CourseId: this.courseId,
      CourseClass: this.courseClass,
      Options: this.options.map((o) => AddOption.toJson(o)),
    };
  }
}

export class GetPostParams {
  constructor(
    readonly courseId: string,
    readonly classCode: string,
  ) {}
}

export class IdParams {
  constructor(readonly id: number) {}
}

export class PostParams {
  constructor(readonly item: AddPostItem) {}
}

export class DeletePostParams {
  constructor(readonly id: number) {}
}

export class CommentParams {
  constructor(
    readonly id: number,
    readonly text: string,
  ) {}
}

export class DeleteCommentParams {
  constructor(readonly id: number) {}
}

export class VoteParams {
  constructor(
    readonly id: number,
    readonly optionId: number,
  ) {}
}
