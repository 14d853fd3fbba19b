import { buildServer } from './app';
import { settingsFromEnv } from './settings';

const settings = settingsFromEnv(process.env);
const app = await buildServer(settings.options);

const shutdown = () => {
  app.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
// With once, a second signal of the same kind meets Node's default handling and ends a close that
// hangs.
process.once('SIGINT', shutdown);
process.once('SIGTERM', shutdown);

await app.listen({ port: settings.port, host: settings.host });
/**
 * The wildcard addresses mean "all interfaces" and are no address to open, so the log shows
 * loopback instead.
 */
const shown = settings.host === '0.0.0.0' || settings.host === '::' ? '127.0.0.1' : settings.host;
console.log(`Stand-in services at http://${shown}:${settings.port}/ (accounts: server/README.md)`);
if (settings.options.testing) console.log('Test mode: /__standin/reset and /__standin/faults are open');
if (!settings.options.jwtSecret)
  console.log('No signing key configured: a new random key signs sessions each run');
