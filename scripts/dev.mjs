// The stand-in plus Vite with hot reload against it.
import { spawn } from 'node:child_process';

const port = process.env.PORT ?? '8787';
/**
 * The server announces this origin and Vite hands it to the app, so both must get the same port.
 */
const origin = `http://127.0.0.1:${port}`;
const children = [
  spawn('npx', ['tsx', 'watch', 'server/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: port, PUBLIC_ORIGIN: origin },
  }),
  spawn('npx', ['vite', '--host', '127.0.0.1'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_SERVICES_ORIGIN: origin },
  }),
];
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// When one child exits the other is told to stop; its own exit calls stop again, which does
// nothing to ended processes.
children.forEach((c) => c.on('exit', stop));
