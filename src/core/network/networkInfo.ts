import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';

export interface NetworkInfo {
  readonly isConnected: Promise<boolean>;
}

/**
 * A WebView cannot look a name up, so the platform's own connectivity status stands in for the
 * lookup. It never throws. On a phone an error of the check means offline. In a browser the
 * plugin's web part is code fetched on demand, and a fetch of it that failed may stay failed for
 * the page; the browser's own online state, which is all that part reads, then answers.
 */
export class NetworkInfoImpl implements NetworkInfo {
  constructor(private readonly native: boolean = Capacitor.isNativePlatform()) {}

  get isConnected(): Promise<boolean> {
    return this.CheckConnectivity();
  }

  async CheckConnectivity(): Promise<boolean> {
    try {
      const status = await Network.getStatus();
      return status.connected;
    } catch {
      return !this.native && navigator.onLine;
    }
  }
}
