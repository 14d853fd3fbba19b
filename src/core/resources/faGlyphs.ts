import {
  faCalendarDays,
  faCircleDot,
  faClock,
  faEnvelope,
  faEnvelopeOpen,
  faBell as faRegularBell,
  faNewspaper,
  faSquare,
} from '@fortawesome/free-regular-svg-icons';
import {
  faArrowLeft,
  faArrowRight,
  faBan,
  faBell,
  faBook,
  faBookOpen,
  faCaretDown,
  faChevronLeft,
  faChevronRight,
  faCircleCheck,
  faCircleChevronLeft,
  faCircleChevronRight,
  faEllipsisVertical,
  faHouse,
  faIdCard,
  faLink,
  faLock,
  faMapPin,
  faPeopleLine,
  faPhone,
  faSquareCheck,
  faSquareMinus,
  faSquarePlus,
  faSquarePollVertical,
  faTrash,
  faUserGroup,
  faUsers,
} from '@fortawesome/free-solid-svg-icons';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';

// Only the glyphs the screens draw, so the whole icon font never ships. A code point that is
// not listed here draws a placeholder box; add its icon to the matching set.
const solid: readonly IconDefinition[] = [
  faArrowLeft,
  faArrowRight,
  faBan,
  faBell,
  faBook,
  faBookOpen,
  faCaretDown,
  faChevronLeft,
  faChevronRight,
  faCircleCheck,
  faCircleChevronLeft,
  faCircleChevronRight,
  faEllipsisVertical,
  faHouse,
  faIdCard,
  faLink,
  faLock,
  faMapPin,
  faPeopleLine,
  faPhone,
  faSquareCheck,
  faSquareMinus,
  faSquarePlus,
  faSquarePollVertical,
  faTrash,
  faUserGroup,
  faUsers,
];

const regular: readonly IconDefinition[] = [
  faCalendarDays,
  faCircleDot,
  faClock,
  faEnvelope,
  faEnvelopeOpen,
  faRegularBell,
  faNewspaper,
  faSquare,
];

// Keyed by the icon's own code point, the one the icon font puts it at.
const byCodePoint = (icons: readonly IconDefinition[]): ReadonlyMap<number, IconDefinition> =>
  new Map(icons.map((icon) => [Number.parseInt(icon.icon[3], 16), icon]));

export const faGlyphs = { solid: byCodePoint(solid), regular: byCodePoint(regular) } as const;
