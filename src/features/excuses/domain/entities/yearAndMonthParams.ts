/** The month of an excuses read: month 1 to 12, then the year. */
export class YearAndMonthParams {
  constructor(
    readonly month: number,
    readonly year: number,
  ) {}
}
