/*
 * Holds the news articles in both languages and turns them into the content service's JSON, with
 * dates worked out from the day passed in. allNews and featuredNews differ only in which articles
 * they keep; both go through articleJson, which builds the picture address with newsPicturePath.
 * The table is only read, so the same day and origin give the same answer each time. isArticle
 * tells whether an id is in the table, a check that newsPicturePath leaves to its caller.
 */
import { addDays, isoLocalNoZone, startOfDay } from '../dates';

// Twelve articles of the content service, dated from today backwards.

interface Article {
  id: number;
  /**
   * Whole calendar days back from the day passed in: 3, asked for on the 10th, gives the 7th.
   */
  daysAgo: number;
  /**
   * Local time on the 24-hour clock; articleJson sets the minutes to 15 for every article.
   */
  hour: number;
  titleEn: string;
  titleAr: string;
  contentEn: string;
  contentAr: string;
  /**
   * Decides two things: whether featuredNews includes the article, and which Web_EventTypeId is
   * sent, 1 or 2.
   */
  featured: boolean;
}

/**
 * The order matters, because neither list function sorts. Entries run from newest to oldest while
 * ids fall from 412 to 401, so a new article belongs where its daysAgo and hour place it.
 */
const articles: readonly Article[] = [
  {
    id: 412,
    daysAgo: 0,
    hour: 9,
    titleEn: 'Orvane opens its new engineering laboratories',
    titleAr: 'أورفان تفتتح معامل الهندسة الجديدة',
    contentEn:
      'The university opened six new laboratories for computer and electrical engineering this morning.\n\nThe laboratories serve more than 1,200 students each semester.',
    contentAr:
      'افتتحت الجامعة صباح اليوم ستة معامل جديدة لهندسة الحاسب والهندسة الكهربائية.\n\nتخدم المعامل أكثر من ١٢٠٠ طالب في كل فصل دراسي.',
    featured: true,
  },
  {
    id: 411,
    daysAgo: 0,
    hour: 8,
    titleEn: 'Registration for the summer term starts on Sunday',
    titleAr: 'بدء التسجيل للفصل الصيفي يوم الأحد',
    contentEn:
      'Students can register for the summer term through the student portal from Sunday until the end of the month.',
    contentAr: 'يمكن للطلاب التسجيل في الفصل الصيفي عبر بوابة الطالب من يوم الأحد حتى نهاية الشهر.',
    featured: true,
  },
  {
    id: 410,
    daysAgo: 0,
    hour: 7,
    titleEn:
      'A long headline to show how the news list cuts titles that run over three lines on a narrow phone screen',
    titleAr:
      'عنوان طويل لتوضيح كيف تقطع قائمة الأخبار العناوين التي تمتد لأكثر من ثلاثة أسطر على شاشة هاتف ضيقة',
    contentEn: 'Some headlines are long. The list shows at most three lines of a title.',
    contentAr: 'بعض العناوين طويلة، وتعرض القائمة ثلاثة أسطر على الأكثر من العنوان.',
    featured: false,
  },
  {
    id: 409,
    daysAgo: 1,
    hour: 14,
    titleEn: 'Faculty of Science wins the regional research award',
    titleAr: 'كلية العلوم تفوز بجائزة البحث العلمي الإقليمية',
    contentEn:
      'A team from the Physics department won the regional award for applied research in renewable energy.',
    contentAr: 'فاز فريق من قسم الفيزياء بالجائزة الإقليمية للبحث التطبيقي في مجال الطاقة المتجددة.',
    featured: true,
  },
  {
    id: 408,
    daysAgo: 1,
    hour: 10,
    titleEn: 'Library extends its opening hours during exams',
    titleAr: 'المكتبة تمدد ساعات العمل خلال فترة الاختبارات',
    contentEn: 'The central library will stay open until midnight throughout the examination period.',
    contentAr: 'ستظل المكتبة المركزية مفتوحة حتى منتصف الليل طوال فترة الاختبارات.',
    featured: false,
  },
  {
    id: 407,
    daysAgo: 3,
    hour: 11,
    titleEn: 'Staff wellness week: a programme of sports and health checks',
    titleAr: 'أسبوع صحة الموظفين: برنامج رياضي وفحوصات طبية',
    contentEn:
      'All staff members are invited to the wellness week with free health checks and sports activities.',
    contentAr: 'جميع الموظفين مدعوون لأسبوع الصحة مع فحوصات مجانية وأنشطة رياضية.',
    featured: true,
  },
  {
    id: 406,
    daysAgo: 5,
    hour: 12,
    titleEn: 'New agreement with the national science museum',
    titleAr: 'اتفاقية تعاون جديدة مع المتحف الوطني للعلوم',
    contentEn:
      'The agreement offers joint exhibitions and internships for students of the Faculty of Science.',
    contentAr: 'تتيح الاتفاقية معارض مشتركة وفرص تدريب لطلاب كلية العلوم.',
    featured: false,
  },
  {
    id: 405,
    daysAgo: 9,
    hour: 9,
    titleEn: 'Graduation ceremony date announced',
    titleAr: 'الإعلان عن موعد حفل التخرج',
    contentEn: 'The graduation ceremony will be held on the main campus at the end of next month.',
    contentAr: 'سيقام حفل التخرج في الحرم الرئيسي نهاية الشهر القادم.',
    featured: true,
  },
  {
    id: 404,
    daysAgo: 14,
    hour: 13,
    titleEn: 'City Campus opens a student innovation hub',
    titleAr: 'حرم المدينة يفتتح مركزاً لابتكار الطلاب',
    contentEn: 'The hub gives students space, mentors and equipment to turn their ideas into prototypes.',
    contentAr: 'يوفر المركز للطلاب مساحة ومرشدين ومعدات لتحويل أفكارهم إلى نماذج أولية.',
    featured: false,
  },
  {
    id: 403,
    daysAgo: 21,
    hour: 10,
    titleEn: 'Workshop on modern teaching methods',
    titleAr: 'ورشة عمل عن أساليب التدريس الحديثة',
    contentEn: 'The centre for teaching excellence held a two-day workshop for new faculty members.',
    contentAr: 'عقد مركز التميز في التدريس ورشة عمل لمدة يومين لأعضاء هيئة التدريس الجدد.',
    featured: false,
  },
  {
    id: 402,
    daysAgo: 35,
    hour: 9,
    titleEn: 'Orvane ranks among the top universities in the region',
    titleAr: 'أورفان ضمن أفضل الجامعات في المنطقة',
    contentEn: 'The latest regional ranking placed the university among the top twenty for teaching quality.',
    contentAr: 'وضع أحدث تصنيف إقليمي الجامعة ضمن أفضل عشرين جامعة في جودة التعليم.',
    featured: false,
  },
  {
    id: 401,
    daysAgo: 60,
    hour: 8,
    titleEn: 'Welcome to the new academic year',
    titleAr: 'مرحباً بالعام الأكاديمي الجديد',
    contentEn: 'The president welcomed students and staff at the opening of the new academic year.',
    contentAr: 'رحب رئيس الجامعة بالطلاب والموظفين في افتتاح العام الأكاديمي الجديد.',
    featured: false,
  },
];

