import { Network } from '@capacitor/network';

export interface NetworkInfo {
  readonly isConnected: Promise<boolean>;
}

/**
 * A WebView cannot look a name up, so the platform's own connectivity status stands in for the
 * lookup. It never throws: an error of the check means offline.
 */
export class NetworkInfoImpl implements NetworkInfo {
  get isConnected(): Promise<boolean> {
    return this.CheckConnectivity();
  }

  async CheckConnectivity(): Promise<boolean> {
    try {
      const status = await Network.getStatus();
      return status.connected;
    } catch {
      return false;
    }
  }
}
