/*
 * Draws the options of a poll as rows with a remove button, followed by a field and an add button.
 * It keeps no state: the list and the draft come in as props, and each change goes out through a
 * callback. The caller has to store what it receives and pass it back, or the screen stays as it
 * was.
 */
import type { AddOptionItem } from '@/features/_shared/domain/entities/sharedItems';
import { AppStrings, t } from '@/core/resources/appStrings';
import { ColorManager } from '@/core/resources/colorManager';
import { FaIcon } from '@/core/resources/FaIcon';
import { getBoldStyle } from '@/core/resources/styles';

const REMOVE = 0xf146;
const ADD = 0xf0fe;

export interface PollOptionsEditorProps {
  /** The calling screen's class prefix: its own stylesheet lays the editor out. */
  readonly classPrefix: string;
  /**
   * Rows are keyed and removed by position, so two options with the same text remain separate
   * entries.
   */
  readonly options: readonly AddOptionItem[];
  /** The option being typed; the screen keeps it, so it outlives a reload of the screen's states. */
  readonly draft: string;
  /**
   * Handed to the input element as its limit; add does not check the length again.
   */
  readonly maxLength: number;
  readonly addIconSize: number;
  readonly addLabel: string;
  readonly removeLabel: string;
  readonly onDraftChange: (text: string) => void;
  /**
   * Receives a complete new list, not the change alone; the array passed in is never altered.
   */
  readonly onOptionsChange: (options: readonly AddOptionItem[]) => void;
}

/** The options of a poll being written: the added ones, each removable, and a field for the next. */
export function PollOptionsEditor({
  classPrefix,
  options,
  draft,
  maxLength,
  addIconSize,
  addLabel,
  removeLabel,
  onDraftChange,
  onOptionsChange,
}: PollOptionsEditorProps) {
  const add = () => {
    // Only the empty string is refused. A draft of blanks counts as text and is added as typed.
    if (draft === '') return;
    // With options [A] and draft B this reports [A, B]; the draft is cleared afterwards, ready for
    // the next option.
    onOptionsChange([...options, { optionText: draft }]);
    onDraftChange('');
  };
  return (
    <div className={`${classPrefix}__options`}>
      {options.map((option, index) => (
        <div key={index} className={`${classPrefix}__option`} data-testid="added-option">
          <span className={`${classPrefix}__option-text`} style={getBoldStyle(ColorManager.grey, 14)}>
            {option.optionText}
          </span>
          <button
            type="button"
            className={`${classPrefix}__icon`}
            aria-label={removeLabel}
            onClick={() => onOptionsChange(options.filter((_, i) => i !== index))}
          >
            <FaIcon codePoint={REMOVE} size={20} color={ColorManager.error} />
          </button>
        </div>
      ))}
      <div className={`${classPrefix}__new-option`}>
        <input
          className={`${classPrefix}__option-field`}
          style={getBoldStyle(ColorManager.black, 14)}
          value={draft}
          maxLength={maxLength}
          placeholder={`  ${t(AppStrings.AddNewOption)}`}
          aria-label={t(AppStrings.AddNewOption)}
          onChange={(e) => onDraftChange(e.target.value)}
        />
        <button type="button" className={`${classPrefix}__icon`} aria-label={addLabel} onClick={add}>
          <FaIcon
            codePoint={ADD}
            size={addIconSize}
            color={draft === '' ? ColorManager.lightGreen : ColorManager.green}
          />
        </button>
      </div>
    </div>
  );
}
