/** One leave record of the year. */
export interface YearVacationItem {
  readonly empNum: number;
  readonly startDate: string;
  readonly holidayCode: string;
  readonly endDate: string;
  readonly reqSerial: number;
  readonly reqYear: number;
  /** "" where the service sent null or nothing. */
  readonly transferDate: string;
  readonly description: string;
  readonly days: number;
}
