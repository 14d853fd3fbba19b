import { useRef } from 'react';
import { AppStrings, t } from '@/core/resources/appStrings';
import { ColorManager, toCss } from '@/core/resources/colorManager';
import { FaIcon } from '@/core/resources/FaIcon';
import { getBoldStyle } from '@/core/resources/styles';
import { useObservable } from '@/core/utility/useObservable';
import type { CommentDraft } from './commentDraft';
import type { PostUserValues } from './postUser';
import { OwnPicture } from './PostPictures';
import { forwardArrowCodePoint } from './postTexts';
import './posts.css';

export interface CommentInputBarProps {
  readonly user: PostUserValues;
  readonly postId: number;
  readonly screenWidth: number;
  /** The details view model's unsent words: the field shows them and writes to them. */
  readonly draft: CommentDraft;
  /**
   * The details view model's comment send; started, not awaited. The text goes as typed; the
   * promise tells whether the comment was accepted.
   */
  readonly sendComment: (postId: number, text: string) => Promise<boolean>;
  /** Jumps the comment list to its end. */
  readonly scrollDown: () => void;
}

/** The comment field at the bottom of a detail screen with its send icon. */
export function CommentInputBar({
  user,
  postId,
  screenWidth,
  draft,
  sendComment,
  scrollDown,
}: CommentInputBarProps) {
  const text = useObservable(draft.text, draft.value);
  const field = useRef<HTMLTextAreaElement>(null);
  const sendEnabled = text.trim() !== '';

  const send = () => {
    if (text.trim() === '') return;
    void draft.send((words) => sendComment(postId, words));
    scrollDown();
    field.current?.blur();
  };

  return (
    <div className="post-comment-bar" style={{ backgroundColor: toCss(ColorManager.grey3) }}>
      <OwnPicture user={user} radius={15} background={ColorManager.black} />
      <div className="post-comment-bar__box" style={{ borderColor: toCss(ColorManager.borderBlue2) }}>
        <textarea
          ref={field}
          className="post-comment-bar__field"
          style={{ ...getBoldStyle(ColorManager.black, 14), inlineSize: screenWidth - 110 }}
          rows={1}
          value={text}
          placeholder={t(AppStrings.AddComment)}
          aria-label={t(AppStrings.AddComment)}
          onChange={(e) => draft.write(e.target.value)}
        />
        <button
          type="button"
          className="post-comment-bar__send"
          aria-label="send"
          data-enabled={sendEnabled}
          onClick={send}
        >
          <FaIcon
            codePoint={forwardArrowCodePoint()}
            size={20}
            color={sendEnabled ? ColorManager.blue2 : ColorManager.grey2}
          />
        </button>
      </div>
    </div>
  );
}
