/*
 * Builds the starting announcements and class posts, and can add bulk samples to a state that
 * already exists. Seeds give ages in minutes instead of dates; thread turns a seed into a record
 * with real times counted back from now, and announcement or post then adds whom it is meant for.
 * The two bulk functions need an existing state, such as the one seedCommunity returns, because
 * they draw ids from it with takeId and push onto its arrays. Records are built anew on each call,
 * so two calls of seedCommunity give separate lists.
 */
import { addMinutes } from '../dates';
import { text, type Text } from '../language';
import { takeId, type AnnouncementRecord, type CommunityState, type PostRecord } from '../domain/state';
import type { CommentRecord, OptionRecord, Thread } from '../domain/threads';

// Announcements and class feeds as they stand when the stand-in starts.

const HOUR = 60;
/**
 * Sums of these two read as ages: DAY + 3 * HOUR is 1440 + 180 = 1620 minutes, or 27 hours before
 * now.
 */
const DAY = 24 * HOUR;

/**
 * This is a plain number to the compiler, which will not catch a value given in hours or a
 * negative one; a negative age would date the record after now.
 */
type Ago = number; // minutes before "now"

/**
 * The tuples below go by position and several of their places are plain numbers, so swapping id
 * and author in a comment would still compile.
 */
interface ThreadSeed {
  id: number;
  author: number;
  text: Text;
  /**
   * Has to be larger than the ages of the thread's comments, or a comment would be dated before
   * the thread it answers. Announcement 1001 is 120 minutes old and its comments 90, 45 and 20.
   */
  ago: Ago;
  /**
   * Giving this object at all makes the thread a poll. The votes figure is a starting total with
   * no voters recorded behind it.
   */
  poll?: { closed?: boolean; options: [id: number, text: Text, votes: number][] };
  comments?: [id: number, author: number, text: Text, ago: Ago][];
  /**
   * The voter is a string although author is a number: 1002 is written by 10003 and holds a vote
   * by '10003'. The optionId must be one of this seed's own option ids; nothing here checks it.
   */
  votes?: [empNum: string, optionId: number][];
  attachments?: [id: number, type: number][];
}

/**
 * Fills in each optional part, so a seed with just id, author, text and ago still yields empty
 * lists, an empty vote map, type 0 and isClosed false. Readers of a record therefore need no
 * checks for missing fields. The lists and the map are new objects, so adding to a record does not
 * alter its seed.
 */
function thread(seed: ThreadSeed, now: Date): Thread {
  // baseVotes carries only the seeded total. In announcement 1002 Monday starts at 5, while the
  // vote of '10003' for option 1202 sits apart in votes; nothing here adds the two together.
  const options: OptionRecord[] = (seed.poll?.options ?? []).map(([id, optionText, baseVotes]) => ({
    id,
    text: optionText,
    baseVotes,
  }));
  // Comments keep the order of the seed and are not sorted. The lists written here run from oldest
  // to newest, and a new entry should be placed accordingly.
  const comments: CommentRecord[] = (seed.comments ?? []).map(([id, author, commentText, ago]) => ({
    id,
    author,
    text: commentText,
    time: addMinutes(now, -ago),
  }));
  // type is 1 for a poll whether open or closed; isClosed alone tells those apart. The Map holds
  // one entry per empNum, so if a seed named the same voter twice, the later choice would win.
  return {
    id: seed.id,
    text: seed.text,
    type: seed.poll ? 1 : 0,
    author: seed.author,
    time: addMinutes(now, -seed.ago),
    isClosed: seed.poll?.closed ?? false,
    attachments: (seed.attachments ?? []).map(([id, type]) => ({ id, type })),
    comments,
    options,
    votes: new Map(seed.votes ?? []),
  };
}

/**
 * The audience is given as strings of codes in which a comma follows each code, the last one
 * included, as in '111,112,'. New entries should keep that closing comma to match the rest.
 */
function announcement(
  seed: ThreadSeed,
  audience: { camp: string; fac?: string; dep?: string },
  now: Date,
): AnnouncementRecord {
  // An omitted list becomes an empty string, which counts as false; the choice of level below
  // relies on that.
  const facCode = audience.fac ?? '';
  const depCode = audience.dep ?? '';
  // The narrowest list given decides level, so depCode has to be tested before facCode. 1002 has
  // both fac '14,' and dep '141,142,' and gets '3', 1006 has only a fac and gets '2', and 1001 has
  // neither and gets '1'.
  return {
    ...thread(seed, now),
    campCode: audience.camp,
    facCode,
    depCode,
    level: depCode ? '3' : facCode ? '2' : '1',
  };
}

