/*
 * Asks whether to sign out and offers two ways on. Confirming starts the view model's logout() and
 * at once clears the page stack down to a new splash; Back pops this page and leaves the session
 * alone.
 */
import { useNavigator } from '@/core/app/navigator/navigatorContext';
import { AppStrings, t } from '@/core/resources/appStrings';
import { LottieAsset } from '@/core/state_renderer/StateRenderer';
import { useViewModelLifecycle } from '@/core/state_renderer/useViewModelLifecycle';
import type { LogoutViewModel } from '../viewmodels/logoutViewModel';
import './LogoutView.css';

export function LogoutView({ viewModel }: { readonly viewModel: LogoutViewModel }) {
  useViewModelLifecycle(viewModel);
  const navigator = useNavigator();

  const logout = () => {
    // Nothing waits for the service: the device is cleared at once and a fresh splash decides.
    void viewModel.logout();
    // logout() runs synchronously up to its first await, so execute has already been called when
    // the pages are removed.
    void navigator.pushNamedAndRemoveAll('/');
  };

  return (
    <div className="logout-view">
      <LottieAsset name="logout" size={220} />
      <p className="logout-view__question">{t(AppStrings.LogOutMessage)}</p>
      <div className="logout-view__buttons">
        <button type="button" className="btn-raised logout-view__button" onClick={logout}>
          {t(AppStrings.LogOut)}
        </button>
        <button type="button" className="btn-raised logout-view__button" onClick={() => navigator.pop()}>
          {t(AppStrings.Back)}
        </button>
      </div>
    </div>
  );
}
