import { AppStrings, t } from '@/core/resources/appStrings';
import { ColorManager } from '@/core/resources/colorManager';
import { FaIcon } from '@/core/resources/FaIcon';
import { getBoldStyle } from '@/core/resources/styles';
import './posts.css';

const POLL = 0xf681;

export interface PollRowProps {
  /** Opens the form's poll section. */
  readonly onOpen: () => void;
}

/** Under an add form's text field: a thin divider, then the Poll control at the end side. */
export function PollRow({ onOpen }: PollRowProps) {
  return (
    <>
      <hr className="post-form-divider" />
      <div className="post-form-poll">
        <button type="button" className="post-form-poll__button" onClick={onOpen}>
          <FaIcon codePoint={POLL} size={16} color={ColorManager.orange2} />
          <span style={getBoldStyle(ColorManager.grey, 14)}>{t(AppStrings.Poll)}</span>
        </button>
      </div>
    </>
  );
}
