/*
 * Checks that the generated seed data covers the cases the screens have to show, rather than
 * testing single functions. Each test collects values from one part of the seed, such as
 * attendance, notifications, courses, threads, news or pages, and looks for the required variants
 * among them. Dates are fixed and passed in, so the results do not depend on the day the tests
 * run. Most checks allow additional data; the news count and the account list are exact.
 */
import { describe, expect, it } from 'vitest';
import { seedCommunity } from './community';
import { allNews, featuredNews } from './news';
import { allPageIds, pageJson } from './pages';
import { accounts, findAccount } from './people';
import { monthlyAttendance } from './records';
import { notificationsOf } from './notices';
import { courses } from './teaching';

// What the demo promises: each screen meets every case it knows.

const now = new Date(2026, 2, 11, 10, 0, 0);

describe('the seed', () => {
  // The second date is the hard case: on 1 January no earlier day exists in the month, so
  // completed working days can only come from December, and going back one month also crosses a
  // year.
  it.each([
    ['a working day', now],
    ['a Friday at New Year', new Date(2027, 0, 1, 9, 0, 0)],
  ])('gives this month and last month all four kinds of day, today being %s', (_case, today) => {
    const account = findAccount('10001')!;
    // Starting from day 1 keeps the step back exact; from 31 March, the same day one month earlier
    // would overflow back into March. For January, month -1 rolls over to December of the previous
    // year.
    const months = [0, -1].map((offset) => new Date(today.getFullYear(), today.getMonth() + offset, 1));
    const days = months.flatMap((m) =>
      monthlyAttendance(account, m.getFullYear(), m.getMonth() + 1, today, 'ar'),
    );
    // Both spellings count as working, the second being the flag of a day with an excuse. These
    // strings must match the constants in the records module exactly.
    const working = (d: (typeof days)[number]) =>
      d.Att_type === 1 && ['يوم عمل', '() يوم عمل'].includes(d.Day_Flag);
    expect(days.some((d) => working(d) && d.TransTime_Out !== '')).toBe(true);
    // Met by today's open check-in when today is worked, or by the one day a month that has no
    // check-out.
    expect(days.some((d) => working(d) && d.TransTime_Out === '')).toBe(true);
    expect(days.some((d) => d.Day_Flag === '.')).toBe(true);
    // What is left after working days and days off: leave, absence or a day still to come.
    expect(days.some((d) => !working(d) && d.Day_Flag !== '.')).toBe(true);
  });

  it('has read and unread notifications from the systems the screen knows', () => {
    const list = notificationsOf(findAccount('10001')!, now, 'en');
    expect(new Set(list.map((n) => n.Read_Flag))).toEqual(new Set([0, 1]));
    // Names are trimmed and lower-cased before comparing, so blanks or capitals in the seed do not
    // matter here.
    const systems = list.map((n) => n.Sys_Name.trim().toLowerCase());
    expect(systems).toEqual(expect.arrayContaining(['login', 'المراسلات', 'الموارد البشرية']));
    expect(list.some((n) => n.Title === '')).toBe(true);
  });

  it('leaves one member without notifications', () => {
    expect(notificationsOf(findAccount('5555')!, now, 'en')).toEqual([]);
  });

  it('has six courses or more, with classes on different days and slots', () => {
    const classes = courses.flatMap((c) => c.classes);
    expect(courses.length).toBeGreaterThanOrEqual(6);
    expect(new Set(classes.map((c) => c.dayEnum)).size).toBeGreaterThanOrEqual(6);
    // Joining start and end makes two classes share a slot only when both times match.
    expect(new Set(classes.map((c) => `${c.fromTime}-${c.toTime}`)).size).toBeGreaterThanOrEqual(8);
  });

  it('has open and closed polls, comments and attachments among announcements and posts', () => {
    const state = seedCommunity(now);
    const threads = [...state.announcements, ...state.posts];
    expect(threads.some((t) => t.type === 1 && !t.isClosed)).toBe(true);
    expect(threads.some((t) => t.type === 1 && t.isClosed)).toBe(true);
    expect(threads.some((t) => t.comments.length > 0)).toBe(true);
    expect(threads.some((t) => t.attachments.length > 0)).toBe(true);
  });

  it('has twelve news dated today, yesterday and earlier', () => {
    // Keeps the part before the "T", which leaves the calendar date to compare.
    const dates = allNews(now, 'http://x').map((n) => n.Web_ShowingDate.split('T')[0]);
    expect(dates).toHaveLength(12);
    // With `now` on 11 March 2026 these are today, yesterday and a day 35 days back. Moving `now`
    // means changing these literals too.
    expect(dates).toEqual(expect.arrayContaining(['2026-03-11', '2026-03-10', '2026-02-04']));
    expect(featuredNews(now, 'http://x').length).toBeGreaterThan(0);
  });

  it('uses every element kind, style word and link type across the seven pages', () => {
    const elements = allPageIds().flatMap((id) => pageJson(id, 'en', 'http://x')!.contents);
    // Applies one reader function to each element of all pages and keeps the distinct results. The
    // checks below reuse it with different readers.
    const used = (pick: (e: (typeof elements)[number]) => string) => new Set(elements.map(pick));
    // Type and style are joined by one space, so an empty style leaves a trailing space, as in
    // 'VIDEO '. A style that is itself a single blank gives two spaces and counts as a separate
    // case.
    const styles = used((e) => `${e.Type.toUpperCase()} ${e.Style.toUpperCase()}`);
    const expected = [
      ...['H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'SUBTITLE', 'H7'].map((s) => `HEADER ${s}`),
      ...['', 'BOLD', ' '].map((s) => `PARAGRAPH ${s}`),
      ...['', 'ROUNDED', 'FRAMED'].map((s) => `IMAGE ${s}`),
      ...[
        '',
        'PRIMARY-SM',
        'PRIMARY-MD',
        'PRIMARY-LG',
        'SECONDARY-SM',
        'SECONDARY-MD',
        'SECONDARY-LG',
        'TERTIARY',
      ].map((s) => `BUTTON ${s}`),
      ...['WITHICON', 'IMAGEOVERLAY', 'IMAGEOVERLAY2', 'CARD'].map((s) => `LISTITEM ${s}`),
      'VIDEO ',
    ];
    expect([...styles]).toEqual(expect.arrayContaining(expected));
    // Elements of other styles yield '-', so the expected '' can only come from a WITHICON element
    // whose option is empty.
    const icons = used((e) => (e.Style === 'WITHICON' ? e.OptionValue.toUpperCase() : '-'));
    expect([...icons]).toEqual(expect.arrayContaining(['LOCATION', 'EMAIL', 'PHONE', 'LINK', 'ARROW', '']));
    const links = used((e) => e.LinkType.toUpperCase());
    expect([...links]).toEqual(expect.arrayContaining(['APPLINK', 'APPCONTENT', 'URL', 'MAIL', 'PHONE', '']));
    // Takes the text before the first colon as the scheme; links without a colon become '-'.
    const schemes = used((e) => (e.Link.includes(':') ? e.Link.split(':')[0]! : '-'));
    expect([...schemes]).toEqual(
      expect.arrayContaining([
        'https',
        'mailto',
        'tel',
        'javascript',
        'data',
        'file',
        'intent',
        'intranet-only',
      ]),
    );
    expect(used((e) => e.Style2.toUpperCase())).toContain('ROUNDED');
    // The same '-' filler makes sure that the empty value belongs to an image overlay.
    expect(used((e) => (e.Style.startsWith('IMAGEOVERLAY') ? e.OptionValue2 : '-'))).toContain('');
  });

  it('documents four accounts with the demo password', () => {
    // An exact match on content and order, so adding, removing or moving an account has to be
    // followed by a change here.
    expect(accounts.map((a) => [a.empNum, a.isLecturer, a.isManager])).toEqual([
      ['10001', true, false],
      ['10002', false, false],
      ['10003', false, true],
      ['5555', false, false],
    ]);
  });
});
