/*
 * Draws the profile screen from the two streams of its view model: the state goes to
 * FlowStateView, and the profile goes to the content. ProfileView gets the view model through its
 * token and ties retry to start, which runs the load again. Content hands the same item to the
 * bar, which shows photo and name, and to the body, which shows the two cards, the sign-out button
 * and the version.
 */
import { useState } from 'react';
import { MyApp } from '@/core/app/MyApp';
import { useNavigator } from '@/core/app/navigator';
import { AppStrings, t } from '@/core/resources/appStrings';
import { ColorManager, toCss } from '@/core/resources/colorManager';
import { getBoldStyle, getRegularStyle } from '@/core/resources/styles';
import { FlowStateView } from '@/core/state_renderer/FlowStateView';
import { useScreenViewModel } from '@/core/state_renderer/useScreenViewModel';
import { useObservable } from '@/core/utility/useObservable';
import { ActionBar } from '@/features/_shared/presentation/ActionBar';
import { MemberPhoto } from '@/features/_shared/presentation/MemberPhoto';
import { readStoredUser } from '@/features/_shared/presentation/storedUser';
import type { EmployeeItem } from '../../domain/entities/employeeItem';
import { ProfileTokens } from '../../profileTokens';
import type { ProfileInfoViewModel } from '../viewmodels/profileInfoViewModel';
import { InfoCard } from '../widgets/InfoCard';
import './ProfileView.css';

/** The member's own record, the sign-out button and the app's version. */
export function ProfileView() {
  const viewModel = useScreenViewModel(ProfileTokens.ProfileInfoViewModel);
  const state = useObservable(viewModel.outputState);
  return (
    <div className="profile">
      <FlowStateView
        state={state}
        retry={() => viewModel.start()}
        content={<Content viewModel={viewModel} />}
      />
    </div>
  );
}

function Content({ viewModel }: { viewModel: ProfileInfoViewModel }) {
  const profile = useObservable(viewModel.outputProfileInfo);
  // There is no value until the first profile is emitted. Stopping here means the bar and the body
  // can rely on a complete item.
  if (!profile) return null;
  return (
    <>
      <ProfileBar item={profile} />
      <ProfileBody item={profile} />
    </>
  );
}

/**
 * The stored member is read by a lazy state initializer, so it is fetched on mount and not at each
 * render; a member stored later shows up after the bar mounts again. The photo depends on that
 * stored member, while the name comes from the loaded profile, so the two have separate sources.
 */
function ProfileBar({ item }: { item: EmployeeItem }) {
  const navigator = useNavigator();
  // The photo is the signed-in member's, read from the stored user; none leaves the plain circle.
  const [user] = useState(readStoredUser);
  // Any language other than Arabic gets the English name: 'en' gives nameEn, and so would 'fr'.
  const name = AppStrings.getCurrentLang() === 'ar' ? item.nameAr : item.nameEn;
  return (
    <ActionBar
      leftType="back"
      rightType="--"
      title={t(AppStrings.Profile)}
      onLeftPressed={() => navigator.pop()}
      onRightPressed={() => {}}
      bottomWidget={
        <div className="profile__header">
          <MemberPhoto user={user} size={96} />
          <h2 className="profile__name" style={getBoldStyle(ColorManager.white, 20)}>
            {name.trim()}
          </h2>
        </div>
      }
    />
  );
}

/**
 * The button does no signing out itself; it pushes the '/logout' route and leaves the work to that
 * screen.
 */
function ProfileBody({ item }: { item: EmployeeItem }) {
  const navigator = useNavigator();
  return (
    <div className="profile__body">
      <InfoCard title={t(AppStrings.PersonalInformation)} lines={item.personalInfo} />
      <InfoCard title={t(AppStrings.EmployeeInformation)} lines={item.jobInfo} />
      <button
        type="button"
        className="profile__logout"
        style={{ ...getBoldStyle(ColorManager.white, 18), backgroundColor: toCss(ColorManager.lightred) }}
        onClick={() => void navigator.pushNamed('/logout')}
      >
        {t(AppStrings.LogOut)}
      </button>
      <hr className="profile__divider" />
      <p className="profile__footer" style={getRegularStyle(ColorManager.grey, 13)}>
        {`Orvane Staff Portal - V ${MyApp.appVersion}`}
      </p>
    </div>
  );
}
