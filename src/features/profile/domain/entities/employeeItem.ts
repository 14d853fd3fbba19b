/** One line of the profile: a label and a value, both ready to show. */
export interface InfoItem {
  readonly key: string;
  readonly value: string;
}

/** The signed-in member's profile as the staff service keeps it. */
export interface EmployeeItem {
  readonly nameAr: string;
  readonly nameEn: string;
  /** A text here, not a number; not shown. */
  readonly empNum: string;
  readonly personalInfo: readonly InfoItem[];
  readonly jobInfo: readonly InfoItem[];
}
