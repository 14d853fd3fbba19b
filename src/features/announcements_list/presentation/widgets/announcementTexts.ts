import { AppStrings } from '@/core/resources/appStrings';
import type { DeleteDialogTexts } from '@/features/_shared/presentation/posts';

/** Deleting an announcement, from its card or the details menu. */
export const deleteAnnouncementTexts: DeleteDialogTexts = {
  title: AppStrings.DeleteAnnouncment,
  question: AppStrings.AreyousureAnnouncment,
};

export const deleteCommentTexts: DeleteDialogTexts = {
  title: AppStrings.DeleteComment,
  question: AppStrings.AreyousureComment,
};

/** The first three lines of a text, as its line breaks separate them. */
export function firstLines(text: string, count = 3): string[] {
  return text.split('\n').slice(0, count);
}
