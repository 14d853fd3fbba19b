/*
 * Keeps each page as a compact bilingual seed and turns one on request into the flat, mostly
 * string-valued JSON of the content service. Small helpers build the common elements and links,
 * and the pages table is put together from them once, while the module loads. pageJson then looks
 * a page up by id, picks the language, fills each unused field with an empty string and makes
 * picture names into full addresses. Style words, link types and addresses pass through exactly as
 * written, so whatever reads the JSON decides what they mean.
 */
import { pick, text, type Language, type Text } from '../language';

// The content service's information pages: the guest home's tiles and the
// debug screen open these seven. Together they use every element kind, style
// word and link type the page renderer knows, fallbacks included.

export const pageIds = {
  about: 'ea4ae9ab-5427-4da4-8e47-6b62c8ff1800',
  president: 'bd9cc347-93b4-44fe-ace1-5565189fe829',
  vision: '910cfb4b-c7dd-4775-81fd-f31aafe9dc7e',
  jobs: '0f4c99f8-b857-4316-ad8c-7409348e3ae8',
  campuses: '3f4af906-0e9e-4b30-b3ce-17404cd50244',
  research: '1640b8fb-130f-4a1d-9247-75ec1cf3bf18',
  links: 'ebb6e833-b5b0-47e5-ab2a-2606b075318e',
} as const;

/**
 * The const assertion keeps the exact words; without it PagePicture would widen to string, and a
 * misspelt picture name in a page would compile.
 */
export const pagePictures = [
  'campus-main',
  'campus-city',
  'campus-centre',
  'president',
  'labs',
  'strategy',
  'research',
] as const;
export type PagePicture = (typeof pagePictures)[number];

/**
 * Gives the path without an origin, starting with a slash; pageJson adds the origin. Since the
 * parameter is a PagePicture, a name that arrives as a plain string has to be checked against
 * pagePictures first.
 */
export function pagePicturePath(name: PagePicture): string {
  return `/Mobile/Content/api/Page/Image/${name}`;
}

/**
 * One element in short form. type, style and linkType are plain strings, so the compiler accepts
 * any word; the pages use this to hold 'header' beside 'HEADER', as well as 'H7' and 'VIDEO'.
 */
interface ElementSeed {
  type: string;
  style?: string;
  /**
   * In these pages only buttons set it. Leaving it out and setting '' give the same output.
   */
  style2?: string;
  /** The text, or for an image its picture. */
  content: Text | { picture: PagePicture };
  /**
   * Tells which of the next two fields holds the target: APPCONTENT goes with linkParameter, while
   * URL, MAIL, PHONE and APPLINK go with link.
   */
  linkType?: string;
  link?: string;
  linkParameter?: string;
  /** Icon word, or an overlay row's picture. */
  option?: string | { picture: PagePicture };
  /**
   * Sent as text and not parsed here, so '120.5', '' and 'tall' all go out unchanged, as
   * OptionValue2.
   */
  height?: string;
  /**
   * Both languages are sent, Arabic as OptionValue3 and English as OptionValue4, whatever language
   * was asked for. Title and content are sent in the chosen language only.
   */
  subtitle?: Text;
}

/**
 * The position in elements is the order on the page: pageJson numbers them from it, so inserting
 * an element shifts the Order of those after it.
 */
interface PageSeed {
  title: Text;
  elements: ElementSeed[];
}

/**
 * This alias and the helpers after it must stay above pages, which calls them while the module
 * loads; a const cannot be used before its own line has run.
 */
const t = text;
const header = (style: string, content: Text): ElementSeed => ({ type: 'HEADER', style, content });
/**
 * Without a style the element carries an empty one, which goes out just like a style left
 * undefined. The style comes second here but first in header, so mind the order of the arguments.
 */
const paragraph = (content: Text, style = ''): ElementSeed => ({ type: 'PARAGRAPH', style, content });
const image = (picture: PagePicture, style = ''): ElementSeed => ({
  type: 'IMAGE',
  style,
  content: { picture },
});
/**
 * The link fields are spread last, so they join the row and would replace its type or option if
 * they held one. An empty icon is allowed, as for the three values on the vision page, and goes
 * out as an empty OptionValue.
 */
