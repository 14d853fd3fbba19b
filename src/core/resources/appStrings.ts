// Every fixed text the screens show, in both languages. The language is read
// at every lookup, so a change takes effect on the next build without notice.

export type LanguageCode = 'ar' | 'en';

/** One fixed text in both languages. */
export interface LocalizedText {
  /**
   * Picked only while the language code is exactly 'en'. Edge spaces and line breaks belong to the
   * text, since t returns it as written.
   */
  readonly en: string;
  /**
   * Picked for every code other than 'en', so this is also the text shown when nothing is stored
   * or the stored code is unknown.
   */
  readonly ar: string;
}

/**
 * Used in two places: as the answer of the initial source below, and as the fallback when an
 * installed source gives nothing. Changing it alone does not change what t does with an unknown
 * code, because t treats whatever is not 'en' as Arabic.
 */
const defaultLanguage: LanguageCode = 'ar';

/**
 * One source for the whole module, so every importer sees the same language. It holds a function
 * and not a code: a stored code would freeze the language at the moment it was set. Until
 * setLanguageSource is called, lookups work and give Arabic.
 */
let languageSource: () => string | null | undefined = () => defaultLanguage;

/** The core points the table at the stored language; nothing stored means Arabic. */
export function setLanguageSource(source: () => string | null | undefined): void {
  // Only swaps the function; it is not called here and nobody is told. Strings that t returned
  // earlier stay in the old language until their caller asks again. A second call replaces the
  // first source, so the last one set wins.
  languageSource = source;
}

/**
 * Returns string and not LanguageCode because the stored code is passed on unchecked: a source
 * giving 'fr' makes this return 'fr', and t then shows Arabic. Callers that compare the result
 * must allow for codes outside the two known ones.
 */
function getCurrentLang(): string {
  // Runs once per lookup with no cache, so a screen with forty texts calls the source forty times.
  // The source must therefore answer at once and cheaply, and it cannot be asynchronous: a promise
  // would count as a truthy code. An error it throws reaches the caller of t.
  const code = languageSource();
  // A truthiness test, not a null test, so an empty stored code also falls back to Arabic instead
  // of being returned as a language.
  return code ? code : defaultLanguage;
}

/**
 * Callers reach entries by key, so a key is part of the interface even where its spelling is
 * unusual, while the texts can change freely as long as the tests that quote them follow. The
 * const assertion makes entries read-only for the compiler only; nothing is frozen at run time.
 * The table also carries the getCurrentLang function, so code that loops over its values must skip
 * that one before passing them to t.
 */
