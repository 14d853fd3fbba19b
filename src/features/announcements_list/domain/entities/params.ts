/*
 * Wraps the input of each use case that needs one in a readonly record. The three records that
 * hold only an id have the same shape, so TypeScript accepts one in place of another.
 */
import type { AddAnnouncmentItem } from './announcementsItem';

// The use cases' parameter records; they compare by value (`sameValue`).

export class IdParams {
  constructor(readonly id: number) {}
}

export class PostParams {
  constructor(readonly item: AddAnnouncmentItem) {}
}

export class DeletePostParams {
  constructor(readonly id: number) {}
}

export class VoteParams {
  constructor(
    readonly id: number,
    readonly optionId: number,
  ) {}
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
