/*
 * Draws one announcement as a card that is clickable as a whole. The outer article carries the
 * open handler, and inner parts that must not open it stop the click from bubbling up to it. The
 * card holds no state: the item and user come in as props, and opening or deleting is left to the
 * parent through callbacks.
 */
import { ColorManager } from '@/core/resources/colorManager';
import { FaIcon } from '@/core/resources/FaIcon';
import { getBoldestStyle, getBoldStyle, getBolderStyle } from '@/core/resources/styles';
import {
  AuthorPicture,
  authorName,
  CardFooter,
  isOwnPost,
  timeCalculation,
  type PostUserValues,
} from '@/features/_shared/presentation/posts';
import type { AnnouncementsItem } from '../../domain/entities/announcementsItem';
import { firstLines } from './announcementTexts';
import './AnnouncementCard.css';

export interface AnnouncementCardProps {
  readonly item: AnnouncementsItem;
  readonly user: PostUserValues;
  readonly screenWidth: number;
  readonly onOpen: (item: AnnouncementsItem) => void;
  /**
   * Receives just the id, while onOpen gets the whole item.
   */
  readonly onDelete: (id: number) => void;
}

/**
 * Wrapped around parts of the card that should not open it. Handlers deeper inside still run
 * first, as the click passes them before it gets here.
 */
const swallow = (e: { stopPropagation(): void }) => e.stopPropagation();

/** One announcement of the list; a tap opens its details. */
export function AnnouncementCard({ item, user, screenWidth, onOpen, onDelete }: AnnouncementCardProps) {
  // The author gets a real delete button. Others get a white icon of the same size in its place,
  // hidden from assistive technology and without a handler, so a tap on it bubbles up and opens
  // the card.
  const own = isOwnPost(item.userNumber, user.empNum);
  // Decides both the poll icon beside the time and what CardFooter is told to show.
  const isPoll = item.announcementType === 1;
  // The name row is screenWidth - 160 wide, 200 on a 360 pixel screen, and swallows taps over that
  // whole width, not just on the text. CardFooter gets no open callback, so a tap in it opens the
  // card only by bubbling up to the article.
  return (
    <article
      className="announcement-card"
      data-testid="announcement-card"
      data-id={item.id}
      onClick={() => onOpen(item)}
    >
      <div className="announcement-card__head">
        <span onClick={swallow}>
          <AuthorPicture userProfilePic={item.userProfilePic} jwtToken={user.jwtToken} radius={22} />
        </span>
        <div className="announcement-card__who">
          <div
            className="announcement-card__name-row"
            style={{ inlineSize: screenWidth - 160 }}
            onClick={swallow}
          >
            <span className="announcement-card__name" style={getBolderStyle(ColorManager.primary, 12)}>
              {`${authorName(item).trim()} `}
            </span>
            {item.userType === 1 && (
              <FaIcon codePoint={0xf058} size={10} color={ColorManager.blue} label="verified" />
            )}
          </div>
          <div className="announcement-card__time-row">
            <span style={getBoldStyle(ColorManager.lightGrey)}>
              {timeCalculation(item.announcementShowTime)}
            </span>
            {isPoll && <FaIcon codePoint={0xf681} size={14} color={ColorManager.orange2} label="poll" />}
          </div>
        </div>
        {own ? (
          <button
            type="button"
            className="announcement-card__trash"
            aria-label="delete"
            onClick={(e) => {
              // Without this the same click would reach the article too and open the details along
              // with the delete request.
              e.stopPropagation();
              onDelete(item.id);
            }}
          >
            <FaIcon codePoint={0xf1f8} size={14} color={ColorManager.darkGrey} />
          </button>
        ) : (
          <span className="announcement-card__trash" aria-hidden>
            <FaIcon codePoint={0xf1f8} size={14} color={ColorManager.white} />
          </span>
        )}
      </div>
      <div className="announcement-card__text" style={getBoldestStyle(ColorManager.black, 14)}>
        {firstLines(item.announcementText).map((line, i) => (
          <span key={i} className="announcement-card__line">
            {line}
          </span>
        ))}
      </div>
      <hr className="announcement-card__divider" />
      <CardFooter
        isPoll={isPoll}
        options={item.options}
        commentsCount={item.commentsCount}
        user={user}
        screenWidth={screenWidth}
      />
    </article>
  );
}
