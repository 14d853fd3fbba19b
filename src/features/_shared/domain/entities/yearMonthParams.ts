/** The month of a monthly read, as its text: the year, "/" and the month without a leading zero (2026/3). */
export class YearMonthParams {
  constructor(readonly month: string) {}
}
