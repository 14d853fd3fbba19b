/*
 * Holds the fixed catalogue of reply texts and looks one up by key and language. Each entry is
 * built by text(), which takes the Arabic first and the English second; both are plain strings, so
 * the compiler would not notice a swap. Other code names a message by its key and leaves the
 * wording here. The route tests compare several English texts word for word, so rewording one
 * means changing its test too.
 */
import { text, type Language, type Text } from './language';

// Every message the stand-in sends back, in both languages.
export const messages = {
  badRequest: text('الطلب غير صالح', 'The request is not valid'),
  unauthorized: text('غير مصرح، يرجى تسجيل الدخول', 'Unauthorized, please sign in'),
  notFound: text('العنصر المطلوب غير موجود', 'The requested item does not exist'),
  routeNotFound: text('الخدمة المطلوبة غير موجودة', 'The requested service does not exist'),
  unsupportedMedia: text('نوع المحتوى غير مدعوم', 'The content type is not supported'),
  bodyTooLarge: text('حجم الطلب أكبر من المسموح', 'The request is too large'),
  tooManyAttempts: text('محاولات كثيرة، حاول مرة أخرى بعد قليل', 'Too many attempts, try again shortly'),
  serverError: text('حدث خطأ اثناء تنفيذ العملية', 'Something went wrong while processing the request'),
  wrongCredentials: text('رقم الموظف أو كلمة المرور غير صحيحة', 'The staff number or the password is wrong'),
  cannotAnnounce: text('ليس لديك صلاحية إضافة الإعلانات', 'You are not allowed to add announcements'),
  noAudience: text('من فضلك اختر الفئة المستهدفة', 'Please select your target audience'),
  audienceOutside: text(
    'الفئة المستهدفة خارج نطاق صلاحياتك',
    'The chosen audience is outside your permitted scope',
  ),
  emptyContent: text('لا يمكنك نشر محتوى فارغ', 'You cannot post an empty content'),
  contentTooLong: text('المحتوى أطول من المسموح', 'The content is too long'),
  pollNeedsOptions: text('الاستطلاع يحتاج إلى خيار واحد على الأقل', 'A poll needs at least one option'),
  invalidOption: text('نص الخيار غير صالح', 'An option text is not valid'),
  announcementNotFound: text('الإعلان غير موجود', 'The announcement does not exist'),
  postNotFound: text('المنشور غير موجود', 'The post does not exist'),
  commentNotFound: text('التعليق غير موجود', 'The comment does not exist'),
  onlyAuthorDeletesAnnouncement: text(
    'لا يحذف الإعلان إلا كاتبه',
    'Only the author may delete this announcement',
  ),
  onlyAuthorDeletesComment: text('لا يحذف التعليق إلا كاتبه', 'Only the author may delete this comment'),
  onlyAuthorOrLecturerDeletesPost: text(
    'لا يحذف المنشور إلا كاتبه أو محاضر المجموعة',
    'Only the author or the class lecturer may delete this post',
  ),
  notAPoll: text('لا يحتوي هذا المنشور على استطلاع', 'This post has no poll'),
  pollClosed: text('تم إغلاق هذا الاستطلاع', 'This poll is closed'),
  unknownOption: text('هذا الخيار غير موجود في الاستطلاع', 'This option is not part of the poll'),
  notClassMember: text('لست عضواً في هيئة تدريس هذه المجموعة', 'You do not teach this class'),
  courseNotFound: text('المقرر غير موجود', 'The course does not exist'),
  pageNotFound: text('الصفحة غير موجودة', 'The page does not exist'),
  pictureNotFound: text('الصورة غير موجودة', 'The picture does not exist'),
  invalidDate: text('التاريخ غير صالح', 'The date is not valid'),
  simulatedFault: text('خطأ تجريبي من الخادم', 'Simulated service error'),
} satisfies Record<string, Text>;

/**
 * The union of the literal key names. It stays exact because the catalogue is checked with
 * "satisfies"; a Record<string, Text> annotation would widen it to string, and a misspelt key
 * would then compile.
 */
export type MessageKey = keyof typeof messages;

/**
 * Needs no fallback, since both arguments are closed unions and each entry carries both languages.
 * For example, message('pollClosed', 'en') gives 'This poll is closed'.
 */
export function message(key: MessageKey, language: Language): string {
  return messages[key][language];
}
