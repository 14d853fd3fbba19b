import { expect, test, type Page } from '@playwright/test';
import { featuredTitles, pushRoute, openApp, passSplash, resetStandIn, shot, storedKeys } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * Found by position, so it means the staff number just while the sign-in screen's field is the
 * first input on the page.
 */
const staffNumber = (page: Page) => page.locator('input').first();
const password = (page: Page) => page.locator('input[type="password"]');

test('first run: language, guest home, sign-in errors, sign-in, English, sign-out', async ({
  page,
  context,
  request,
}) => {
  await openApp(page);
  await shot(page, 'splash');
  await passSplash(page);

  // No language chosen yet.
  await expect(page.getByText('Select Language')).toBeVisible();
  await shot(page, 'language');
  await page.getByRole('button', { name: 'العربية' }).click();

  // The restart shows the splash again, then the guest home in Arabic.
  await passSplash(page);
  await expect(page.getByText('مرحبا بك')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  for (const tile of [
    'تسجيل الدخول',
    'عن أورفان',
    ' رئيس أورفان',
    'الرؤية و الرسالة',
    'فرص العمل',
    'فروع أورفان',
    'البحث العلمى',
    'روابط هامة',
  ]) {
    // One label above starts with a blank, which trim drops. With exact off, part of a button's
    // name is enough, and first() avoids the strict-mode error when several buttons match.
    await expect(page.getByRole('button', { name: tile.trim(), exact: false }).first()).toBeVisible();
  }
  await expect(page.getByText('اخبار أورفان')).toBeVisible();
  const featured = await featuredTitles(request, 'ar');
  await expect(page.getByText(featured[0]!)).toBeVisible();
  await shot(page, 'guest-home-ar');

  // Sign-in: the button waits for both fields.
  await page.getByRole('button', { name: 'تسجيل الدخول' }).first().click();
  // The guest home's entry carries the same label, so last() takes the match latest in the
  // document. A locator is looked up anew at each use, so this one serves the refused, offline and
  // successful attempts alike.
  const signIn = page.getByRole('button', { name: 'تسجيل الدخول' }).last();
  await expect(signIn).toBeDisabled();
  // Filling and then clearing leaves the field empty but edited, the state in which the
  // invalid-number text is expected.
  await staffNumber(page).fill('1');
  await staffNumber(page).fill('');
  await expect(page.getByText('الرقم الوظيفى غير صحيح')).toBeVisible();
  await expect(signIn).toBeDisabled();
  await shot(page, 'login-ar-error');

  // A wrong password: the service's own message in the dialog.
  const refused = await request.post('/Mobile/Staff/api/General/Login', {
    data: { EmpNumber: '10001', Pin: '9999', imei: '', deviceType: '', fcmToken: '', appVersion: '2.4.3' },
    headers: { language: 'ar' },
  });
  // Several messages are joined with nothing between them, so "A" and "B" are expected in the
  // dialog as "AB".
  const refusal = ((await refused.json()) as { Errors: { Message: string }[] }).Errors.map(
    (e) => e.Message,
  ).join('');
  await staffNumber(page).fill('10001');
  await password(page).fill('9999');
  await signIn.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(refusal)).toBeVisible();
  await expect(dialog.getByText('حدث خطأ')).toBeVisible();
  await shot(page, 'login-ar-refused');
  await dialog.getByRole('button', { name: 'موافق' }).click();
  await expect(dialog).toBeHidden();

  // Offline: the no-internet text, and nothing sent.
  await context.setOffline(true);
  // The right password goes in first, so the missing connection is what stops this attempt.
  await password(page).fill('1234');
  await signIn.click();
  await expect(page.getByRole('dialog').getByText('لا يوجد إتصال بالإنترنت')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'موافق' }).click();
  await context.setOffline(false);

  // Sign in with the staff number as an Arabic keyboard types it: it goes out as 0-9.
  await staffNumber(page).fill('١٠٠٠١');
  // The offline attempt typed 1234 here as well; going through 123 makes the last fill a real
  // change of value.
  await password(page).fill('123');
  await password(page).fill('1234');
  // The wait is set up before the click, since a request sent earlier than the wait would be
  // missed.
  const loginRequest = page.waitForRequest((r) => r.url().endsWith('/General/Login'));
  await signIn.click();
  expect((await loginRequest).postDataJSON()).toMatchObject({ EmpNumber: '10001', Pin: '1234' });
  const success = page.getByRole('dialog');
  await expect(success.getByText('تسجيل الدخول')).toBeVisible();
  await expect(success.getByText('تم بنجاح')).toBeVisible();
  await shot(page, 'main-shell-success-ar');
  await success.getByRole('button', { name: 'موافق' }).click();

  const tabs = page.getByRole('tab');
  // A list given to toHaveText checks the number and order of the tabs too: these three and no
  // more.
  await expect(tabs).toHaveText([/الرئيسية/, /المقررات الحالية/, /هوية الموظف/]);
  await expect(page.getByText('الحضور و الانصراف')).toBeVisible();
  await expect(page.getByText('الإعلانات', { exact: true })).toBeVisible();
  // Names must match exactly here, because short labels are parts of longer texts: 'الحضور' also
  // begins the attendance text checked above.
  for (const tile of ['الحضور', 'الاجازات', 'الاذونات', 'الملف الشخصى', 'الاخبار', 'روابط هامة']) {
    await expect(page.getByRole('button', { name: tile, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('heading', { name: 'اخبار أورفان' })).toBeVisible();
  await shot(page, 'staff-home-ar');
  const stored = await storedKeys(page);
  expect(stored['PREFS_KEY_IS_USER_LOGGED_IN']).toBe('true');
  // A JWT starts with eyJ, the base64url form of an opening brace and quote, so this shows that
  // the plain user record holds no token.
  expect(stored['PREFS_KEY_AUTHENTICATED_USER']).not.toContain('eyJ');

  // English: left to right, English texts, still signed in.
  await page.getByRole('button', { name: 'language' }).click();
  await page.getByRole('button', { name: 'English' }).click();
  await passSplash(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByRole('tab')).toHaveText([/Home/, /Current Courses/, /Identity/]);
  // The pattern wants two spaces and then a visible character, so a greeting with one space or
  // without a name fails.
  await expect(page.getByText(/^Hello, {2}\S/)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Orvane News' })).toBeVisible();
  await shot(page, 'staff-home-en');

  // Sign out (the debug index's route, as the profile screen would) and land on the language screen.
  await pushRoute(page, '/logout');
  // pushRoute doesn't wait for the navigation to finish; this text shows that the screen is open.
  await expect(page.getByText('Orvane staff portal')).toBeVisible();
  await shot(page, 'logout-en');
  await page.getByRole('button', { name: 'Log Out' }).click();
  await passSplash(page);
  await expect(page.getByText('Select Language')).toBeVisible();
  // Signing out removes the language choice as well as the user, which is why the language screen
  // comes back.
  expect(await storedKeys(page)).toEqual({});
});

for (const language of ['ar', 'en'] as const) {
  test(`a sign-in left while its answer is on the way leaves a guest (${language})`, async ({ page }) => {
    const logIn = language === 'ar' ? 'تسجيل الدخول' : 'Log In';
    let answer = () => {};
    // The promise runs its function at once, so answer already holds the real resolve when the
    // route below is set. Calling it opens the gate.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await page.route('**/General/Login', async (route) => {
      await answered;
      await route.continue();
    });
    await openApp(page, { PREFS_KEY_LANGUAGE: language, PREFS_KEY_IS_LANGUAGE_SELECTED: 'true' });
    await passSplash(page);
    const guestHome = page.locator('.home--public');
    await expect(guestHome).toBeVisible();

    await page.getByRole('button', { name: logIn }).first().click();
    await staffNumber(page).fill('10001');
    await password(page).fill('1234');
    const sent = page.waitForRequest((r) => r.url().endsWith('/General/Login'));
    await page.getByRole('button', { name: logIn }).last().click();
    // Going back earlier could leave the screen before any login was sent, and the late answer
    // would not be tested.
    await sent;
    await shot(page, `login-waiting-${language}`);
    await page.goBack();
    await expect(page.getByRole('heading', { name: logIn })).toHaveCount(0);
    await expect(guestHome).toBeVisible();

    // The answer arrives after the screen has gone: its token is handed back, nothing is kept.
    const signOut = page.waitForRequest((r) => r.url().endsWith('/General/Logout'));
    const late = page.waitForResponse((r) => r.url().endsWith('/General/Login'));
    answer();
    const token = String(((await (await late).json()) as { Data: { JWTToken: string } }).Data.JWTToken);
    await page.clock.runFor(500);
    // Only the guest's settings; the guest home's cached news aside.
    const settings = Object.keys(await storedKeys(page)).filter((k) => !k.startsWith('CACHE_'));
    // Sorted because storage promises no key order. The exact list also proves that no user, token
    // or signed-in mark was written.
    expect(settings.sort()).toEqual(['PREFS_KEY_IS_LANGUAGE_SELECTED', 'PREFS_KEY_LANGUAGE']);
    // The sign-out must carry the token from the late answer, so it ends the very session that
    // login opened.
    expect((await signOut).headers()['authorization']).toBe(`Bearer ${token}`);
    await expect(page.getByRole('tab')).toHaveCount(0);
    await shot(page, `login-left-guest-home-${language}`);

    // The next start is a guest's too.
    await page.reload();
    await passSplash(page);
    await expect(page.getByText(language === 'ar' ? 'مرحبا بك' : 'Hello, Guest')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
  });
}
