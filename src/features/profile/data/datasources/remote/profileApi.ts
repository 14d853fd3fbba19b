/*
 * Fetches the employee profile through a ServiceClient built on the given HTTP client. The type
 * name passed along with the path selects the reader for the answer's data.
 */
import type { HttpClient } from '@/core/network/dioFactory';
import { ServiceClient } from '@/core/network/serviceClient';
import type { ServiceReturn } from '@/core/network/serviceReturn';
import type { EmployeeItem } from '../../../domain/entities/employeeItem';

/**
 * DataTypeRegistry needs a reader registered under exactly this name before the first call.
 */
export const EMPLOYEE_ITEM_TYPE = 'EmployeeItem';

export interface ProfileApi {
  getEmployeeInfo(): Promise<ServiceReturn<EmployeeItem>>;
}

export class _profileApi implements ProfileApi {
  private readonly client: ServiceClient;

  constructor(http: HttpClient) {
    this.client = new ServiceClient(http);
  }

  getEmployeeInfo(): Promise<ServiceReturn<EmployeeItem>> {
    return this.client.get('Profile/GetEmployeeProfile', EMPLOYEE_ITEM_TYPE);
  }
}
