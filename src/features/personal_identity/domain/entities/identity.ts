/** The identity card's member record. */
export interface Identity {
  readonly nameAr: string;
  readonly nameEn: string;
  /** A text, not a number. */
  readonly empNum: string;
}
