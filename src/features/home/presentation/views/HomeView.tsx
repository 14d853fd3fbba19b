/*
 * Draws the signed-in home from one view model and the member stored on the device. The page
 * itself subscribes to nothing: the attendance, announcement and news sections each listen to
 * their own stream of that view model, so an answer for one re-renders that section alone. A
 * section with nothing to show returns null and leaves the others in place. Pulling down calls
 * reload on the same view model, and the new states come back through the same streams.
 */
import { useState } from 'react';
import { CoreTokens } from '@/core/app/coreTokens';
import { instance } from '@/core/app/di';
import { useNavigator } from '@/core/app/navigator';
import { AppStrings, t } from '@/core/resources/appStrings';
import { ColorManager } from '@/core/resources/colorManager';
import { FaIcon } from '@/core/resources/FaIcon';
import { getBoldStyle } from '@/core/resources/styles';
import { PsrStatus } from '@/core/state_renderer/partialState';
import { useViewModelLifecycle } from '@/core/state_renderer/useViewModelLifecycle';
import { useObservable } from '@/core/utility/useObservable';
import {
  firstNameAr,
  firstNameEn,
  type AuthorizedUser,
} from '@/features/_shared/domain/entities/authorizedUser';
import { PullToRefresh } from '@/features/_shared/presentation/PullToRefresh';
import { UserPhoto } from '@/features/_shared/presentation/UserPhoto';
import { HomeTokens } from '../../homeModule';
import type { HomeViewModel } from '../viewmodels/homeViewModel';
import { AnnouncementLinkWidget } from '../widgets/AnnouncementLinkWidget';
import { AttendanceSummary } from '../widgets/AttendanceSummary';
import { canAnnounce } from '../widgets/canAnnounce';
import { FeaturedNewsSection } from '../widgets/FeaturedNewsSection';
import { LanguageButton } from '../widgets/LanguageButton';
import { Services } from '../widgets/Services';
import './homes.css';

const FADED_LOGO = 'url("assets/images/kesh_logo/kesh_fadedblue_512.png")';
const BELL = 0xf0f3;

/** The signed-in member's home: header, today's attendance, announcements entry, modules, news. */
export function HomeView() {
  // The initializer form keeps one view model across re-renders. Asking the container in the
  // render body could hand the sections a different instance each time, since the token may be
  // registered as a factory.
  const [viewModel] = useState(() => instance.get(HomeTokens.HomeViewModel));
  // Read once when the screen starts; a missing member leaves out the parts that need one.
  const [user] = useState(() => instance.get(CoreTokens.AppPreferences).tryGetAuthorizedUser());
  useViewModelLifecycle(viewModel);

  // The manager check only decides what is drawn; the view model is not told about it and loads
  // attendance all the same.
  return (
    <div className="home home--staff" style={{ backgroundImage: FADED_LOGO }}>
      <PageHeader user={user} />
      <PullToRefresh className="home__body" onRefresh={() => viewModel.reload()}>
        {user && !user.isManager ? <AttendanceSection viewModel={viewModel} /> : null}
        <AnnouncementSection viewModel={viewModel} />
        <Services />
        <NewsSection viewModel={viewModel} />
      </PullToRefresh>
    </div>
  );
}

/**
 * Without a member the empty span takes the button's place, so the button group stays the second
 * child of the header.
 */
function PageHeader({ user }: { user: AuthorizedUser | null }) {
  const navigator = useNavigator();
  return (
    <header className="home-header">
      {user ? (
        <button
          type="button"
          className="home-header__member"
          onClick={() => void navigator.pushNamed('/profile')}
        >
          <UserPhoto user={user} size={52} fallbackShape="circle" />
          <span className="home-header__texts">
            <span className="home-header__greeting" style={getBoldStyle(ColorManager.white, 18)}>
              {greeting(user)}
            </span>
            <span className="home-header__badge" style={getBoldStyle(ColorManager.primary, 13)}>
              {user.empNum}
            </span>
          </span>
        </button>
      ) : (
        <span />
      )}
      <span className="home-header__buttons">
        <LanguageButton />
        <button
          type="button"
          className="icon-button"
          aria-label={t(AppStrings.Notification)}
          onClick={() => void navigator.pushNamed('/notifications')}
        >
          <FaIcon codePoint={BELL} variant="solid" size={26} color={ColorManager.orange} />
        </button>
      </span>
    </header>
  );
}

/** "Hello, " (ending in a blank), one blank more, and the short name in the current language. */
export function greeting(user: AuthorizedUser): string {
  // Only the exact code 'ar' picks the Arabic name; any other language falls to the English one.
  const name = AppStrings.getCurrentLang() === 'ar' ? firstNameAr(user) : firstNameEn(user);
  return `${t(AppStrings.Hello)} ${name}`;
}

/**
 * Draws nothing before the first state, on an error, and on a success without data, so a failed
 * load leaves no message here.
 */
function AttendanceSection({ viewModel }: { viewModel: HomeViewModel }) {
  const state = useObservable(viewModel.outputAttendance);
  if (state?.status === PsrStatus.loading) return <AttendanceSummary.WidgetShimmer />;
  if (state?.status === PsrStatus.success && state.data)
    return <AttendanceSummary attendanceItem={state.data} />;
  return null;
}

/**
 * Has no shimmer: the entry appears once the permissions have arrived and canAnnounce accepts
 * them, and stays hidden while loading or after a failure.
 */
function AnnouncementSection({ viewModel }: { viewModel: HomeViewModel }) {
  const state = useObservable(viewModel.outputPermissions);
  if (state?.status === PsrStatus.success && state.data && canAnnounce(state.data))
    return <AnnouncementLinkWidget />;
  return null;
}

/**
 * Hands the state on unread, even when undefined; FeaturedNewsSection chooses between shimmer,
 * list and nothing.
 */
function NewsSection({ viewModel }: { viewModel: HomeViewModel }) {
  const state = useObservable(viewModel.outputnews);
  return <FeaturedNewsSection state={state} titleColor={ColorManager.white} />;
}
