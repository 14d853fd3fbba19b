/** One news article of the content service. */
export interface NewsItem {
  readonly articleId: number;
  readonly titleEn: string;
  readonly titleAr: string;
  readonly contentEn: string;
  readonly contentAr: string;
  /** The picture's absolute address, used as it is. */
  readonly imagePath: string;
  readonly webNewsId: number;
  readonly webUnitId: number;
  readonly webEventTypeId: number;
  /** ISO date-time of publication; the part before "T" is the article's date. */
  readonly webShowingDate: string;
}
