// The stand-in in test mode, serving a build of the app from the same origin.
import { spawn, spawnSync } from 'node:child_process';

// A development build, so the journeys can reach the debug index screen. E2E_OUT lets two runs
// side by side keep their builds apart.
const outDir = process.env.E2E_OUT ?? 'dist-e2e';
{
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'development', '--outDir', outDir], {
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'development' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const port = process.env.PORT ?? '8799';
const server = spawn('npx', ['tsx', 'server/main.ts'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    PORT: port,
    STANDIN_TEST: '1',
    APP_DIR: outDir,
    PUBLIC_ORIGIN: `http://localhost:${port}`,
  },
});
process.on('SIGTERM', () => server.kill('SIGTERM'));
server.on('exit', (code) => process.exit(code ?? 0));
