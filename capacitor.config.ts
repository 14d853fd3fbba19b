// The CLI runs through `npm run cap` on Node 22, so its types are described here.
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  android?: Record<string, unknown>;
  server?: Record<string, unknown>;
  plugins?: Record<string, Record<string, unknown>>;
}

type Env = Readonly<Record<string, string | undefined>>;

/** Live reload runs the app from a computer on the local network; nothing else may be plain http. */
function isLocalHost(host: string): boolean {
  if (host === 'localhost' || host.endsWith('.local')) return true;
  const parts = host.split('.').map(Number);
  if (parts.length !== 4 || parts.some((n) => !Number.isInteger(n) || n < 0 || n > 255)) return false;
  const [a, b] = parts as [number, number, number, number];
  return a === 127 || a === 10 || (a === 192 && b === 168) || (a === 172 && b >= 16 && b <= 31);
}

/**
 * The live-reload address of a development run (`CAP_DEV_SERVER=http://192.168.1.20:5173`), or
 * null. Only a local address is accepted, so a shared build can never be pointed at plain http.
 */
export function devServerOf(env: Env): string | null {
  const raw = env.CAP_DEV_SERVER?.trim();
  if (!raw) return null;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error('CAP_DEV_SERVER must be an address such as http://192.168.1.20:5173');
  }
  if (!/^https?:$/.test(url.protocol) || !isLocalHost(url.hostname)) {
    throw new Error('CAP_DEV_SERVER must point at this computer or its local network');
  }
  return url.origin;
}

/** Cleartext and mixed content stay off unless a development run asks for live reload. */
export function capacitorConfigFor(env: Env): CapacitorConfig {
  const devServer = devServerOf(env);
  const plainHttp = devServer !== null && devServer.startsWith('http:');
  return {
    appId: 'edu.orvane.staff',
    appName: 'Orvane Staff',
    // The test run syncs its own build, so a running `npm start` keeps dist/.
    webDir: env.CAP_WEB_DIR?.trim() || 'dist',
    android: { allowMixedContent: plainHttp },
    server: {
      androidScheme: 'https',
      cleartext: plainHttp,
      ...(devServer !== null ? { url: devServer } : {}),
    },
    plugins: {
      CapacitorHttp: { enabled: true },
      PushNotifications: { presentationOptions: ['alert', 'badge', 'sound'] },
      LocalNotifications: { smallIcon: 'ic_launcher' },
    },
  };
}

const config: CapacitorConfig = capacitorConfigFor(process.env);

export default config;
