import { MyApp } from '@/core/app/MyApp';
import type { HttpClient } from '@/core/network/dioFactory';
import { ServiceClient } from '@/core/network/serviceClient';
import type { ServiceReturn } from '@/core/network/serviceReturn';
import type { AuthorizedUser } from '@/features/_shared/domain/entities/authorizedUser';
import type { UserPermissionItem } from '@/features/_shared/domain/entities/sharedItems';
import type { LoginRequest } from '../../../domain/entities/loginRequest';
import { readDeviceIdentity, type DeviceIdentityReader } from './deviceIdentity';

/** The app-wide fields the account calls send. */
export interface SessionFields {
  readonly authToken: string;
  readonly pushToken: string;
  readonly appVersion: string;
}

/** The token check and the permissions call shorten the connect time-out of the client they use. */
export const CHECK_CONNECT_TIMEOUT_MS = 10_000;

export interface LoginApi {
  authenticate(request: LoginRequest): Promise<ServiceReturn<AuthorizedUser>>;
  check(codeKey: string, token: string): Promise<ServiceReturn<boolean>>;
  /** Ends when the answer has arrived; the answer is not read. Without a token, the app's own. */
  unAuthenticate(token?: string): Promise<void>;
  GetUserPermissions(token: string): Promise<ServiceReturn<UserPermissionItem[]>>;
}

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

export class _LoginApi implements LoginApi {
  private readonly client: ServiceClient;

  constructor(
    http: HttpClient,
    private readonly readDevice: DeviceIdentityReader = readDeviceIdentity,
    private readonly session: SessionFields = MyApp,
  ) {
    this.client = new ServiceClient(http);
  }

  async authenticate(request: LoginRequest): Promise<ServiceReturn<AuthorizedUser>> {
    const device = await this.readDevice();
    if (import.meta.env.DEV) {
      console.log(`Device IMEI: ${device.imei}`);
      console.log(`Device deviceType: ${device.deviceType}`);
    }
    const body = {
      EmpNumber: request.empNumber,
      Pin: request.pin,
      imei: device.imei,
      deviceType: device.deviceType,
      fcmToken: this.session.pushToken,
      appVersion: this.session.appVersion,
    };
    return this.client.post<AuthorizedUser>('General/Login', body, 'AuthorizedUser');
  }

  check(codeKey: string, token: string): Promise<ServiceReturn<boolean>> {
    this.shortenConnectTimeout();
    const body = { FCMToken: this.session.pushToken, AppVersion: this.session.appVersion, QrKey: codeKey };
    return this.client.post<boolean>('General/StaffAuthCheck', body, 'bool', { headers: bearer(token) });
  }

  async unAuthenticate(token: string = this.session.authToken): Promise<void> {
    // Headers and body are taken now, so a caller may clear the session right after calling.
    await this.client.http.request({
      method: 'POST',
      url: 'General/Logout',
      data: JSON.stringify({ FCMToken: this.session.pushToken }),
      headers: bearer(token),
    });
  }

  GetUserPermissions(token: string): Promise<ServiceReturn<UserPermissionItem[]>> {
    this.shortenConnectTimeout();
    return this.client.get<UserPermissionItem[]>('Profile/GetEmpFeatures', 'List<UserPermissionItem>', {
      headers: bearer(token),
    });
  }

  // Deliberately left in place: every later request through this client (sign-in, the content
  // pages) waits at most this long for a connection, until the container is refilled.
  private shortenConnectTimeout(): void {
    this.client.http.defaults.connectTimeout = CHECK_CONNECT_TIMEOUT_MS;
  }
}
