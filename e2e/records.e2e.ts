import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { fault, openApp, passSplash, pushRoute, resetStandIn, shot, signedInStore } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * Tiles and titles have separate entries because the Arabic attendance tile and its screen title
 * differ, even though the English ones agree.
 */
const texts = {
  ar: {
    attendanceTile: 'الحضور',
    leavesTile: 'الاجازات',
    excusesTile: 'الاذونات',
    profileTile: 'الملف الشخصى',
    attendance: 'الحضور و الانصراف',
    leaves: 'الاجازات',
    excuses: 'الاذونات',
    profile: 'الملف الشخصى',
    identityTab: 'هوية الموظف',
    identity: 'هوية موظف أورفان',
    current: 'الشهر الحالى',
    previous: 'الشهر السابق',
    firstWeek: 'الاسبوع الاول',
    delays: 'التأخيرات',
    remaining: 'المتبقى',
    balance: 'رصيد بداية المدة',
    outgoing: 'المنصرف',
    noExcuses: 'لا توجد اذونات',
    notFound: 'لا يوجد',
    days: 'ايام',
    logOut: 'تسجيل الخروج',
    back: 'الرجوع',
    retry: 'حاول مرة أخرى',
    ok: 'موافق',
    lecturer: 'محاضر',
  },
  en: {
    attendanceTile: 'Attendance',
    leavesTile: 'Leaves',
    excusesTile: 'Excuses',
    profileTile: 'Profile',
    attendance: 'Attendance',
    leaves: 'Leaves',
    excuses: 'Excuses',
    profile: 'Profile',
    identityTab: 'Identity',
    identity: 'Staff Identity',
    current: 'Current Month',
    previous: 'Previous Month',
    firstWeek: 'First Week',
    delays: 'Delays',
    remaining: 'Remaining',
    balance: 'Initial Balance',
    outgoing: 'Outgoing',
    noExcuses: 'No Excuses',
    notFound: 'Not Found',
    days: 'Days',
    logOut: 'Log Out',
    back: 'Back',
    retry: 'Retry again later',
    ok: 'Ok',
    lecturer: 'Lecturer',
  },
} as const;

/**
 * Both error messages are expected in Arabic in the English run too.
 */
const NO_INTERNET = 'لا يوجد إتصال بالإنترنت';
const SERVER_ERROR = 'حدث خطأ اثناء تنفيذ العملية';

type Language = 'ar' | 'en';
/**
 * Service rows are read by key and turned into strings where compared, so a missing field turns up
 * as the text 'undefined' in an expectation instead of as a type error.
 */
type Row = Record<string, unknown>;

/** What the stand-in answers the member now, in the given language. */
async function serviceData<T = unknown>(
  request: APIRequestContext,
  store: Record<string, string>,
  path: string,
  language: Language,
): Promise<T> {
  // Uses the member's own token from the store, so the answer is for the same member the page
  // shows. The language header decides the language of the texts in it.
  const r = await request.get(`/Mobile/Staff/api/${path}`, {
    headers: { language, authorization: `Bearer ${store['SECURE_PREFS_KEY_AUTHENTICATED_USER_JWT']}` },
  });
  // The cast is not checked at run time: a refused answer without data surfaces later, where the
  // caller reads the result.
  return ((await r.json()) as { Data: T }).Data;
}

/** Closes the top page, as the system back would once no dialog is open. */
async function popPage(page: Page): Promise<void> {
  // The pop leaves the dialog layer alone: a pop-up left open would hold every later tap.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Pops through the navigator that the page exposes globally, which leaves the browser history
  // out of it.
  await page.evaluate(() => {
    (globalThis as unknown as { __keshNavigator: { pop(): boolean } }).__keshNavigator.pop();
  });
  // Waits until a tab is visible again before the caller moves on to the next screen.
  await expect(page.getByRole('tab').first()).toBeVisible();
}

/**
 * Closes the error pop-up a screen of two reads may show above its full-screen error: when the
 * list fails before the balance. Either order may come, so the pop-up may or may not be there;
 * by the time the full-screen error shows, it has opened if it is going to.
 */
