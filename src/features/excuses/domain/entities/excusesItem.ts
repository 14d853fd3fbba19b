/** One excuse of the signed-in member. */
export interface ExcusesItem {
  readonly empNum: number;
  /** Shown in the row. */
  readonly perDate: string;
  readonly reqSerial: number;
  /** "" where the service sent null. */
  readonly transferDate: string;
  readonly autoFlag: number;
  /** Shown in the row. */
  readonly permType: string;
  readonly perDesc: string;
  readonly reqYear: number;
  /** Shown in the row. */
  readonly permDuration: string;
}