const iconRow = (icon: string, content: Text, link: Partial<ElementSeed> = {}): ElementSeed => ({
  type: 'LISTITEM',
  style: 'WITHICON',
  content,
  option: icon,
  ...link,
});
/**
 * Only these two style words compile, unlike in header, which takes any string. The picture
 * travels in option because content already holds the row's text. The height is required, so a row
 * without one passes ''.
 */
const overlay = (
  style: 'IMAGEOVERLAY' | 'IMAGEOVERLAY2',
  content: Text,
  picture: PagePicture,
  height: string,
  more: Partial<ElementSeed> = {},
): ElementSeed => ({ type: 'LISTITEM', style, content, option: { picture }, height, ...more });
/**
 * Sets no link, so Link goes out empty and the target is in LinkParameter. Pass a value from
 * pageIds: the parameter is any string, and an id without a page would compile.
 */
const toPage = (id: string): Partial<ElementSeed> => ({ linkType: 'APPCONTENT', linkParameter: id });
/**
 * The address must carry its own scheme, such as 'mailto:' or 'tel:', because choosing MAIL or
 * PHONE as linkType adds nothing to it. Neither the address nor the match between the two is
 * checked here.
 */
const toUrl = (link: string, linkType = 'URL'): Partial<ElementSeed> => ({ linkType, link });
/**
 * Takes a route inside the app, starting with a slash, such as '/news'. It shares the link field
 * with toUrl, so only linkType tells a route from an address.
 */
const toRoute = (link: string): Partial<ElementSeed> => ({ linkType: 'APPLINK', link });

/**
 * The keys are typed as any string, so the compiler does not notice an entry of pageIds that has
 * no page here: allPageIds would list it while isPage returned false. Add the id and its page
 * together.
 */
