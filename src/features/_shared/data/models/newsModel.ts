/*
 * Converts a news article between its JSON form and the entity, copying both languages side by
 * side; choosing one is left to the caller.
 */
import { readInt, readString, type JsonCodec } from '@/core/utility/json';
import type { NewsItem } from '../../domain/entities/newsItem';

/**
 * All ten keys are required: an article without, say, an Arabic title must carry an empty string,
 * since null or absence throws.
 */
export const NewsModel: JsonCodec<NewsItem> = {
  fromJson: (j) => ({
    articleId: readInt(j, 'ArticleId'),
    titleEn: readString(j, 'TitleEn'),
    titleAr: readString(j, 'TitleAr'),
    contentEn: readString(j, 'ContentEn'),
    contentAr: readString(j, 'ContentAr'),
    imagePath: readString(j, 'ImagePath'),
    webNewsId: readInt(j, 'Web_NewsId'),
    webUnitId: readInt(j, 'Web_UnitId'),
    webEventTypeId: readInt(j, 'Web_EventTypeId'),
    webShowingDate: readString(j, 'Web_ShowingDate'),
  }),
  // Inverse of the reader, in the key order the record tests expect.
  toJson: (n) => ({
    ArticleId: n.articleId,
    TitleEn: n.titleEn,
    TitleAr: n.titleAr,
    ContentEn: n.contentEn,
    ContentAr: n.contentAr,
    ImagePath: n.imagePath,
    Web_NewsId: n.webNewsId,
    Web_UnitId: n.webUnitId,
    Web_EventTypeId: n.webEventTypeId,
    Web_ShowingDate: n.webShowingDate,
  }),
};
