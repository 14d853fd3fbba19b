/*
 * Draws a row of toggle-like buttons from a list its parent owns: the selected state comes in with
 * each entry and a press only calls back, so nothing changes until the parent renders again.
 */
import { ColorManager } from '@/core/resources/colorManager';
import { getBoldStyle } from '@/core/resources/styles';
import './MonthButtons.css';

export interface MonthButton {
  readonly label: string;
  /**
   * Drives both the text colour and `aria-pressed`, so sight and screen reader agree.
   */
  readonly isSelected: boolean;
  readonly onPress: () => void;
}

/** The current-month and previous-month buttons under a records screen's bar; always enabled. */
export function MonthButtons({ buttons }: { buttons: readonly MonthButton[] }) {
  return (
    <div className="month-buttons">
      {buttons.map((b) => (
        <button
          key={b.label}
          type="button"
          className="month-buttons__button"
          aria-pressed={b.isSelected}
          style={getBoldStyle(b.isSelected ? ColorManager.orange2 : ColorManager.white, 16)}
          onClick={b.onPress}
        >
          {b.label}
        </button>
      ))}
    </div>
  );
}
