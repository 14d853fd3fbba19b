/*
 * Draws one comment from its props alone: it holds no state and sends no request. The comment's
 * user number and `user.empNum` go to `isOwnPost`, whose answer chooses between a trash button and
 * an empty spacer in the same place. A press hands the comment's id to `onDelete`, so asking for
 * confirmation and removing the row are left to the parent.
 */
import { ColorManager } from '@/core/resources/colorManager';
import { FaIcon } from '@/core/resources/FaIcon';
import { getBoldStyle, getBolderStyle } from '@/core/resources/styles';
import type { CommentItem } from '@/features/_shared/domain/entities/sharedItems';
import {
  AuthorPicture,
  authorName,
  isOwnPost,
  timeCalculation,
  type PostUserValues,
} from '@/features/_shared/presentation/posts';
import './CommentRow.css';

export interface CommentRowProps {
  readonly comment: CommentItem;
  readonly user: PostUserValues;
  /**
   * Taken as CSS pixels: the bubble gets this minus 95 and the name line this minus 135, so 375
   * gives 280 and 240. Below 95 the bubble's width turns negative, which CSS ignores.
   */
  readonly screenWidth: number;
  /**
   * Gets the id only; the row stays drawn until the parent stops rendering it.
   */
  readonly onDelete: (commentId: number) => void;
}

/** One comment: picture, bubble with name and text, and how long ago. */
export function CommentRow({ comment, user, screenWidth, onDelete }: CommentRowProps) {
  return (
    <div className="comment-row" data-testid="comment-row" data-id={comment.id}>
      <AuthorPicture userProfilePic={comment.userProfilePic} jwtToken={user.jwtToken} radius={16} />
      <div className="comment-row__column">
        <div className="comment-row__bubble" style={{ inlineSize: screenWidth - 95 }}>
          <div className="comment-row__head">
            <span
              className="comment-row__name"
              style={{ ...getBolderStyle(ColorManager.primary, 14), inlineSize: screenWidth - 135 }}
            >
              {authorName(comment)}
            </span>
            {isOwnPost(comment.userNumber, user.empNum) ? (
              <button
                type="button"
                className="comment-row__trash"
                aria-label="delete comment"
                onClick={() => onDelete(comment.id)}
              >
                <FaIcon codePoint={0xf1f8} size={14} color={ColorManager.darkGrey} />
              </button>
            ) : (
              <span className="comment-row__spacer" aria-hidden />
            )}
          </div>
          <p className="comment-row__text" style={getBoldStyle(ColorManager.black, 14)}>
            {comment.commentText}
          </p>
        </div>
        <span className="comment-row__time" style={getBoldStyle(ColorManager.blue, 14)}>
          {timeCalculation(comment.commentTime)}
        </span>
      </div>
    </div>
  );
}
