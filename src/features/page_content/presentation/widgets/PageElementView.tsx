/*
 * Draws one content element in two steps. The element and the current language first become a
 * look, and drawLook turns that look into markup by its kind. The element's link then decides the
 * wrapper: a plain box when there is nothing to follow, or a focusable one that hands the link to
 * onFollow on a click, Enter or space.
 */
import type { KeyboardEvent, ReactNode } from 'react';
import { AppStrings } from '@/core/resources/appStrings';
import { ColorManager, toCss } from '@/core/resources/colorManager';
import { FaIcon } from '@/core/resources/FaIcon';
import { getBoldStyle, getBolderStyle, getRegularStyle } from '@/core/resources/styles';
import type { PageElement } from '../../domain/entities/pageItem';
import { elementLink, type ElementLink } from './elementLink';
import { elementLook, type ElementLook } from './elementLook';
import { PagePicture } from './PagePicture';
import './PageElementView.css';

export interface PageElementViewProps {
  element: PageElement;
  onFollow: (link: ElementLink) => void;
}

/** One element of a content page, as wide as the page body; a linked one follows its link on a tap. */
export function PageElementView({ element, onFollow }: PageElementViewProps) {
  const look = elementLook(element, AppStrings.getCurrentLang());
  // Tested before the link, so an element with no look gives no tap target, even when it carries a
  // valid link.
  if (look === null) return null;
  const view = drawLook(look);
  // Only 'none' is inert. A 'notFound' link still gets the tappable box, and onFollow has to deal
  // with it.
  if (elementLink(element).kind === 'none') return <div className="page-element">{view}</div>;
  // The link is read again when tapped.
  const follow = () => onFollow(elementLink(element));
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Space would otherwise also scroll the page while the box has the focus.
    event.preventDefault();
    follow();
  };
  return (
    <div
      className="page-element page-element--linked"
      role="button"
      tabIndex={0}
      onClick={follow}
      onKeyDown={onKeyDown}
    >
      {view}
    </div>
  );
}

function drawLook(look: ElementLook): ReactNode {
  switch (look.kind) {
    case 'text':
      return (
        <p className="page-element__text" style={look.style}>
          {look.text}
        </p>
      );
    // No height is passed, so the box follows the picture's proportions once it has loaded, and a
    // failed picture leaves nothing behind.
    case 'image':
      return (
        <PagePicture
          src={look.src}
          cover={look.rounded}
          className={
            look.rounded ? 'page-element__image page-element__image--rounded' : 'page-element__image'
          }
        />
      );
    case 'button':
      // Without a box the button is just a centred paragraph; this covers both the empty style
      // word and an unknown one.
      return look.box === null ? (
        <p className="page-element__text page-element__text--centred" style={look.style}>
          {look.text}
        </p>
      ) : (
        <div
          className="page-element__button"
          style={{
            backgroundColor: toCss(look.box.fill),
            borderRadius: look.box.radius,
            paddingInline: look.box.paddingInline,
          }}
        >
          <span style={look.style}>{look.text}</span>
        </div>
      );
    case 'iconRow':
      return (
        <div className="page-element__row">
          <span className="page-element__row-icon">
            <FaIcon
              codePoint={look.glyph.codePoint}
              variant={look.glyph.variant}
              size={18}
              color={ColorManager.orange}
            />
          </span>
          <span className="page-element__row-text" style={getBoldStyle(ColorManager.black, 18)}>
            {look.text}
          </span>
        </div>
      );
    // The height is passed on, so a null or failed picture leaves an empty box of that height
    // under the texts.
    case 'overlay':
      return (
        <div className="page-element__overlay">
          <PagePicture src={look.src} height={look.height} className="page-element__overlay-picture" />
          <div className="page-element__overlay-text">
            <span style={getBolderStyle(ColorManager.white, 24)}>{look.title}</span>
            {look.subtitle === null ? null : (
              <span style={getRegularStyle(ColorManager.white, 16)}>{look.subtitle}</span>
            )}
          </div>
        </div>
      );
  }
}