const pages: Record<string, PageSeed> = {
  [pageIds.about]: {
    title: t('عن أورفان', 'About Orvane'),
    elements: [
      image('campus-main', 'ROUNDED'),
      header('H1', t('عن أورفان', 'About Orvane')),
      paragraph(
        t(
          'تأسست جامعة أورفان لتكون منارة للعلم والمعرفة، وتضم اليوم اثنتي عشرة كلية في ثلاثة مواقع.',
          'Orvane was founded as a home of learning and today counts twelve faculties on three sites.',
        ),
      ),
      header('H3', t('حقائق وأرقام', 'Facts and figures')),
      iconRow('ARROW', t('١٢ كلية', '12 faculties')),
      iconRow('arrow', t('٣٥٠٠٠ طالب', '35,000 students')),
      overlay('IMAGEOVERLAY2', t('الحرم الرئيسي', 'Main Campus'), 'campus-main', '', {
        subtitle: t('قلب الحياة الجامعية', 'The heart of university life'),
        ...toPage(pageIds.campuses),
      }),
      {
        type: 'BUTTON',
        style: 'PRIMARY-MD',
        style2: 'ROUNDED',
        content: t('الرؤية والرسالة', 'Vision & Mission'),
        ...toPage(pageIds.vision),
      },
      {
        type: 'BUTTON',
        style: 'SECONDARY-SM',
        style2: '',
        content: t('تسجيل الدخول', 'Sign in'),
        ...toRoute('/login'),
      },
    ],
  },
  [pageIds.president]: {
    title: t('كلمة رئيس الجامعة', 'President Word'),
    elements: [
      image('president'),
      header('H2', t('كلمة رئيس الجامعة', "The President's Word")),
      header('subtitle', t('أ.د. هشام نبيل زكي', 'Prof. Hisham Nabil Zaki')),
      paragraph(t('أهلاً بكم في جامعة أورفان.', 'Welcome to Orvane.'), 'BOLD'),
      paragraph(
        t(
          'نؤمن بأن التعليم هو الطريق إلى المستقبل، ونعمل كل يوم لنوفر لطلابنا وزملائنا بيئة تحفز على الإبداع.',
          'We believe that education is the road to the future, and we work every day to give our students and colleagues a place that invites creativity.',
        ),
      ),
      paragraph(
        t(
          'أدعوكم للتعرف على كلياتنا ومراكزنا البحثية.',
          'I invite you to discover our faculties and research centres.',
        ),
      ),
      paragraph(t('مع خالص التحية.', 'With my warmest regards.'), 'bold'),
      {
        type: 'BUTTON',
        style: '',
        content: t('اقرأ الكلمة كاملة', 'Read the full address'),
        ...toUrl('https://example.org/president'),
      },
      iconRow(
        'EMAIL',
        t('راسل مكتب الرئيس', "Write to the President's office"),
        toUrl('mailto:president@example.org', 'MAIL'),
      ),
    ],
  },
  [pageIds.vision]: {
    title: t('الرؤية والرسالة', 'Vision & Mission'),
    elements: [
      header('H1', t('الرؤية', 'Vision')),
      paragraph(
        t(
          'جامعة رائدة إقليمياً في التعليم والبحث وخدمة المجتمع.',
          'A leading university of the region in teaching, research and service.',
        ),
      ),
      header('H2', t('الرسالة', 'Mission')),
      paragraph(
        t(
          'إعداد خريجين متميزين وإنتاج بحث علمي يخدم التنمية، في بيئة جامعية محفزة.',
          'To prepare outstanding graduates and produce research that serves development, in an inspiring university setting.',
        ),
      ),
      header('H4', t('قيمنا', 'Our values')),
      iconRow('', t('النزاهة', 'Integrity')),
      iconRow('', t('التميز', 'Excellence')),
      iconRow('', t('العمل الجماعي', 'Teamwork')),
      header('H5', t('الأهداف الاستراتيجية', 'Strategic goals')),
      header('H6', t('٢٠٢٥ - ٢٠٣٠', '2025 - 2030')),
      overlay(
        'IMAGEOVERLAY',
        t('الخطة الاستراتيجية', 'The strategic plan'),
        'strategy',
        '120.5',
        toUrl('https://example.org/strategy'),
      ),
      {
        type: 'BUTTON',
        style: 'PRIMARY-LG',
        style2: '',
        content: t('عن أورفان', 'About Orvane'),
        ...toPage(pageIds.about),
      },
      {
        type: 'BUTTON',
        style: 'SECONDARY-LG',
        style2: 'ROUNDED',
        content: t('البحث العلمي', 'Research'),
        ...toPage(pageIds.research),
      },
      {
        type: 'BUTTON',
        style: 'PRIMARY-SM',
        style2: 'rounded',
        content: t('افتح هذه الصفحة مرة أخرى', 'Open this page again'),
        ...toPage(pageIds.vision),
      },
    ],
  },
  [pageIds.jobs]: {
    title: t('الوظائف', 'Jobs'),
    elements: [
      header('H2', t('الوظائف المتاحة', 'Vacancies at Orvane')),
      paragraph(
        t(
          'انضم إلى فريق أورفان. نرحب بطلبات أصحاب الكفاءات.',
          'Join the Orvane team. We welcome applications from talented people.',
        ),
      ),
      iconRow(
        'ARROW',
        t('محاضر علوم الحاسب', 'Lecturer in Computer Science'),
        toUrl('https://example.org/jobs/cs-lecturer'),
      ),
      iconRow(
        'ARROW',
        t('مهندس معامل', 'Laboratory engineer'),
        toUrl('https://example.org/jobs/lab-engineer', 'url'),
      ),
      iconRow('LINK', t('جميع الوظائف', 'All vacancies'), toUrl('https://example.org/jobs')),
      iconRow('EMAIL', t('أرسل سيرتك الذاتية', 'Send your CV'), toUrl('mailto:jobs@example.org', 'MAIL')),
      {
        type: 'BUTTON',
        style: 'SECONDARY-MD',
        style2: 'ROUNDED',
        content: t('قدم الآن', 'Apply online'),
        ...toUrl('https://example.org/jobs/apply'),
      },
    ],
  },
  [pageIds.campuses]: {
    title: t('المواقع', 'Campuses'),
    elements: [
      header('H2', t('مواقعنا', 'Our campuses')),
      overlay('IMAGEOVERLAY2', t('الحرم الرئيسي', 'Main Campus'), 'campus-main', '180', {
        subtitle: t(
          'الكليات الهندسية والعلمية والإدارة العامة',
          'Engineering, science and the administration',
        ),
      }),
      iconRow(
        'LOCATION',
        t('شارع الجامعة، الحي الشمالي', 'University Street, North District'),
        toUrl('https://example.org/maps/main'),
      ),
      iconRow('PHONE', t('+000 100 200 3000', '+000 100 200 3000'), toUrl('tel:+0001002003000', 'PHONE')),
      overlay('IMAGEOVERLAY2', t('حرم المدينة', 'City Campus'), 'campus-city', '', {
        subtitle: t('كليات الآداب والحاسبات', 'Arts and computing'),
      }),
      iconRow(
        'location',
        t('ميدان المدينة، وسط البلد', 'City Square, Downtown'),
        toUrl('https://example.org/maps/city'),
      ),
      overlay(
        'IMAGEOVERLAY',
        t('مركز التعليم المستمر', 'Continuing Education Centre'),
        'campus-centre',
        '150',
      ),
    ],
  },
  [pageIds.research]: {
    title: t('البحث العلمي', 'Research'),
    elements: [
      header('H3', t('البحث العلمي في أورفان', 'Research at Orvane')),
      paragraph(
        t(
          'تضم الجامعة تسعة مراكز بحثية تعمل في الطاقة والمياه والذكاء الاصطناعي.',
          'The university runs nine research centres working on energy, water and artificial intelligence.',
        ),
      ),
      image('labs', 'rounded'),
      header('H5', t('المراكز البحثية', 'Research centres')),
      iconRow(
        'LINK',
        t('مركز الطاقة المتجددة', 'Renewable Energy Centre'),
        toUrl('https://example.org/research/energy'),
      ),
      iconRow(
        'link',
        t('مركز الذكاء الاصطناعي', 'Artificial Intelligence Centre'),
        toUrl('https://example.org/research/ai', 'url'),
      ),
      { type: 'header', style: 'h6', content: t('أحدث المنشورات', 'Recent publications') },
      paragraph(
        t(
          'نشر باحثونا أكثر من ٤٠٠ ورقة علمية العام الماضي.',
          'Our researchers published more than 400 papers last year.',
        ),
        'BOLD',
      ),
      // Style words the renderer does not define: each shows its text in the fallback look.
      header('H7', t('المزيد على بوابة البحث', 'More on the research portal')),
      paragraph(t('يتم تحديث القائمة شهرياً.', 'The list is updated every month.'), ' '),
      image('research', 'FRAMED'),
      {
        type: 'BUTTON',
        style: 'TERTIARY',
        content: t('أرشيف المنشورات', 'Publication archive'),
        ...toUrl('https://example.org/research/archive'),
      },
      { type: 'LISTITEM', style: 'CARD', content: t('دليل الباحث', "Researcher's guide") },
      // A kind the renderer does not know: nothing is drawn and the link is inert.
      {
        type: 'VIDEO',
        style: '',
        content: t('فيديو تعريفي', 'Introduction video'),
        ...toUrl('https://example.org/research/video'),
      },
      {
        type: 'BUTTON',
        style: 'PRIMARY-SM',
        style2: 'ROUNDED',
        content: t('لوحة البحث (قريباً)', 'Research dashboard (soon)'),
        ...toRoute('/researchDashboard'),
      },
    ],
  },
  [pageIds.links]: {
    title: t('روابط هامة', 'Important Links'),
    elements: [
      header('H2', t('روابط هامة', 'Important links')),
      iconRow('LINK', t('نظام التعلم الإلكتروني', 'E-Learning'), toUrl('https://example.org/lms')),
      iconRow('LINK', t('المكتبة الرقمية', 'Digital library'), toUrl('https://example.org/library', 'url')),
      iconRow('ARROW', t('الأخبار', 'News'), toRoute('/news')),
      iconRow('ARROW', t('تسجيل الدخول', 'Sign in'), toRoute('/login')),
      iconRow('PHONE', t('الدعم الفني', 'Help desk'), toUrl('tel:+0001002003999', 'PHONE')),
      iconRow('EMAIL', t('تواصل معنا', 'Contact us'), toUrl('mailto:info@example.org', 'MAIL')),
      {
        type: 'BUTTON',
        style: 'PRIMARY-SM',
        style2: '',
        content: t('عن أورفان', 'About Orvane'),
        ...toPage(pageIds.about),
      },
      paragraph(t('تعمل الروابط على مدار الساعة.', 'These links work around the clock.')),
      iconRow('ARROW', t('روابط هامة للموظفين', 'Quick links for staff'), toRoute('/quickLinks')),
      iconRow('ARROW', t('تسجيل الخروج', 'Sign out'), toRoute('/logout')),
      // Addresses of schemes the app refuses: each draws as plain text and opens nothing.
      header('H4', t('روابط غير مسموح بها', 'Links the app refuses')),
      iconRow('LINK', t('رابط برمجي', 'A script link'), toUrl('javascript:alert(document.cookie)')),
      iconRow('LINK', t('رابط بيانات', 'A data link'), toUrl('data:text/html,<script>alert(1)</script>')),
      iconRow('LINK', t('ملف على الجهاز', 'A file on the device'), toUrl('file:///etc/hosts')),
      iconRow('LINK', t('رابط تطبيق', 'An app intent'), toUrl('intent://scan/#Intent;scheme=zxing;end')),
      iconRow('LINK', t('نظام داخلي', 'An intranet address'), toUrl('intranet-only://timesheets')),
      iconRow(
        'EMAIL',
        t('بريد بعنوان ويب', 'Mail with a web address'),
        toUrl('https://example.org/mail', 'MAIL'),
      ),
      // Service text is shown as text, markup included.
      paragraph(t('<b>نص</b> وليس <i>تنسيقاً</i>', '<b>Text</b>, not <i>markup</i>')),
      overlay('IMAGEOVERLAY', t('ارتفاع غير مقروء', 'A height that does not read'), 'labs', 'tall'),
    ],
  },
};

