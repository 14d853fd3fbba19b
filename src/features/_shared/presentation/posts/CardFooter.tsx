import type { OptionItem } from '../../domain/entities/sharedItems';
import { CommentPill } from './CommentPill';
import { CommentsNumber, PollTotal } from './PostLabels';
import type { PostUserValues } from './postUser';
import { pollTotal } from './postTexts';

export interface CardFooterProps {
  readonly isPoll: boolean;
  readonly options: readonly OptionItem[];
  readonly commentsCount: number;
  readonly user: PostUserValues;
  readonly screenWidth: number;
}

/** The end of a list card: a poll's vote total, then the comment count or, with none, the pill. */
export function CardFooter({ isPoll, options, commentsCount, user, screenWidth }: CardFooterProps) {
  return (
    <>
      {isPoll && <PollTotal total={pollTotal(options)} form="card" />}
      {commentsCount !== 0 ? (
        <CommentsNumber count={commentsCount} />
      ) : (
        <CommentPill user={user} screenWidth={screenWidth} />
      )}
    </>
  );
}
