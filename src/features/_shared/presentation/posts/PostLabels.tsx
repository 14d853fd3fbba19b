import { ColorManager } from '@/core/resources/colorManager';
import { getBoldStyle } from '@/core/resources/styles';
import { commentsNumberText, pollTotalText, type PollTotalForm } from './postTexts';
import './posts.css';

/** The comment-count label; a tap on it is swallowed, so a card around it does not open. */
export function CommentsNumber({ count }: { readonly count: number }) {
  return (
    <span
      className="post-comments-number"
      style={getBoldStyle(ColorManager.grey)}
      onClick={(e) => e.stopPropagation()}
    >
      {commentsNumberText(count)}
    </span>
  );
}

/** The poll's vote total in its card or detail form. */
export function PollTotal({ total, form }: { readonly total: number; readonly form: PollTotalForm }) {
  const style = form === 'card' ? getBoldStyle(ColorManager.blue2, 12) : getBoldStyle(ColorManager.grey, 14);
  return (
    <p className={`post-poll-total post-poll-total--${form}`} style={style}>
      {pollTotalText(total, form)}
    </p>
  );
}
