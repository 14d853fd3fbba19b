/*
 * Draws the top bar of a screen: a main row with a left part, a title, an optional middle and a
 * right part, and optionally a second row below. Each side is chosen by a text kind, and the bar
 * only reports taps through the two callbacks; it does not navigate itself. It keeps no state: the
 * language and the stored member are read during each render, so a change to either shows at the
 * next render.
 */
import type { ReactNode } from 'react';
import { AppStrings, t } from '@/core/resources/appStrings';
import { ColorManager } from '@/core/resources/colorManager';
import { OutlineGlyphs, OutlineIcon } from '@/core/resources/OutlineIcon';
import { getMediumStyle } from '@/core/resources/styles';
import { readStoredUser } from './storedUser';
import { UserPhoto } from './UserPhoto';
import './ActionBar.css';

/** "back" (left only), "notifications" and "user"; any other text is an empty part. */
export type ActionBarKind = 'back' | 'notifications' | 'user' | (string & {});

export interface ActionBarProps {
  /**
   * Runs for whatever tappable kind the left side shows; an empty part has no handler, so the
   * callback is then not called.
   */
  onLeftPressed: () => void;
  onRightPressed: () => void;
  leftType: ActionBarKind;
  rightType: ActionBarKind;
  /**
   * Null or absence gives an empty heading, which keeps its place in the row.
   */
  title?: string | null;
  isRounded?: boolean | null;
  /** A row of its own under the main row. */
  bottomWidget?: ReactNode;
  /** Drawn between the title and the right part. */
  middleWidget?: ReactNode;
}

/**
 * Edge length of the member picture; the icon parts use the smaller glyph size.
 */
const PART_SIZE = 40;
const GLYPH_SIZE = 28;
/**
 * Set as an inline style, so the relative path resolves against the document's base address and
 * not against the stylesheet.
 */
const ROUNDED_IMAGE = 'url("assets/images/kesh_logo/kesh_fadedblue_512.png")';

/** The top bar screens draw instead of a toolkit bar. */
export function ActionBar(props: ActionBarProps) {
  const { onLeftPressed, onRightPressed, leftType, rightType, title, isRounded, bottomWidget, middleWidget } =
    props;
  // Only a literal true rounds the bar; null and undefined both leave it square.
  const rounded = isRounded === true;
  return (
    <header
      className={rounded ? 'action-bar action-bar--rounded' : 'action-bar'}
      style={rounded ? { backgroundImage: ROUNDED_IMAGE } : undefined}
    >
      <div className="action-bar__row">
        {part(leftType, 'left', onLeftPressed)}
        <h1 className="action-bar__title" style={getMediumStyle(ColorManager.white, 24)}>
          {title ?? ''}
        </h1>
        {middleWidget === undefined || middleWidget === null ? null : middleWidget}
        {part(rightType, 'right', onRightPressed)}
      </div>
      {bottomWidget === undefined || bottomWidget === null ? null : (
        <div className="action-bar__bottom">{bottomWidget}</div>
      )}
    </header>
  );
}

/**
 * The checks run in order and end in the empty part: "back" on the right matches none of them and
 * falls through, as does any unknown text.
 */
function part(kind: ActionBarKind, side: 'left' | 'right', onTap: () => void): ReactNode {
  if (kind === 'back' && side === 'left') return backWidget(onTap);
  if (kind === 'notifications') return notificationsWidget(onTap);
  if (kind === 'user') return userWidget(onTap);
  // An element is returned instead of null so that the row keeps a first and a last part around
  // the title. It is hidden from assistive technology because it holds nothing.
  return <span className="icon-button" data-kind="empty" aria-hidden />;
}

function backWidget(onTap: () => void): ReactNode {
  // The glyph does not mirror by itself, so the arrow is picked by language.
  const codePoint = AppStrings.getCurrentLang() === 'ar' ? OutlineGlyphs.arrowRight : OutlineGlyphs.arrowLeft;
  // The icon carries no text, so the translated label gives the button its accessible name.
  return (
    <button
      type="button"
      className="icon-button"
      data-kind="back"
      aria-label={t(AppStrings.Back)}
      onClick={onTap}
    >
      <OutlineIcon codePoint={codePoint} size={GLYPH_SIZE} color={ColorManager.orange} />
    </button>
  );
}

/**
 * Works the same on either side, as the glyph has no direction.
 */
function notificationsWidget(onTap: () => void): ReactNode {
  return (
    <button
      type="button"
      className="icon-button"
      data-kind="notifications"
      aria-label={t(AppStrings.Notification)}
      onClick={onTap}
    >
      <OutlineIcon codePoint={OutlineGlyphs.bell} size={GLYPH_SIZE} color={ColorManager.orange} />
    </button>
  );
}

/**
 * Called as a plain function and not as a component, so the read happens within the bar's own
 * render.
 */
function userWidget(onTap: () => void): ReactNode {
  // Read at every build, like the rest of the bar.
  const user = readStoredUser();
  // Stays a button without a stored member: the person icon is drawn and the tap still runs the
  // callback.
  return (
    <button
      type="button"
      className="icon-button"
      data-kind="user"
      aria-label={t(AppStrings.Profile)}
      onClick={onTap}
    >
      <UserPhoto user={user} size={PART_SIZE} fallbackShape="box" />
    </button>
  );
}
