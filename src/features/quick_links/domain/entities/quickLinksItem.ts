/** One important address of the staff service. */
export interface QuickLinksItem {
  /** Shown in Arabic. */
  readonly title: string;
  /** Kept, never shown: every card has the same icon. */
  readonly iconName: string;
  readonly iconType: string;
  readonly link: string;
  /** Shown in any other language. */
  readonly titleEn: string;
}