async function closeErrorPopUp(page: Page, message: string, ok: string): Promise<void> {
  // The count below is taken once, without waiting. That is why callers first wait for the
  // full-screen error.
  const popUp = page.getByRole('dialog');
  if (await popUp.count()) {
    // A pop-up with some other message fails the test here and is not silently dismissed.
    await expect(popUp).toContainText(message);
    await popUp.getByRole('button', { name: ok, exact: true }).click();
  }
  await expect(popUp).toHaveCount(0);
}

// The shell keeps its identity tab alive under the pages pushed over it: the top one is the last.
const topPage = (page: Page) => page.locator('.nav-page').last();
/**
 * The last match is needed since the identity tab has a bar of its own that can remain in the
 * document below a pushed page.
 */
const barTitle = (page: Page, title: string) => page.locator('.action-bar__title', { hasText: title }).last();
/**
 * An exact name keeps a short tile label from matching a longer button that contains it.
 */
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Returns the store because callers need its token for direct service calls and its user record
 * for expected values.
 */
async function signedIn(page: Page, request: APIRequestContext, empNum: string, language: Language) {
  const store = await signedInStore(request, empNum, language);
  await openApp(page, store);
  await passSplash(page);
  await expect(page.getByRole('tab').first()).toBeVisible();
  return store;
}

/**
 * The Date constructor carries a month index below 0 into the year before: in January 2024 an
 * offset of -1 gives 2023, month 12 and the text 2023/12. Building from day 1 avoids the overflow
 * a 31st would cause in a shorter month. The text has no leading zero, as in 2024/3.
 */
function monthText(offset: number): { year: number; month: number; text: string } {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  return { year: d.getFullYear(), month: d.getMonth() + 1, text: `${d.getFullYear()}/${d.getMonth() + 1}` };
}

/** The week (0 to 5) a day of a month's list falls in: the first up to Saturday, then sevens. */
function weekIndexOf(list: Row[], index: number): number {
  // The list must be in date order with one row per day, starting at its first day; an empty list
  // throws here. Dates arrive as day-month-year.
  const [dd, mm, yyyy] = String(list[0]!['Trans_Date']).split('-').map(Number);
  const weekday = new Date(yyyy!, mm! - 1, dd!).getDay(); // 0 is Sunday
  // A month starting on a Wednesday (3) has 4 days in its first week, so indexes 0 to 3 give 0, 4
  // to 10 give 1, and index 30 gives 1 + floor(26 / 7) = 4. Starting on a Saturday, the first week
  // has 1 day and index 30 falls in week 5, the highest value.
  const first = weekday === 0 ? 7 : 7 - weekday;
  return index < first ? 0 : Math.min(5, 1 + Math.floor((index - first) / 7));
}

/** Reads the QR image off the page and decodes it. */
async function scanQr(page: Page): Promise<string> {
  // The code is decoded from its drawn form: the SVG is serialised, painted on a canvas inside the
  // page, and its pixels are returned to the test.
  const pixels = await page.getByTestId('identity-qr').evaluate(async (box) => {
    const svg = box.querySelector('svg');
    if (!svg) return null;
    const size = 400;
    const image = new Image();
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
    // The image must be decoded before it is drawn; drawn too early, it would leave the canvas
    // blank.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const g = canvas.getContext('2d')!;
    // A canvas starts transparent, and transparent pixels read as black. The white ground keeps
    // the contrast between light and dark modules.
    g.fillStyle = '#fff';
    g.fillRect(0, 0, size, size);
    g.drawImage(image, 0, 0, size, size);
    // A plain array crosses from the page to the test, four values per pixel, 640000 in all. It is
    // turned back into clamped bytes for the decoder.
    return Array.from(g.getImageData(0, 0, size, size).data);
  });
  expect(pixels).not.toBeNull();
  // Width and height have to equal the canvas size set in the page, or the rows of pixels would be
  // read out of step.
  const decoded = jsQR(Uint8ClampedArray.from(pixels!), 400, 400);
  expect(decoded).not.toBeNull();
  return decoded!.data;
}

