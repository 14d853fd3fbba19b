/*
 * Converts a link to and from JSON under the same field names, so a stored list reads back like a
 * fresh one.
 */
import { readString, type JsonCodec } from '@/core/utility/json';
import type { QuickLinksItem } from '../../domain/entities/quickLinksItem';

export const QuickLinksModel: JsonCodec<QuickLinksItem> = {
  // A missing titleEn or a numeric iconName such as 3 makes the whole read fail.
  fromJson: (j) => ({
    title: readString(j, 'title'),
    iconName: readString(j, 'iconName'),
    iconType: readString(j, 'iconType'),
    link: readString(j, 'link'),
    titleEn: readString(j, 'titleEn'),
  }),
  toJson: (q) => ({
    title: q.title,
    iconName: q.iconName,
    iconType: q.iconType,
    link: q.link,
    titleEn: q.titleEn,
  }),
};