/**
 * A class is told by both codes together: course '2301' occurs with '101' and with '102', so
 * courseId alone would mix two feeds.
 */
function post(seed: ThreadSeed, courseId: string, classCode: string, now: Date): PostRecord {
  return { ...thread(seed, now), courseId, classCode };
}

/**
 * The list is not in time order: 1006 and 1007, five minutes and one minute old, come after 1005,
 * which is 20 days old. Code that wants the newest first has to go by time, not by position.
 */
function announcements(now: Date): AnnouncementRecord[] {
  return [
    announcement(
      {
        id: 1001,
        author: 5555,
        ago: 2 * HOUR,
        text: text(
          'يسعدني أن أهنئ جميع الزملاء بنجاح الفصل الدراسي، وأشكركم على جهودكم المخلصة.',
          'I am pleased to congratulate all colleagues on a successful semester, and I thank you for your dedication.',
        ),
        comments: [
          [
            1101,
            10001,
            text('شكراً جزيلاً، وكل عام وأنتم بخير.', 'Thank you very much, and best wishes to all.'),
            90,
          ],
          [1102, 10003, text('نتطلع لفصل قادم أفضل.', 'Looking forward to an even better semester.'), 45],
          [1103, 10020, text('كل الشكر لفريق العمل.', 'Many thanks to the whole team.'), 20],
        ],
        attachments: [[1, 1]],
      },
      { camp: '1,2,3,' },
      now,
    ),
    announcement(
      {
        id: 1002,
        author: 10003,
        ago: DAY + 3 * HOUR,
        text: text(
          'ورشة تدريبية عن الأمن السيبراني للإداريين. أي يوم يناسبكم أكثر؟',
          'A cybersecurity workshop for administrative staff. Which day suits you best?',
        ),
        poll: {
          options: [
            [1201, text('الأحد', 'Sunday'), 3],
            [1202, text('الاثنين', 'Monday'), 5],
            [1203, text('الثلاثاء', 'Tuesday'), 1],
          ],
        },
        votes: [['10003', 1202]],
        comments: [
          [1211, 10002, text('أفضل يوم الأحد بعد الظهر.', 'I would prefer Sunday afternoon.'), 6 * HOUR],
          [1212, 10030, text('سيتم إرسال الدعوات قريباً.', 'Invitations will be sent soon.'), 5 * HOUR],
        ],
      },
      { camp: '1,', fac: '14,', dep: '141,142,' },
      now,
    ),
    announcement(
      {
        id: 1003,
        author: 10001,
        ago: 3 * DAY + 2 * HOUR,
        text: text(
          'استطلاع: ما الموعد المناسب لاجتماع مجلس القسم القادم؟ (تم إغلاق التصويت)',
          'Poll: when should the next department council meet? (voting has closed)',
        ),
        poll: {
          closed: true,
          options: [
            [1301, text('صباح الأحد', 'Sunday morning'), 6],
            [1302, text('ظهر الأربعاء', 'Wednesday noon'), 2],
          ],
        },
        comments: [
          [1311, 10020, text('صباح الأحد مناسب لي.', 'Sunday morning works for me.'), 3 * DAY],
          [1312, 10041, text('موافق.', 'Agreed.'), 2 * DAY + 20 * HOUR],
          [
            1313,
            10001,
            text('تم تحديد الموعد صباح الأحد.', 'The meeting is set for Sunday morning.'),
            2 * DAY,
          ],
        ],
      },
      { camp: '1,', fac: '11,12,', dep: '111,112,121,122,' },
      now,
    ),
    announcement(
      {
        id: 1004,
        author: 10020,
        ago: 8 * DAY,
        text: text(
          'تذكير: آخر موعد لتسليم توصيفات المقررات نهاية الأسبوع القادم.',
          'Reminder: course specifications are due at the end of next week.',
        ),
      },
      { camp: '1,', fac: '11,', dep: '111,' },
      now,
    ),
    announcement(
      {
        id: 1005,
        author: 5555,
        ago: 20 * DAY,
        text: text(
          'هل تؤيدون تطبيق نظام العمل المرن يوم الخميس؟',
          'Do you support flexible working hours on Thursdays?',
        ),
        poll: {
          options: [
            [1501, text('نعم', 'Yes'), 0],
            [1502, text('لا', 'No'), 0],
          ],
        },
      },
      { camp: '1,2,' },
      now,
    ),
    announcement(
      {
        id: 1006,
        author: 10030,
        ago: 5,
        text: text(
          'سيتم صرف رواتب هذا الشهر يوم ٢٥ بإذن الله.',
          "This month's salaries will be paid on the 25th.",
        ),
      },
      { camp: '1,2,', fac: '14,' },
      now,
    ),
    announcement(
      {
        id: 1007,
        author: 10001,
        ago: 1,
        text: text(
          'دعوة لحضور ندوة الذكاء الاصطناعي في التعليم يوم الأربعاء بقاعة المؤتمرات.',
          'You are invited to the seminar on AI in education on Wednesday in the conference hall.',
        ),
      },
      { camp: '2,', fac: '22,', dep: '221,' },
      now,
    ),
    // An open poll by another author with a long discussion.
    announcement(
      {
        id: 1008,
        author: 10003,
        ago: 4 * HOUR,
        text: text(
          'نقترح تغيير موعد الاستراحة اليومية.\nما الوقت الأنسب لكم؟\nشاركونا آراءكم في التعليقات.\nشكراً لكم.',
          'We propose moving the daily break.\nWhich time suits you best?\nShare your views in the comments.\nThank you.',
        ),
        poll: {
          options: [
            [1801, text('الحادية عشرة', "11 o'clock"), 2],
            [1802, text('الثانية عشرة', "12 o'clock"), 1],
            [1803, text('الواحدة', "1 o'clock"), 1],
          ],
        },
        comments: manyComments(1810, 24, 3 * HOUR),
      },
      { camp: '1,2,' },
      now,
    ),
  ];
}

