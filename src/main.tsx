import './core/resources/fonts';
import './core/resources/theme.css';
import { compose } from './composition';
import { errorKind } from './core/app/platform/errorKind';
import { main } from './core/app/startup';

compose();
main().catch((error: unknown) => console.error('start-up failed', errorKind(error)));
