import { ColorManager, toCss } from '@/core/resources/colorManager';
import { getBoldStyle } from '@/core/resources/styles';
import type { OptionItem } from '../../domain/entities/sharedItems';
import { calculateVotePercantageWidth, votePercentText } from './postTexts';
import './posts.css';

export interface PollItemProps {
  readonly postId: number;
  readonly options: readonly OptionItem[];
  readonly index: number;
  readonly total: number;
  /** The screen's width in px; the row is 50 narrower. */
  readonly screenWidth: number;
  /** The row's height in px (an eighteenth of the screen's height). */
  readonly rowHeight: number;
  /** The details view model's vote; started, not awaited. */
  readonly sendOption: (postId: number, optionId: number) => unknown;
}

/** One poll option: its text, its share of the votes and the stepped result bar. */
export function PollItem({
  postId,
  options,
  index,
  total,
  screenWidth,
  rowHeight,
  sendOption,
}: PollItemProps) {
  const option = options[index];
  if (!option) return null;
  const fullWidth = screenWidth - 50;
  const hasVotes = total !== 0;
  const barWidth = hasVotes ? calculateVotePercantageWidth(option.optionVoteCount, total, fullWidth) : 0;
  return (
    <button
      type="button"
      className="post-poll-item"
      style={{ inlineSize: fullWidth, blockSize: rowHeight, borderColor: toCss(ColorManager.borderBlue) }}
      onClick={() => void sendOption(postId, option.id)}
    >
      {hasVotes && (
        <span
          className="post-poll-item__bar"
          data-testid="poll-bar"
          data-width={barWidth}
          style={{ inlineSize: barWidth, backgroundColor: toCss(ColorManager.opccityOrange) }}
        />
      )}
      <span className="post-poll-item__row">
        <span className="post-poll-item__text" style={getBoldStyle(ColorManager.grey, 16)}>
          {option.optionText}
        </span>
        {hasVotes && (
          <span className="post-poll-item__percent" style={getBoldStyle(ColorManager.grey, 14)}>
            {votePercentText(option.optionVoteCount, total)}
          </span>
        )}
      </span>
    </button>
  );
}
