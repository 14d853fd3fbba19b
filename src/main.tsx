import './core/resources/fonts';
import './core/resources/theme.css';
import { compose } from './composition';
import { preloadScreenCode } from './core/app/codePreload';
import { errorKind } from './core/app/platform/errorKind';
import { main } from './core/app/startup';
import { prefetchHttpChunkWhenIdle } from './core/network/httpClient';
import { screenCode, screenPictures } from './routes';

compose();
main()
  .then(() => {
    prefetchHttpChunkWhenIdle();
    // A browser keeps the code of every screen from here on, as the phone does.
    void preloadScreenCode([...screenCode, ...screenPictures]);
  })
  .catch((error: unknown) => console.error('start-up failed', errorKind(error)));
