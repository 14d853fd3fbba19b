import { AppStrings, t } from '@/core/resources/appStrings';
import { ColorManager, toCss } from '@/core/resources/colorManager';
import { FaIcon } from '@/core/resources/FaIcon';
import { getBoldStyle } from '@/core/resources/styles';
import type { PostUserValues } from './postUser';
import { OwnPicture } from './PostPictures';
import { forwardArrowCodePoint } from './postTexts';
import './posts.css';

export interface CommentPillProps {
  readonly user: PostUserValues;
  readonly screenWidth: number;
}

/**
 * The "write a comment" pill of a list card. It is not editable: a tap on it is a tap on the card,
 * except on the picture.
 */
export function CommentPill({ user, screenWidth }: CommentPillProps) {
  return (
    <div className="post-comment-pill">
      <span onClick={(e) => e.stopPropagation()}>
        <OwnPicture user={user} radius={12} />
      </span>
      <span
        className="post-comment-pill__box"
        style={{ inlineSize: screenWidth - 100, borderColor: toCss(ColorManager.borderBlue) }}
      >
        <span style={getBoldStyle(ColorManager.grey2, 12)}>{t(AppStrings.AddComment)}</span>
        <FaIcon codePoint={forwardArrowCodePoint()} size={16} color={ColorManager.primary} />
      </span>
    </div>
  );
}
