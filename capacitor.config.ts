// The CLI runs through `npm run cap` on Node 22, so its types are described here.
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  android?: Record<string, unknown>;
  server?: Record<string, unknown>;
  plugins?: Record<string, Record<string, unknown>>;
}

const release = process.env.NODE_ENV === 'production' || process.env.CAP_RELEASE === '1';

const config: CapacitorConfig = {
  appId: 'edu.orvane.staff',
  appName: 'Orvane Staff',
  webDir: 'dist',
  android: {
    // Release builds talk to the institution over https only.
    allowMixedContent: !release,
  },
  server: {
    androidScheme: 'https',
    cleartext: !release,
  },
  plugins: {
    CapacitorHttp: { enabled: true },
    PushNotifications: { presentationOptions: ['alert', 'badge', 'sound'] },
    LocalNotifications: { smallIcon: 'ic_launcher' },
  },
};

export default config;
