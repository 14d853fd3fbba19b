/*
 * Fetches the signed-in employee's profile through a ServiceClient built on the given HTTP client.
 */
import type { HttpClient } from '@/core/network/dioFactory';
import { ServiceClient } from '@/core/network/serviceClient';
import type { ServiceReturn } from '@/core/network/serviceReturn';
import type { Identity } from '../../../domain/entities/identity';

export const IDENTITY_TYPE = 'Identity';
export const VACCINE_INFORMATION_TYPE = 'VaccineInformation';

export interface IdentityApi {
  getIdentity(): Promise<ServiceReturn<Identity>>;
}

export class _IdentityApi implements IdentityApi {
  private readonly client: ServiceClient;

  constructor(http: HttpClient) {
    this.client = new ServiceClient(http);
  }

  getIdentity(): Promise<ServiceReturn<Identity>> {
    // The type name goes along with the path, and the answer comes back as a ServiceReturn, still
    // to be unwrapped by the caller.
    return this.client.get('Profile/GetEmployeeProfile', IDENTITY_TYPE);
  }
}
