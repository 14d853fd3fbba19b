import type { CapacitorConfig } from '@capacitor/cli';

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
