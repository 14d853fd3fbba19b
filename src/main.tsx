import './core/resources/fonts';
import './core/resources/theme.css';
import { compose } from './composition';
import { errorKind } from './core/app/platform/errorKind';
import { main } from './core/app/startup';
import { prefetchHttpChunkWhenIdle } from './core/network/httpClient';

compose();
main()
  .then(prefetchHttpChunkWhenIdle)
  .catch((error: unknown) => console.error('start-up failed', errorKind(error)));
