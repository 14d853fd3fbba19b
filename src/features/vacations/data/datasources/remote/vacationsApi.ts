/*
 * Fetches the leave balance and the year's leave records with GET requests, through a
 * ServiceClient built on the given HTTP client. Neither request passes an employee or a year.
 */
import type { HttpClient } from '@/core/network/dioFactory';
import { ServiceClient } from '@/core/network/serviceClient';
import type { ServiceReturn } from '@/core/network/serviceReturn';
import type { VacationSummaryItem } from '../../../domain/entities/vacationSummaryItem';
import type { YearVacationItem } from '../../../domain/entities/yearVacationItem';

/**
 * Names of the expected payloads, sent along with each request. They are plain strings, so the
 * compiler does not notice when one disagrees with the declared return type.
 */
export const VACATION_SUMMARY_TYPE = 'VacationSummaryItem';
export const YEAR_VACATION_LIST_TYPE = 'List<YearVacationItem>';

export interface VacationsExcusesApi {
  getVacationSummary(): Promise<ServiceReturn<VacationSummaryItem>>;
  getYearVacationList(): Promise<ServiceReturn<YearVacationItem[]>>;
}

export class _VacationsExcusesApi implements VacationsExcusesApi {
  private readonly client: ServiceClient;

  constructor(http: HttpClient) {
    this.client = new ServiceClient(http);
  }

  getVacationSummary(): Promise<ServiceReturn<VacationSummaryItem>> {
    return this.client.get('Attendance/GetVacationSummary', VACATION_SUMMARY_TYPE);
  }

  getYearVacationList(): Promise<ServiceReturn<YearVacationItem[]>> {
    return this.client.get('Attendance/GetYearVacation', YEAR_VACATION_LIST_TYPE);
  }
}