for (const language of ['ar', 'en'] as const) {
  const x = texts[language];

  test(`attendance: months, weeks, a day off, a late day and an absence (${language})`, async ({
    page,
    request,
  }) => {
    const store = await signedIn(page, request, '10001', language);
    await tile(page, x.attendanceTile).click();
    await expect(barTitle(page, x.attendance)).toBeVisible();

    const current = await serviceData<Row[]>(
      request,
      store,
      `Attendance/GetMonthlyAttendance/${monthText(0).text}`,
      language,
    );
    // Role lookups skip hidden elements, so the count below holds only while the covered shell's
    // own tabs are hidden.
    const chips = page.getByRole('tab');
    // The week of the last row, plus one because weeks count from 0: a 31-day month starting on a
    // Wednesday ends in week 4 and needs 5 chips.
    const weeks = weekIndexOf(current, current.length - 1) + 1;
    await expect(chips).toHaveCount(weeks);
    const today = new Date();
    // Built in the service's own form, with day and month padded, as in 05-03-2024, because it is
    // compared with the row's date and with the card's attribute.
    const todayText = `${String(today.getDate()).padStart(2, '0')}-${String(today.getMonth() + 1).padStart(2, '0')}-${today.getFullYear()}`;
    const todayIndex = current.findIndex((d) => d['Trans_Date'] === todayText);
    // The current month opens on the week that holds today, not on its first week.
    await expect(chips.nth(weekIndexOf(current, todayIndex))).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator(`[data-date="${todayText}"]`)).toBeVisible();
    await expect(page.getByRole('button', { name: x.current })).toHaveAttribute('aria-pressed', 'true');
    await shot(page, `records-attendance-${language}`);

    // The previous month opens on its first week.
    await page.getByRole('button', { name: x.previous }).click();
    await expect(page.getByRole('button', { name: x.previous })).toHaveAttribute('aria-pressed', 'true');
    await expect(chips.first()).toHaveText(x.firstWeek);
    await expect(chips.first()).toHaveAttribute('aria-selected', 'true');
    const previous = await serviceData<Row[]>(
      request,
      store,
      `Attendance/GetMonthlyAttendance/${monthText(-1).text}`,
      language,
    );
    // The first row of the month is in the first week, so its card shows that the days were
    // switched along with the chips.
    await expect(page.locator(`[data-date="${String(previous[0]!['Trans_Date'])}"]`)).toBeVisible();

    // A late working day: its delay under "Delays"; a day off: the bar; an absence: its word.
    const isWorking = (d: Row) => d['Att_type'] === 1 && String(d['Day_Flag']).includes('يوم عمل');
    // The journey relies on the month holding such a day. If none is found the index is -1, and
    // reading that row's date below throws, so the test cannot pass without a late day.
    const late = previous.findIndex((d) => isWorking(d) && d['Late_Time'] !== '00:00');
    // The day's card is reached by selecting the chip of its week first; its index in the list
    // gives the week.
    await chips.nth(weekIndexOf(previous, late)).click();
    const lateCard = page.locator(`[data-date="${String(previous[late]!['Trans_Date'])}"]`);
    await lateCard.scrollIntoViewIfNeeded();
    // Narrowed to the cell that carries the delays label, so the same time elsewhere on the card
    // would not satisfy the check.
    await expect(lateCard.locator('.day-card__cell', { hasText: x.delays })).toContainText(
      String(previous[late]!['Late_Time']),
    );
    await expect(lateCard).toContainText(String(previous[late]!['TransTime_In']));
    // Searches for a row after the late day whose flag is a single dot, which is how a day off
    // arrives.
    const off = previous.findIndex((d, i) => i > late && d['Day_Flag'] === '.');
    await chips.nth(weekIndexOf(previous, off)).click();
    // Asks that the bar exists in that day's card, without requiring it to be visible.
    await expect(
      page.locator(`[data-date="${String(previous[off]!['Trans_Date'])}"] .day-card__bar`),
    ).toBeAttached();
    // An absence is told by its type, and its card shows the service's own word for it.
    const absent = previous.findIndex((d) => d['Att_type'] === 4);
    await chips.nth(weekIndexOf(previous, absent)).click();
    const absentCard = page.locator(`[data-date="${String(previous[absent]!['Trans_Date'])}"]`);
    await absentCard.scrollIntoViewIfNeeded();
    await expect(absentCard.locator('.day-card__flag')).toHaveText(String(previous[absent]!['Day_Flag']));
    await shot(page, `records-attendance-previous-${language}`);

    // The photo part of the bar leads to the profile.
    await page.locator('.action-bar [data-kind="user"]').click();
    await expect(barTitle(page, x.profile)).toBeVisible();
  });

  test(`excuses: the ring and its shares, both months, and a month without excuses (${language})`, async ({
    page,
    request,
  }) => {
    const store = await signedIn(page, request, '10001', language);
    await tile(page, x.excusesTile).click();
    await expect(barTitle(page, x.excuses)).toBeVisible();
    const { year, month } = monthText(0);
    // Summary and list are two separate reads of the same month; the first feeds the ring and the
    // card, the second the rows.
    const summary = await serviceData<Row>(
      request,
      store,
      `Attendance/GetMonthlyExecusesSummary/${year}/${month}`,
      language,
    );
    const list = await serviceData<Row[]>(
      request,
      store,
      `Attendance/GetMonthlyExecuses/${year}/${month}`,
      language,
    );
    const card = page.locator('.balance-card');
    await expect(card).toContainText(String(summary['Remaining']));
    await expect(card).toContainText(String(summary['Total']));
    await expect(card.locator('.ring-chart__centre')).toHaveText(
      `${x.outgoing}\n ${String(summary['Used'])}`,
    );
    // Turns hours and minutes into minutes, so 2:30 becomes 150.
    const minutes = (t: unknown) => {
      const [h, m] = String(t).split(':').map(Number);
      return h! * 60 + m!;
    };
    // With 1:00 used and 3:00 remaining of 4:00 the shares are 25 and 75.
    const usedShare = (minutes(summary['Used']) / minutes(summary['Total'])) * 100;
    const remainingShare = (minutes(summary['Remaining']) / minutes(summary['Total'])) * 100;
    // The drawn share is relative to the sum of the two parts, not to the stated total. If 1:00 is
    // used and 2:00 remain of 4:00, the parts are 25 and 50 and the remaining segment takes 66.67.
    const total = usedShare + remainingShare;
    // The segment is found by its Arabic label in both languages, and the share is compared as
    // text with two decimals.
    await expect(card.locator('[data-segment="المتبقى"]')).toHaveAttribute(
      'data-share',
      ((remainingShare / total) * 100).toFixed(2),
    );
    await expect(page.locator('.excuse-row')).toHaveCount(list.length);
    // The member may have no excuses this month, in which case there is no first row to compare.
    if (list.length > 0)
      await expect(page.locator('.excuse-row').first()).toContainText(String(list[0]!['Perm_Type']));
    await shot(page, `records-excuses-${language}`);

    await page.getByRole('button', { name: x.previous }).click();
    await expect(page.getByRole('button', { name: x.previous })).toHaveAttribute('aria-pressed', 'true');
    const last = monthText(-1);
    const lastList = await serviceData<Row[]>(
      request,
      store,
      `Attendance/GetMonthlyExecuses/${last.year}/${last.month}`,
      language,
    );
    // The number of rows is the sign that the previous month's own list replaced the current one.
    await expect(page.locator('.excuse-row')).toHaveCount(lastList.length);
    await shot(page, `records-excuses-previous-${language}`);
  });

  test(`excuses and leaves with a zero balance and one that does not read (${language})`, async ({
    page,
    request,
  }) => {
    await signedIn(page, request, '5555', language);
    await tile(page, x.excusesTile).click();
    await expect(page.getByText(x.noExcuses)).toBeVisible();
    // A zero balance draws no segments at all, though the centre still states 0:00.
    await expect(page.locator('.balance-card [data-segment]')).toHaveCount(0);
    await expect(page.locator('.balance-card .ring-chart__centre')).toHaveText(`${x.outgoing}\n 0:00`);
    await shot(page, `records-excuses-empty-${language}`);
    await page.getByRole('button', { name: x.back }).click();

    await tile(page, x.leavesTile).click();
    await expect(barTitle(page, x.leaves)).toBeVisible();
    const card = page.locator('.balance-card');
    // A balance that cannot be read shows dashes in both values and in the centre, and the ring
    // stays without segments.
    await expect(card.locator('.balance-card__value')).toHaveText(['---', '---']);
    await expect(card.locator('.ring-chart__centre')).toHaveText(`${x.outgoing}\n ---`);
    await expect(card.locator('[data-segment]')).toHaveCount(0);
    await shot(page, `records-leaves-unreadable-${language}`);
  });

  test(`leaves: the balance, its ring and the year's leaves (${language})`, async ({ page, request }) => {
    const store = await signedIn(page, request, '10001', language);
    await tile(page, x.leavesTile).click();
    await expect(barTitle(page, x.leaves)).toBeVisible();
    const balance = await serviceData<Row>(request, store, 'Attendance/GetVacationSummary', language);
    const year = await serviceData<Row[]>(request, store, 'Attendance/GetYearVacation', language);
    // The service packs the balance into one string, used days before the total: 6/30 means 6 used
    // of 30.
    const [used, total] = String(balance['Vacation_Yearly']).split('/').map(Number);
    const card = page.locator('.balance-card');
    // The order is that of the card: 6/30 gives 24 remaining, then 30 as the opening balance. An
    // array also fixes the number of values.
    await expect(card.locator('.balance-card__value')).toHaveText([String(total! - used!), String(total)]);
    await expect(card).toContainText(x.remaining);
    await expect(card).toContainText(x.balance);
    // Covers just the counts whose wording is known here: 0 has its own word, and 3 to 10 take the
    // plural straight after the number, as in 6Days. For 1, 2 and 11 or more the result is null
    // and the centre is not checked.
    const usedWords = used === 0 ? x.notFound : used! > 2 && used! < 11 ? `${used}${x.days}` : null;
    if (usedWords)
      await expect(card.locator('.ring-chart__centre')).toHaveText(`${x.outgoing}\n ${usedWords}`);
    // For 6 of 30 the share is 20.00. The Arabic label is the key in the English run too.
    await expect(card.locator('[data-segment="المنصرف"]')).toHaveAttribute(
      'data-share',
      ((used! / total!) * 100).toFixed(2),
    );
    await expect(page.locator('.vacation-row')).toHaveCount(year.length);
    // Needs at least one leave in the year; the first row of the answer must be the first row
    // drawn.
    await expect(page.locator('.vacation-row').first()).toContainText(String(year[0]!['Holiday_Code']));
    await expect(page.locator('.vacation-row').first()).toContainText(String(year[0]!['Start_Date']));
    await shot(page, `records-leaves-${language}`);
  });

  test(`profile: personal and job lines, the version, and sign-out to the language screen (${language})`, async ({
    page,
    request,
  }) => {
    const store = await signedIn(page, request, '10001', language);
    await tile(page, x.profileTile).click();
    await expect(barTitle(page, x.profile)).toBeVisible();
    const profile = await serviceData<{
      Name_Ar: string;
      Name_En: string;
      Personal_Info: { Key: string; Value: string }[];
      Job_Info: { Key: string; Value: string }[];
    }>(request, store, 'Profile/GetEmployeeProfile', language);
    // The service's name may have spaces around it, so it is trimmed before the comparison.
    await expect(page.locator('.profile__name')).toHaveText(
      (language === 'ar' ? profile.Name_Ar : profile.Name_En).trim(),
    );
    const cards = page.locator('.info-card');
    // Comparing with an array checks the number and the order of the lines as well as their text.
    // The first card is the personal one, the second the job.
    await expect(cards.nth(0).locator('.info-card__key')).toHaveText(profile.Personal_Info.map((l) => l.Key));
    await expect(cards.nth(0).locator('.info-card__value')).toHaveText(
      profile.Personal_Info.map((l) => l.Value),
    );
    await expect(cards.nth(1).locator('.info-card__key')).toHaveText(profile.Job_Info.map((l) => l.Key));
    await expect(page.locator('.profile .member-photo img')).toBeVisible();
    await expect(page.getByText('Orvane Staff Portal - V 2.4.3')).toBeVisible();
    await shot(page, `records-profile-${language}`);
    // The profile scrolls inside its own body element, so that element is scrolled, not the
    // window.
    await page.locator('.profile__body').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await shot(page, `records-profile-bottom-${language}`);

    await page.getByRole('button', { name: x.logOut }).click();
    // The question adds a second button of the same name, and the last one is the question's.
    await page.getByRole('button', { name: x.logOut }).last().click();
    await passSplash(page);
    await expect(page.getByText('Select Language')).toBeVisible();
  });

  test(`identity card: name, number, photo, live clock and a QR the service accepts (${language})`, async ({
    page,
    request,
  }) => {
    const store = await signedIn(page, request, '10001', language);
    await page.getByRole('tab', { name: x.identityTab }).click();
    await expect(barTitle(page, x.identity)).toBeVisible();
    // The user record is stored as JSON text and supplies the department and the start of the QR
    // text.
    const user = JSON.parse(store['PREFS_KEY_AUTHENTICATED_USER']!) as Record<string, string>;
    const profile = await serviceData<Row>(request, store, 'Profile/GetEmployeeProfile', language);
    const card = page.locator('.identity-card');
    await expect(card.locator('.identity-card__label').first()).toHaveText(String(profile['EmpNum']));
    await expect(card.locator('.identity-card__label').last()).toHaveText(x.lecturer);
    // The card shows at most the first four words of the name: a name of six words loses its last
    // two.
    await expect(card.locator('.identity-card__name')).toHaveText(
      String(language === 'ar' ? profile['Name_Ar'] : profile['Name_En'])
        .trim()
        .split(' ')
        .slice(0, 4)
        .join(' '),
    );
    await expect(card).toContainText(user['DeptName']!);
    await expect(card.locator('.member-photo img')).toBeVisible();

    // The page's clock is controlled by the test; moving it on fires the timers that draw the
    // time.
    await page.clock.runFor(1000);
    const clock = page.getByTestId('identity-clock');
    await expect(clock).toContainText(/\d{2} [A-Z][a-z]{2}/);
    const before = await clock.textContent();
    // Two more seconds pass on the page's clock without real waiting, and the text must have
    // changed.
    await page.clock.runFor(2000);
    await expect(clock).not.toHaveText(before ?? '');

    const qr = await scanQr(page);
    expect(qr.startsWith(user['OTPInfo']!)).toBe(true);
    const verdict = await request.post('/__standin/verifyQr', { data: { EmpNum: '10001', QrText: qr } });
    expect(((await verdict.json()) as { Data: { valid: boolean } }).Data.valid).toBe(true);
    await shot(page, `records-identity-${language}`);
  });

  test(`the profile and the identity card ask for the photo at their address, the home and the bar at theirs (${language})`, async ({
    page,
    request,
    baseURL,
  }) => {
    // Signs in by hand instead of through the shared helper, because the listener and the route
    // below must be in place before the app asks for its first photo.
    const store = await signedInStore(request, '10001', language);
    const user = JSON.parse(store['PREFS_KEY_AUTHENTICATED_USER']!) as Record<string, string>;
    const picture = user['ImageURL']!;
    const staffBase = `${baseURL}/Mobile/Staff/api/`;
    // The base already ends in a slash, so this form has one slash before the picture and the next
    // form has two.
    const records = `${staffBase}${picture}`;
    const barAndHome = `${staffBase}/${picture}`;
    const asked: { url: string; authorization: string | undefined }[] = [];
    page.on('request', (r) => {
      // Both forms end in the same picture path, so one test catches either.
      if (r.url().endsWith(picture))
        asked.push({ url: r.url(), authorization: r.headers()['authorization'] });
    });
    // The stand-in serves either form; here the bar's and the home's form fails, so each screen
    // shows which of the two it asked for: a picture, or its stand-in.
    await page.route(
      (url) => url.pathname.startsWith('/Mobile/Staff/api//'),
      (route) => route.fulfill({ status: 404, body: '' }),
    );
    await openApp(page, store);
    await passSplash(page);

    // The header's address fails, so it draws the person figure in place of the photo.
    await expect(page.locator('.home-header').getByRole('img', { name: 'person' })).toBeVisible();
    await page.getByRole('tab', { name: x.identityTab }).click();
    // This photo loads, which shows that the card used the other address.
    await expect(page.locator('.identity-card .member-photo img')).toBeVisible();
    await page.getByRole('tab').first().click();
    await tile(page, x.profileTile).click();
    await expect(page.locator('.profile .member-photo img')).toBeVisible();
    await popPage(page);
    await tile(page, x.excusesTile).click();
    await expect(barTitle(page, x.excuses)).toBeVisible();
    await expect(
      page.locator('.action-bar [data-kind="user"]').getByRole('img', { name: 'person' }),
    ).toBeVisible();

    // Sets leave out repeats and order: a photo may be asked for several times, but at these two
    // addresses and no third.
    expect(new Set(asked.map((a) => a.url))).toEqual(new Set([barAndHome, records]));
    // True of an empty list as well, so it leans on the check above, which proves that requests
    // were made.
    expect(
      asked.every((a) => a.authorization === `Bearer ${store['SECURE_PREFS_KEY_AUTHENTICATED_USER_JWT']}`),
    ).toBe(true);
  });

  test(`offline with a warm cache every records screen shows what it stored (${language})`, async ({
    page,
    request,
    context,
  }) => {
    const store = await signedIn(page, request, '10001', language);
    // Each entry is a route, its title, and an element that shows the screen has its data.
    const screens: [string, string, string][] = [
      ['/attendance', x.attendance, '.day-card'],
      ['/Excuses', x.excuses, '.balance-card'],
      ['/vacationsExcuses', x.leaves, '.vacation-row'],
      ['/profile', x.profile, '.info-card'],
      ['/personalIdentity', x.identity, '.identity-card'],
    ];
    for (const [route, title, part] of screens) {
      await pushRoute(page, route);
      await expect(barTitle(page, title)).toBeVisible();
      // Waiting for the data before the pop gives the answer time to arrive and be stored; the
      // offline half relies on it.
      await expect(page.locator(part).last()).toBeVisible();
      await popPage(page);
    }
    // A look at the previous month online stores that month's balance and list too.
    const now = monthText(0);
    const before = monthText(-1);
    // The month text already has the year/month form the address needs.
    const usedIn = async (m: { text: string }) =>
      String(
        (await serviceData<Row>(request, store, `Attendance/GetMonthlyExecusesSummary/${m.text}`, language))[
          'Used'
        ],
      );
    const [usedNow, usedBefore] = [await usedIn(now), await usedIn(before)];
    // A precondition of the test: if both months had the same value, the offline check could not
    // tell which balance was shown.
    expect(usedNow).not.toBe(usedBefore);
    const rowsNow = (
      await serviceData<Row[]>(request, store, `Attendance/GetMonthlyExecuses/${now.text}`, language)
    ).length;
    const centre = page.locator('.balance-card .ring-chart__centre').last();
    await pushRoute(page, '/Excuses');
    await page.getByRole('button', { name: x.previous }).click();
    // Waits for the previous month's figure, so that the switch has really loaded before the page
    // is closed.
    await expect(centre).toHaveText(`${x.outgoing}\n ${usedBefore}`);
    await popPage(page);

    await context.setOffline(true);
    for (const [route, title, part] of screens) {
      await pushRoute(page, route);
      await expect(barTitle(page, title)).toBeVisible();
      await expect(page.locator(part).last()).toBeVisible();
      if (route === '/Excuses') {
        // One month on screen: the current month's balance beside the current month's list.
        await expect(page.getByRole('button', { name: x.current })).toHaveAttribute('aria-pressed', 'true');
        // The previous month was looked at last, yet its balance must not appear beside the
        // current month's list.
        await expect(centre).toHaveText(`${x.outgoing}\n ${usedNow}`);
        await expect(page.locator('.excuse-row')).toHaveCount(rowsNow);
        if (rowsNow === 0) await expect(page.getByText(x.noExcuses)).toBeVisible();
      }
      // The leading slash is dropped, so /Excuses gives records-offline-Excuses-en in the English
      // run.
      await shot(page, `records-offline-${route.slice(1)}-${language}`);
      await popPage(page);
    }
    await context.setOffline(false);
  });

  test(`offline with a cold cache the screens offer a retry that recovers (${language})`, async ({
    page,
    request,
    context,
  }) => {
    // Nothing reaches the cache: the first answers fail (the screens' code still arrives).
    // The identity tab, the profile and the identity route read the same call.
    await fault(request, { match: 'Profile/GetEmployeeProfile', times: 3, kind: 'status', status: 500 });
    // The profile fault is set before signing in because the identity tab lives in the shell and
    // can read the profile from the start.
    await signedIn(page, request, '10001', language);
    // Each is asked once in this pass: a failed balance keeps its list from being asked again.
    for (const match of [
      'Attendance/GetMonthlyExecusesSummary',
      'Attendance/GetMonthlyExecuses',
      'Attendance/GetVacationSummary',
      'Attendance/GetYearVacation',
      'Attendance/GetMonthlyAttendance',
    ])
      await fault(request, { match, kind: 'status', status: 500 });
    // Leaves waits for its balance card here. Attendance is left out because it is handled apart
    // from the retry loop.
    const screens: [string, string, string][] = [
      ['/Excuses', x.excuses, '.balance-card'],
      ['/vacationsExcuses', x.leaves, '.balance-card'],
      ['/profile', x.profile, '.info-card'],
      ['/personalIdentity', x.identity, '.identity-card'],
    ];
    for (const [route] of screens) {
      await pushRoute(page, route);
      await expect(page.getByRole('button', { name: x.retry })).toBeVisible();
      // Limited to the top page, as the identity tab below can show the same message.
      await expect(topPage(page).getByText(SERVER_ERROR)).toBeVisible();
      await closeErrorPopUp(page, SERVER_ERROR, x.ok);
      await popPage(page);
    }
    await pushRoute(page, '/attendance');
    await expect(barTitle(page, x.attendance)).toBeVisible();
    // Attendance fails without an error screen: the title is there and no day card is.
    await expect(page.locator('.day-card')).toHaveCount(0);
    await popPage(page);

    await context.setOffline(true);
    for (const [route, title, part] of screens) {
      await pushRoute(page, route);
      // The message must now be about the network: nothing was stored in the first pass, so there
      // is no data to fall back on.
      await expect(topPage(page).getByText(NO_INTERNET)).toBeVisible();
      // The pop-up has to go before the retry, since an open dialog would hold the tap.
      await closeErrorPopUp(page, NO_INTERNET, x.ok);
      await shot(page, `records-offline-cold-${route.slice(1)}-${language}`);
      // The network returns while the error is still on screen, so the recovery comes from the
      // retry and not from opening the page anew.
      await context.setOffline(false);
      await page.getByRole('button', { name: x.retry }).click();
      await expect(barTitle(page, title)).toBeVisible();
      await expect(page.locator(part).last()).toBeVisible();
      await popPage(page);
      // Offline again before the next route is pushed, so that the next screen also meets the
      // error first.
      await context.setOffline(true);
    }
    // The attendance screen shows no full-screen error: its month buttons load again.
    await pushRoute(page, '/attendance');
    await expect(barTitle(page, x.attendance)).toBeVisible();
    await expect(page.locator('.day-card')).toHaveCount(0);
    await shot(page, `records-offline-cold-attendance-${language}`);
    await context.setOffline(false);
    // Pressing the button of the month already selected loads it again, which is this screen's way
    // to recover.
    await page.getByRole('button', { name: x.current }).click();
    await expect(page.locator('.day-card').first()).toBeVisible();
  });
}
