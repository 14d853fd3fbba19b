/*
 * Draws one notification as an article. The system name selects the icon through
 * `notificationIcon` and is also printed untouched beside it. The read state sets both a modifier
 * class and `data-read`. Texts are React children, so markup in them shows as characters. The
 * fallback heading replaces only an exactly empty title; a title of blanks stays as it is.
 */
import { ColorManager } from '@/core/resources/colorManager';
import { FaIcon } from '@/core/resources/FaIcon';
import { getBoldStyle, getRegularStyle } from '@/core/resources/styles';
import type { NotificationItem } from '../../domain/entities/notificationItem';
import { notificationIcon } from './notificationIcon';
import './NotificationCard.css';

/** The service's heading of a notification without a title, in either language. */
export const UNTITLED = 'الإشعارات';

/** One notification: the sending system's icon and name, then title, date and text. Not tappable. */
export function NotificationCard({ item }: { item: NotificationItem }) {
  // Needs no check afterwards: a system name without an entry of its own yields the fallback icon,
  // not undefined.
  const icon = notificationIcon(item.sysName);
  return (
    <article
      className={item.isRead ? 'notification-card' : 'notification-card notification-card--unread'}
      data-read={item.isRead}
    >
      <div className="notification-card__system">
        <FaIcon codePoint={icon.codePoint} variant={icon.variant} size={40} color={icon.color} />
        <span style={getBoldStyle(ColorManager.primary, 14)}>{item.sysName}</span>
      </div>
      <div className="notification-card__text">
        <h2 className="notification-card__title" style={getBoldStyle(ColorManager.primary, 16)}>
          {item.title === '' ? UNTITLED : item.title}
        </h2>
        <span style={getRegularStyle(ColorManager.orange, 14)}>{item.notifyDate}</span>
        <p className="notification-card__message" style={getRegularStyle(ColorManager.darkPrimary, 14)}>
          {item.message}
        </p>
      </div>
    </article>
  );
}
