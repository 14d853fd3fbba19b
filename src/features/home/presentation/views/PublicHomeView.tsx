/*
 * Draws the visitor's home, which needs no stored member. The view model supplies just the news:
 * its stream is read at page level and passed on to the news section, while the greeting and the
 * tiles are fixed. Pulling down asks the same view model to reload, and the answer returns through
 * that stream.
 */
import { useNavigator } from '@/core/app/navigator';
import { AppStrings, t } from '@/core/resources/appStrings';
import { ColorManager } from '@/core/resources/colorManager';
import { getBoldStyle } from '@/core/resources/styles';
import { useScreenViewModel } from '@/core/state_renderer/useScreenViewModel';
import { useObservable } from '@/core/utility/useObservable';
import { PullToRefresh } from '@/features/_shared/presentation/PullToRefresh';
import { HomeTokens } from '../../homeModule';
import { FeaturedNewsSection } from '../widgets/FeaturedNewsSection';
import { LanguageButton } from '../widgets/LanguageButton';
import { PublicServices } from '../widgets/PublicServices';
import './homes.css';

// On the light page the watermark sits under a veil of the page colour, so texts over it stay readable.
const FADED_LOGO =
  'linear-gradient(color-mix(in srgb, var(--color-grey1) 60%, transparent) 0 0), url("assets/images/kesh_logo/kesh_fadedblue_512.png")';

/** The visitor's home: greeting, language, the sign-in and information tiles, featured news. */
export function PublicHomeView() {
  const viewModel = useScreenViewModel(HomeTokens.PublicHomeViewModel);
  const navigator = useNavigator();
  // Undefined until the stream has given a first state, in which case the news section draws
  // nothing.
  const news = useObservable(viewModel.outputnews);

  // The greeting is a button here too and opens the same '/profile' route as on the staff home,
  // with no arguments, although nobody is signed in.
  return (
    <div className="home home--public" style={{ backgroundImage: FADED_LOGO }}>
      <header className="home-header">
        <button
          type="button"
          className="home-header__member"
          onClick={() => void navigator.pushNamed('/profile')}
        >
          <span style={getBoldStyle(ColorManager.primary, 20)}>{t(AppStrings.HelloGuest)}</span>
        </button>
        <span className="home-header__buttons">
          <LanguageButton />
        </span>
      </header>
      <PullToRefresh className="home__body" onRefresh={() => viewModel.reload()}>
        <PublicServices />
        <FeaturedNewsSection state={news} titleColor={ColorManager.primary} />
      </PullToRefresh>
    </div>
  );
}