/**
 * Read only when manyComments runs, after the module has loaded, so it may stand below the
 * function that leads to it.
 */
const discussants = [10002, 10003, 10020, 10030];

/**
 * Makes comments with consecutive ids, spaced five minutes apart. The call for 1008 passes 1810,
 * 24 and 180, which gives ids 1810 to 1833 and ages from 180 down to 65 minutes. firstAgo must be
 * at least 5 * (count - 1), here 115, or the last comments would be dated after now.
 */
function manyComments(firstId: number, count: number, firstAgo: Ago): ThreadSeed['comments'] {
  // The remainder wraps the index at four, so i = 4 is by 10002 again and the lookup cannot miss,
  // which is what the non-null assertion rests on.
  return Array.from({ length: count }, (_, i) => [
    firstId + i,
    discussants[i % discussants.length]!,
    text(`رأيي رقم ${i + 1} في الموضوع.`, `My view number ${i + 1} on this.`),
    firstAgo - i * 5,
  ]);
}

/**
 * Threads, options and comments here use ids from 3001 to 3141, clear of the announcements' 1001
 * to 1833.
 */
function posts(now: Date): PostRecord[] {
  return [
    post(
      {
        id: 3001,
        author: 10001,
        ago: 50,
        text: text('متى تفضلون موعد مراجعة منتصف الفصل؟', 'When would you like the midterm review session?'),
        poll: {
          options: [
            [3101, text('السبت', 'Saturday'), 4],
            [3102, text('الاثنين', 'Monday'), 7],
            [3103, text('الأربعاء', 'Wednesday'), 2],
          ],
        },
        comments: [
          [3111, 2021002, text('الاثنين أنسب لأغلبنا.', 'Monday suits most of us.'), 40],
          [3112, 2021004, text('هل ستكون المراجعة مسجلة؟', 'Will the review be recorded?'), 30],
          [3113, 10001, text('نعم، سيتم رفع التسجيل.', 'Yes, the recording will be uploaded.'), 25],
        ],
      },
      '2301',
      '101',
      now,
    ),
    post(
      {
        id: 3002,
        author: 2021001,
        ago: 5 * HOUR,
        text: text('هل يمكن مشاركة شرائح المحاضرة الثالثة؟', 'Could you share the slides of lecture three?'),
        comments: [
          [3121, 10040, text('تم رفعها على نظام التعلم.', 'They are now on the learning system.'), 4 * HOUR],
        ],
        attachments: [[2, 2]],
      },
      '2301',
      '101',
      now,
    ),
    post(
      {
        id: 3003,
        author: 10040,
        ago: 2 * DAY,
        text: text(
          'اختر موضوع التكليف الأول (التصويت مغلق).',
          'Choose the topic of the first assignment (voting is closed).',
        ),
        poll: {
          closed: true,
          options: [
            [3131, text('الحلقات التكرارية', 'Loops'), 9],
            [3132, text('الدوال', 'Functions'), 3],
          ],
        },
      },
      '2301',
      '101',
      now,
    ),
    post(
      {
        id: 3004,
        author: 10001,
        ago: 6 * DAY,
        text: text(
          'معمل هذا الأسبوع في القاعة ٢٠٤ بدلاً من ١٠٢.',
          "This week's lab is in room 204 instead of 102.",
        ),
      },
      '2301',
      '102',
      now,
    ),
    post(
      {
        id: 3005,
        author: 2022012,
        ago: 10 * DAY,
        text: text('هل الاختبار القصير يشمل الأشجار الثنائية؟', 'Does the quiz cover binary trees?'),
        comments: [[3141, 10001, text('نعم، حتى المحاضرة السادسة.', 'Yes, up to lecture six.'), 9 * DAY]],
      },
      '2302',
      '201',
      now,
    ),
  ];
}