/**
 * Returns a path with a leading slash and no origin; articleJson puts the origin in front.
 */
export function newsPicturePath(id: number): string {
  return `/Mobile/Content/api/News/Image/${id}`;
}

/**
 * Compares with strict equality, so an id read from a URL must be turned into a number first: the
 * string '412' would not match. NaN matches nothing and gives false.
 */
export function isArticle(id: number): boolean {
  return articles.some((article) => article.id === id);
}

/**
 * publicOrigin should come without a closing slash, since the picture path brings its own and the
 * two are simply joined.
 */
function articleJson(article: Article, today: Date, publicOrigin: string) {
  // Going back to the start of the day first makes the hour of the call irrelevant: any moment of
  // one day gives the same dates.
  const shown = addDays(startOfDay(today), -article.daysAgo);
  // setHours changes the Date in place, so it has to work on this article's own Date and not on
  // the caller's today. Article 409 comes out as yesterday at 14:15:00.
  shown.setHours(article.hour, 15, 0);
  // Some numbers are derived from the id, so they stay the same from call to call. Article 411
  // gets Web_NewsId 90411 and, being divisible by 3, Web_UnitId 7; article 412 gets 90412 and 3.
  return {
    ArticleId: article.id,
    TitleEn: article.titleEn,
    TitleAr: article.titleAr,
    ContentEn: article.contentEn,
    ContentAr: article.contentAr,
    ImagePath: `${publicOrigin}${newsPicturePath(article.id)}`,
    Web_NewsId: 90_000 + article.id,
    Web_UnitId: article.id % 3 === 0 ? 7 : 3,
    Web_EventTypeId: article.featured ? 1 : 2,
    Web_ShowingDate: isoLocalNoZone(shown),
  };
}

export function allNews(today: Date, publicOrigin: string) {
  return articles.map((article) => articleJson(article, today, publicOrigin));
}

/**
 * Filtering keeps the table's order; with the present flags the result is 412, 411, 409, 407 and
 * 405. If no article were flagged, it would be an empty list.
 */
export function featuredNews(today: Date, publicOrigin: string) {
  return articles.filter((a) => a.featured).map((article) => articleJson(article, today, publicOrigin));
}
