/*
 * Fetches a month's excuses and its balance from the attendance service, with one GET for each.
 * Both methods check their numbers first and then build the path from the checked values.
 */
import type { HttpClient } from '@/core/network/dioFactory';
import { path, ServiceClient } from '@/core/network/serviceClient';
import type { ServiceReturn } from '@/core/network/serviceReturn';
import type { ExcusesItem } from '../../../domain/entities/excusesItem';
import type { ExcusesSummaryItem } from '../../../domain/entities/excusesSummaryItem';

export const EXCUSES_LIST_TYPE = 'List<ExcusesItem>';
export const EXCUSES_SUMMARY_TYPE = 'ExcusesSummaryItem';

export interface ExcusesApi {
  getMonthlyExcusesList(month: number, year: number): Promise<ServiceReturn<ExcusesItem[]>>;
  getExcusesSummary(month: number, year: number): Promise<ServiceReturn<ExcusesSummaryItem>>;
}

// Only a real month goes into a path.
function checked(month: number, year: number): [number, number] {
  // `Number.isInteger` also turns away NaN, infinities and fractions, so 1 and 12 pass while 0, 13
  // and 1.5 throw.
  if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year) || year < 1) {
    throw new Error('not a month');
  }
  return [month, year];
}

export class _ExcusesApi implements ExcusesApi {
  private readonly client: ServiceClient;

  constructor(http: HttpClient) {
    this.client = new ServiceClient(http);
  }

  // The paths put the year first, although the operations take the month first.
  async getMonthlyExcusesList(month: number, year: number): Promise<ServiceReturn<ExcusesItem[]>> {
    // Inside an `async` method a throw from `checked` becomes a rejected promise, and no request
    // is sent. The month goes in without padding: January 2025 ends in `2025/1`.
    const [m, y] = checked(month, year);
    return this.client.get(path`Attendance/GetMonthlyExecuses/${y}/${m}`, EXCUSES_LIST_TYPE);
  }

  async getExcusesSummary(month: number, year: number): Promise<ServiceReturn<ExcusesSummaryItem>> {
    const [m, y] = checked(month, year);
    return this.client.get(path`Attendance/GetMonthlyExecusesSummary/${y}/${m}`, EXCUSES_SUMMARY_TYPE);
  }
}
