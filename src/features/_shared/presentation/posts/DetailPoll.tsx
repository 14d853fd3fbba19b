/*
 * Lays out a poll for voting by handing each option's row the whole option list, its own index and
 * the shared vote total. A tap in a row calls sendOption with the post and option ids.
 */
import type { OptionItem } from '../../domain/entities/sharedItems';
import { PollTotal } from './PostLabels';
import { PollItem } from './PollItem';
import { pollTotal } from './postTexts';

export interface DetailPollProps {
  readonly postId: number;
  readonly options: readonly OptionItem[];
  readonly screenWidth: number;
  readonly rowHeight: number;
  readonly sendOption: (postId: number, optionId: number) => unknown;
}

/** A details screen's poll: one votable row an option, then the vote total. */
export function DetailPoll({ postId, options, screenWidth, rowHeight, sendOption }: DetailPollProps) {
  // Counted once, so all rows divide by the same number; at 0 they show neither bar nor
  // percentage.
  const total = pollTotal(options);
  return (
    <>
      {options.map((option, index) => (
        <PollItem
          key={`${index}:${option.id}`}
          postId={postId}
          options={options}
          index={index}
          total={total}
          screenWidth={screenWidth}
          rowHeight={rowHeight}
          sendOption={sendOption}
        />
      ))}
      <PollTotal total={total} form="detail" />
    </>
  );
}
