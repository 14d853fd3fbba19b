// Builds the app against the local stand-in and serves both from one origin.
import { spawn, spawnSync } from 'node:child_process';
import { precompress } from './precompress.mjs';

const port = process.env.PORT ?? '8787';
// The app and the services share one origin, the address the stand-in prints.
const origin = process.env.VITE_SERVICES_ORIGIN ?? `http://127.0.0.1:${port}`;
const build = spawnSync('npx', ['vite', 'build'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_SERVICES_ORIGIN: origin },
});
if (build.status !== 0) process.exit(build.status ?? 1);
// Brotli and gzip copies beside the build, sent to browsers that take them.
precompress('dist');
const server = spawn('npx', ['tsx', 'server/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port, PUBLIC_ORIGIN: origin },
});
server.on('exit', (code) => process.exit(code ?? 0));