/**
 * nextId starts above the ids written by hand, the highest being 3141, so ids counted up from it
 * do not meet a seeded one. Any id added by hand must stay below 10,000.
 */
export function seedCommunity(now: Date): CommunityState {
  return { announcements: announcements(now), posts: posts(now), nextId: 10_000 };
}

/** Test mode: adds `count` posts to one class, newest first; every fifth carries a poll. */
export function seedClassPosts(
  state: CommunityState,
  courseId: string,
  classCode: string,
  count: number,
  now: Date,
): void {
  const authors = [10001, 2021001, 2021002, 10040];
  // Post i is 2 + i minutes old, so each push is one minute older than the last. The new posts
  // land behind those already in state.posts, and a count of zero adds nothing.
  for (let i = 0; i < count; i++) {
    // For i = 5 the poll starts with 5 % 7 = 5 yes and 5 % 3 = 2 no votes; for i = 0 both totals
    // are zero.
    const withPoll = i % 5 === 0;
    // Properties are evaluated as written, so a post takes its own id first, then two for the
    // options, then one for the comment. i = 0 makes four takeId calls, i = 1 one and i = 3 two;
    // moving a property changes which record gets which id.
    const seed: ThreadSeed = {
      id: takeId(state),
      author: authors[i % authors.length]!,
      ago: 2 + i,
      text: text(`منشور تجريبي رقم ${i + 1} في هذا الفصل.`, `Sample post number ${i + 1} of this class.`),
      ...(withPoll
        ? {
            poll: {
              options: [
                [takeId(state), text('نعم', 'Yes'), i % 7],
                [takeId(state), text('لا', 'No'), i % 3],
              ],
            },
          }
        : {}),
      ...(i % 3 === 0 ? { comments: [[takeId(state), 10001, text('شكراً.', 'Thanks.'), 1 + i]] } : {}),
    };
    state.posts.push(post(seed, courseId, classCode, now));
  }
}

/** Adds `count` announcements addressed to every campus, for long-list measurements. */
export function seedManyAnnouncements(state: CommunityState, count: number, now: Date): void {
  const authors = [10001, 10003, 5555, 10020];
  // Ages start at 10 minutes, while a comment is 1 + i minutes old, so it falls nine minutes after
  // its announcement: 13 and 4 for i = 3.
  for (let i = 0; i < count; i++) {
    const withPoll = i % 5 === 0;
    const seed: ThreadSeed = {
      id: takeId(state),
      author: authors[i % authors.length]!,
      ago: 10 + i,
      text: text(`إعلان تجريبي رقم ${i + 1}.`, `Sample announcement number ${i + 1}.`),
      ...(withPoll
        ? {
            poll: {
              options: [
                [takeId(state), text('نعم', 'Yes'), i % 7],
                [takeId(state), text('لا', 'No'), i % 3],
              ],
            },
          }
        : {}),
      ...(i % 3 === 0 ? { comments: [[takeId(state), 10002, text('شكراً.', 'Thanks.'), 1 + i]] } : {}),
    };
    // The campus codes are spelled out, so a campus added to the tree has to be added here too.
    // With no fac or dep, level comes out as '1'.
    state.announcements.push(announcement(seed, { camp: '1,2,3,' }, now));
  }
}
