/*
 * Shows the announcements entry as one large button that pushes '/announcements' without
 * arguments. It makes no permission check itself; the staff home renders it only after canAnnounce
 * has agreed.
 */
import { useNavigator } from '@/core/app/navigator';
import { AppStrings, t } from '@/core/resources/appStrings';
import { ColorManager } from '@/core/resources/colorManager';
import { getBoldStyle, getRegularStyle } from '@/core/resources/styles';
import './AnnouncementLinkWidget.css';

/** The card that opens the announcements list. */
export function AnnouncementLinkWidget() {
  const navigator = useNavigator();
  // The icon has an empty alt text, so the button's accessible name comes from its two lines of
  // text.
  return (
    <button
      type="button"
      className="card announcement-link"
      onClick={() => void navigator.pushNamed('/announcements')}
    >
      <img className="announcement-link__icon" src="assets/images/icons/announcementlink.png" alt="" />
      <span className="announcement-link__texts">
        <span style={getBoldStyle(ColorManager.primary, 16)}>{t(AppStrings.Announcments)}</span>
        <span style={getRegularStyle(ColorManager.grey, 12)}>{t(AppStrings.AnnouncmentsDetails)}</span>
      </span>
    </button>
  );
}