/**
 * Counts own keys only, so a name that objects inherit, such as 'toString', gives false, where the
 * in operator would say true. The match is exact: the keys are in lower case, and the same id in
 * capitals is not found.
 */
export function isPage(id: string): boolean {
  return Object.hasOwn(pages, id);
}

/**
 * Returns null for an id that has no page, so the caller has to handle that case before using the
 * result. publicOrigin should have no closing slash, because the picture paths begin with one.
 */
export function pageJson(id: string, language: Language, publicOrigin: string) {
  const page = pages[id];
  if (!page) return null;
  // Serves both places where a picture can stand, an image's content and an overlay row's option,
  // so the two get the same form of address.
  const picture = (name: PagePicture) => `${publicOrigin}${pagePicturePath(name)}`;
  // The seed's unions are settled here: content is a picture if it has a picture key and text
  // otherwise, while option may be missing, a word or a picture. The overlay on the about page
  // becomes Order 7 with its text as Content, the address of 'campus-main' as OptionValue, an
  // empty OptionValue2 and the campuses id as LinkParameter. The missing-value defaults matter,
  // since JSON drops undefined fields and a reader would then find the key absent.
  return {
    Title: pick(page.title, language),
    GUID: id,
    contents: page.elements.map((element, index) => ({
      Order: index + 1,
      Type: element.type,
      Style: element.style ?? '',
      Style2: element.style2 ?? '',
      Content:
        'picture' in element.content ? picture(element.content.picture) : pick(element.content, language),
      LinkType: element.linkType ?? '',
      Link: element.link ?? '',
      LinkParameter: element.linkParameter ?? '',
      OptionValue:
        element.option === undefined
          ? ''
          : typeof element.option === 'string'
            ? element.option
            : picture(element.option.picture),
      OptionValue2: element.height ?? '',
      OptionValue3: element.subtitle?.ar ?? '',
      OptionValue4: element.subtitle?.en ?? '',
      OptionValue5: '',
    })),
    IsPublic: true,
  };
}

/**
 * Follows the order in which pageIds is written, from about to links, and returns a new array on
 * each call, so a caller may sort or change it.
 */
export function allPageIds(): string[] {
  return Object.values(pageIds);
}