export const AppStrings = {
  getCurrentLang,
  About: { en: 'About Orvane', ar: 'عن أورفان' },
  AcademicIdentity: { en: 'Staff Identity', ar: 'هوية موظف أورفان' },
  AddComment: { en: 'Write a comment...', ar: 'اكتب تعليقاً...' },
  AddNewOption: { en: 'Add new option', ar: 'اضافة خيار جديد' },
  AddPostWidget: { en: 'Announce something to your group...', ar: 'اكتب شيئاً للمجموعة...' },
  Announcments: { en: 'Announcments', ar: 'الإعلانات' },
  AnnouncmentsDetails: {
    en: 'You can send announcements to students just by selecting the targeted audience.',
    ar: ' يمكنك إرسال الإعلانات الخاصة بالطلبة بمجرد تحديد الفئة المستهدفة',
  },
  Areyousure: { en: 'Are you sure to delete this post?', ar: 'هل تريد تأكيد حذف المنشور؟' },
  AreyousureAnnouncment: { en: 'Are you sure to delete this announcment?', ar: 'هل تريد تأكيد حذف الاخطار؟' },
  AreyousureComment: { en: 'Are you sure to delete this cpmment?', ar: 'هل تريد تأكيد حذف هذا التعليق؟' },
  Attendance: { en: 'Attendance', ar: 'الحضور و الانصراف' },
  AttendanceItem: { en: 'Attendance', ar: 'الحضور' },
  Back: { en: 'Back', ar: 'الرجوع' },
  Balance: { en: 'Initial Balance', ar: 'رصيد بداية المدة' },
  Campuses: { en: 'Campuses', ar: 'فروع أورفان' },
  Cancel: { en: 'Cancel', ar: 'إلغاء' },
  CheckIn: { en: 'Check In', ar: 'الحضور' },
  CheckOut: { en: 'Check Out', ar: 'الانصراف' },
  ChooseAudience: { en: 'Choose Audience', ar: 'اختر الفئة' },
  ClassCodeName: { en: 'Class', ar: 'مجموعة ' },
  ClassCourses: { en: 'Current Courses', ar: 'المقررات الحالية' },
  ClassGroups: { en: 'Groups', ar: 'المجموعات ' },
  Community: { en: 'Community', ar: 'المجتمع' },
  Continue: { en: 'Continue', ar: 'إستمرار' },
  CurrentMonth: { en: 'Current Month', ar: 'الشهر الحالى' },
  Date: { en: 'Date', ar: 'التاريخ' },
  Day: { en: 'Day', ar: 'يوم' },
  Days: { en: 'Days', ar: 'ايام' },
  Delays: { en: 'Delays', ar: 'التأخيرات' },
  Delete: { en: 'Delete', ar: 'حذف' },
  DeleteAnnouncment: { en: 'Delete Post', ar: 'حذف الاخطار' },
  DeleteComment: { en: 'Delete Comment', ar: 'حذف التعليق' },
  DeletePost: { en: 'Delete Post', ar: 'حذف المنشور' },
  Done: { en: 'Done', ar: 'تم' },
  EarlyCheckOut: { en: 'Early Check Out', ar: 'الانصراف المبكر' },
  EighthSlot: { en: 'Eighth Slot', ar: 'الفترة الثامنة' },
  Employee: { en: 'Employee', ar: 'موظف' },
  EmployeeInformation: { en: 'Employee Information', ar: 'البيانات الوظيفية :' },
  EmpNumber: { en: 'Staff Number', ar: 'الرقم الوظيفى' },
  EmpNumberError: { en: "Staff Number isn't valid", ar: ' الرقم الوظيفى غير صحيح' },
  EmptyContentError: { en: 'You cannot post an empty content', ar: 'لا يمكنك نشر محتوى فارغ' },
  Error: { en: 'Something went wrong', ar: 'حدث خطأ' },
  Excuse: { en: 'Excuses', ar: 'الاذونات' },
  ExcuseDetails: { en: 'Excuses Details', ar: 'تفاصيل الاذونات' },
  ExcuseType: { en: 'Excuse Type', ar: 'نوع الاذن' },
  ExtraHours: { en: 'Extra Hours', ar: 'الاضافى' },
  FewDaysAgo: { en: 'days ago', ar: 'ايام' },
  FewHoursAgo: { en: 'hours ago', ar: 'س' },
  FewMinsAgo: { en: 'minutes ago', ar: 'د' },
  FifthSlot: { en: 'Fifth Slot', ar: 'الفترة الخامسة' },
  FirstSlot: { en: 'First Slot', ar: 'الفترة الأولي' },
  FourthSlot: { en: 'Fourth Slot', ar: 'الفترة الرابعة' },
  Friday: { en: 'Friday', ar: 'الجمعة' },
  Hello: { en: 'Hello, ', ar: 'مرحبا، ' },
  HelloGuest: { en: 'Hello, Guest', ar: 'مرحبا بك' },
  Home: { en: 'Home', ar: 'الرئيسية' },
  Identity: { en: ' Identity', ar: 'هوية الموظف' },
  ImportantLinks: { en: 'Important Links', ar: 'روابط هامة' },
  Instructors: { en: 'Instructors', ar: 'أعضاء هيئة التدريس' },
  Jobs: { en: 'Jobs', ar: 'فرص العمل' },
  KeshNews: { en: 'Orvane News', ar: 'اخبار أورفان' },
  LastMonth: { en: 'Previous Month', ar: 'الشهر السابق' },
  LastWeek: { en: 'last week', ar: 'الاسبوع الماضي' },
  Lecturer: { en: 'Lecturer', ar: 'محاضر' },
  Loading: { en: 'Loading', ar: 'جارى التحميل' },
  LogIn: { en: 'Log In', ar: 'تسجيل الدخول' },
  LogOut: { en: 'Log Out', ar: 'تسجيل الخروج' },
  LogOutMessage: {
    en: 'Are you sure to logout from \n Orvane staff portal',
    ar: 'هل أنت متأكد من الخروج من تطبيق \nبوابة موظفى أورفان ؟',
  },
  Members: { en: 'Members', ar: 'الأعضاء' },
  Modules: { en: 'Modules', ar: 'الخدمات' },
  Monday: { en: 'Monday', ar: 'الأثنين' },
  More: { en: 'More', ar: 'المزيد' },
  NewPostAdded: { en: 'New Post Added', ar: 'تم النشر' },
  News: { en: 'News', ar: 'الاخبار' },
  NoAudienceEroor: { en: 'Please select your target audience', ar: 'من فضلك اختر الفئة المستهدفة' },
  NoComments: { en: 'No comments yet', ar: 'لا يوجد تعليقات' },
  NoExcuses: { en: 'No Excuses', ar: 'لا توجد اذونات' },
  NotFound: { en: 'Not Found', ar: 'لا يوجد' },
  Notification: { en: 'Notifications', ar: 'الاشعارات' },
  NoVotes: { en: 'No votes', ar: 'لا يوجد تصويت' },
  Now: { en: 'just now', ar: 'الان' },
  Ok: { en: 'Ok', ar: 'موافق' },
  OneComment: { en: 'Comment', ar: 'تعليق' },
  OneDay: { en: 'One Day', ar: 'يوم واحد' },
  OneDayAgo: { en: '1 day ago', ar: 'منذ يوم' },
  OneHourAgo: { en: '1 hour ago', ar: 'منذ ساعة' },
  OneMinAgo: { en: '1 minutes ago', ar: 'منذ دقيقة' },
  Outgoing: { en: 'Outgoing', ar: 'المنصرف' },
  Password: { en: 'Password', ar: 'كلمة المرور' },
  PasswordError: { en: "Password isn't valid", ar: 'كلمة المرور غير صحيحة' },
  PersonalInformation: { en: 'Personal Information :', ar: 'البيانات الشخصية :' },
  Poll: { en: 'Poll', ar: 'استطلاع' },
  Post: { en: 'Post', ar: 'نشر' },
  PostHint: { en: "What's on your mind?", ar: 'ماذا يدور في عقلك؟' },
  Presedient: { en: 'Orvane President', ar: 'رئيس أورفان' },
  PresidentWord: { en: 'President Word', ar: ' رئيس أورفان' },
  Profile: { en: 'Profile', ar: 'الملف الشخصى' },
  QuickLinks: { en: 'Quick Links', ar: 'روابط هامة' },
  Remaining: { en: 'Remaining', ar: 'المتبقى' },
  Research: { en: 'Research', ar: 'البحث العلمى' },
  RetryAgain: { en: 'Retry again later', ar: 'حاول مرة أخرى' },
  Saturday: { en: 'Saturday', ar: 'السبت' },
  Seconds: { en: 'few seconds ago', ar: 'منذ عدة ثواني ' },
  SecondSlot: { en: 'Second Slot', ar: 'الفترة الثانية' },
  SelectAudience: { en: 'select audience', ar: 'الفئة المستهدفة' },
  SeventhSlot: { en: 'Seventh Slot', ar: 'الفترة السابعة' },
  Since: { en: '', ar: 'منذ' },
  SixthSlot: { en: 'Sixth Slot', ar: 'الفترة السادسة' },
  Students: { en: 'Students', ar: 'الطلاب' },
  Success: { en: 'Success', ar: 'تم بنجاح' },
  Sunday: { en: 'Sunday', ar: 'الأحد' },
  ThirdSlot: { en: 'Third Slot', ar: 'الفترة الثالثة' },
  ThreeComments: { en: 'Comments', ar: 'تعليقات' },
  Thursday: { en: 'Thursday', ar: 'الخميس' },
  Today: { en: 'Today', ar: 'اليوم' },
  Tuesday: { en: 'Tuesday', ar: 'الثلاثاء' },
  TwoComment: { en: 'Comments', ar: 'تعليق' },
  TwoDay: { en: 'Two Day', ar: 'يومان' },
  Vacation: { en: 'Leaves', ar: 'الاجازات' },
  VacationDetails: { en: 'Leaves Details', ar: 'تفاصيل الاجازات' },
  VacationType: { en: 'Leave Type', ar: 'نوع الاجازة' },
  VisionMission: { en: 'Vision & Mission', ar: 'الرؤية و الرسالة' },
  Vote: { en: 'vote', ar: 'تصويت' },
  Votes: { en: 'votes', ar: 'تصويتات' },
  Wednesday: { en: 'Wednesday', ar: 'الأربعاء' },
  WorkingHours: { en: 'Working Hours', ar: 'عدد ساعات العمل' },
  Yesterday: { en: 'Yesterday', ar: 'الامس' },
} as const;

/**
 * Leaves out the one key that holds a function, so AppStrings[name] is a LocalizedText for each
 * name of this type and can go straight to t. New entries join the union by themselves; a new
 * helper function in the table would have to be excluded here as well.
 */
export type AppStringName = Exclude<keyof typeof AppStrings, 'getCurrentLang'>;

/** The entry in the language stored right now; only "en" selects English. */
export function t(entry: LocalizedText): string {
  // The comparison is exact and case-sensitive: with 'en' stored, Loading gives 'Loading', while
  // 'EN' or 'en-US' gives 'جارى التحميل'. The result is a plain string, so keeping it in a
  // constant at module level would fix its language at load time; call t while drawing instead.
  return AppStrings.getCurrentLang() === 'en' ? entry.en : entry.ar;
}

/**
 * The same function under a second name, not a copy, so both follow the same source and the same
 * rule.
 */
export const text = t;
