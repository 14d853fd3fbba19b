import './core/resources/fonts';
import './core/resources/theme.css';
import { compose } from './composition';
import { preloadScreenCode } from './core/app/codePreload';
import { CoreTokens } from './core/app/coreTokens';
import { instance } from './core/app/di';
import { errorKind } from './core/app/platform/errorKind';
import { main } from './core/app/startup';
import { screenCode, screenPictures, splashDestinations } from './routes';

compose();
main()
  .then(() => {
    // A browser keeps the code of every screen from here on, as the phone does.
    const signedIn = instance.get(CoreTokens.AppPreferences).isUserLoggedIn();
    void preloadScreenCode([...screenCode, ...screenPictures], { first: splashDestinations(signedIn) });
  })
  .catch((error: unknown) => console.error('start-up failed', errorKind(error)));
