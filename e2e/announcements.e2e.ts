import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fault, openApp, passSplash, resetStandIn, shot, signedInStore } from './support';
// What the post screens of both features go through alike.
import { expectRuleBetween, sendThroughFailedReload } from './support';

// The tests vote, comment, post and delete on the service, while expecting exact figures such as
// 50.0 % and 24 comments. Without the reset, one test's writes would shift the next one's numbers.
test.beforeEach(async ({ request }) => resetStandIn(request));

type Language = 'ar' | 'en';

/**
 * Labels as the app words them, used both to find controls and to check messages. Both languages
 * need the same keys, since the tests read them through `texts[language]`; a change of wording in
 * the app has to be repeated here.
 */
const texts = {
  ar: {
    title: 'الإعلانات',
    addCard: 'اكتب شيئاً للمجموعة...',
    comment: 'اكتب تعليقاً...',
    cancel: 'إلغاء',
    proceed: 'إستمرار',
    deleteComment: 'حذف التعليق',
    deleteAnnouncement: 'حذف الاخطار',
    delete: 'حذف',
    post: 'نشر',
    hint: 'ماذا يدور في عقلك؟',
    selectAudience: 'الفئة المستهدفة',
    chooseAudience: 'اختر الفئة',
    done: 'تم',
    poll: 'استطلاع',
    newOption: 'اضافة خيار جديد',
    emptyContent: 'لا يمكنك نشر محتوى فارغ',
    noAudience: 'من فضلك اختر الفئة المستهدفة',
    newPostAdded: 'تم النشر',
    noComments: 'لا يوجد تعليقات',
    retry: 'حاول مرة أخرى',
  },
  en: {
    title: 'Announcments',
    addCard: 'Announce something to your group...',
    comment: 'Write a comment...',
    cancel: 'Cancel',
    proceed: 'Continue',
    deleteComment: 'Delete Comment',
    deleteAnnouncement: 'Delete Post',
    delete: 'Delete',
    post: 'Post',
    hint: "What's on your mind?",
    selectAudience: 'select audience',
    chooseAudience: 'Choose Audience',
    done: 'Done',
    poll: 'Poll',
    newOption: 'Add new option',
    emptyContent: 'You cannot post an empty content',
    noAudience: 'Please select your target audience',
    newPostAdded: 'New Post Added',
    noComments: 'No comments yet',
    retry: 'Retry again later',
  },
} as const;

/**
 * Not part of `texts` because the offline test expects this Arabic sentence in the English run as
 * well.
 */
const NO_INTERNET = 'لا يوجد إتصال بالإنترنت';

/**
 * Just the fields these tests use from an answer, in the service's own spelling. The JSON is cast
 * to this shape without a check, so a renamed field would show up as `undefined`.
 */
interface Announcement {
  Id: number;
  AnnouncementText: string;
  UserNumber: number;
  AnnouncementType: number;
  CommentsCount: number;
  Options: { Id: number; OptionText: string; OptionVoteCount: number }[];
}

/** What the stand-in addresses to a member now, in a language. */
async function announcementsOf(
  request: APIRequestContext,
  store: Record<string, string>,
  language: Language,
) {
  // The token comes from the store the page was opened with, so the service answers for the same
  // member the screen shows. The request does not go through the app, which makes it an
  // independent check on what was really saved.
  const token = store['SECURE_PREFS_KEY_AUTHENTICATED_USER_JWT']!;
  const r = await request.get('/KeshCommunity/api/Announcement/GetStaffAnnouncement/50', {
    headers: { language, authorization: `Bearer ${token}` },
  });
  return ((await r.json()) as { Data: Announcement[] }).Data;
}

/**
 * Returns the store so that a test can query the service as this member afterwards. Waiting for
 * the first card means callers start with a loaded list; a member with no announcements would time
 * out here.
 */
async function openList(page: Page, request: APIRequestContext, language: Language, empNum = '10001') {
  const store = await signedInStore(request, empNum, language);
  await openApp(page, store);
  await passSplash(page);
  await page.locator('.announcement-link').click();
  await expect(page.locator('.action-bar__title', { hasText: texts[language].title })).toBeVisible();
  await expect(page.locator('[data-testid="announcement-card"]').first()).toBeVisible();
  return store;
}

const card = (page: Page, id: number) => page.locator(`[data-testid="announcement-card"][data-id="${id}"]`);
/**
 * Moves the page's controlled clock on by 100 ms, firing the timers due in that span. It does not
 * wait in real time, so the assertions that follow still do their own polling.
 */
const settle = (page: Page) => page.clock.runFor(100);

/**
 * A seeded poll by another member. The tests count on its starting state: 4 votes, 2 of them for
 * the `yes` option, and 24 comments.
 */
const POLL_ID = 1008;
/**
 * `hasText` matches a part of the text, so the option's row is found even though it also holds the
 * percentage.
 */
const option = (page: Page, text: string) => page.locator('.post-poll-item', { hasText: text });
const percentOf = (page: Page, text: string) => option(page, text).locator('.post-poll-item__percent');
const okButton = (page: Page) => page.getByRole('button', { name: 'OK', exact: true });
/**
 * `exact` keeps a name from also matching a longer row name that contains it, which would make the
 * locator ambiguous and the click fail.
 */
const chooserRow = (page: Page, name: string) =>
  page.getByTestId('audience-chooser').getByRole('checkbox', { name, exact: true });

async function openDetails(page: Page, id: number) {
  await card(page, id).locator('.announcement-card__text').click();
  await expect(page.locator('.announcement-details__block')).toBeVisible();
}

async function scrollCommentsToEnd(page: Page) {
  // `scrollHeight` is more than the element can scroll; the browser clamps it to the lowest
  // position.
  await page.locator('.announcement-details__scroll').evaluate((el) => (el.scrollTop = el.scrollHeight));
  await settle(page);
}

/**
 * Names that come with the seeded data rather than from the app's labels: three audience units
 * and, as `yes`, the poll option that gets voted for.
 */
const names = {
  ar: {
    campus: 'الحرم الرئيسي',
    science: 'كلية العلوم',
    electrical: 'قسم الهندسة الكهربائية',
    yes: 'الحادية عشرة',
  },
  en: {
    campus: 'Main Campus',
    science: 'Faculty of Science',
    electrical: 'Electrical Engineering',
    yes: "11 o'clock",
  },
} as const;

// Declares the whole set of tests once per language. The language in the title keeps the titles
// distinct, and in the `shot` names it keeps the two runs' pictures apart.
for (const language of ['ar', 'en'] as const) {
  const x = texts[language];
  const n = names[language];

  test(`the list opens from the home card and shows every announcement (${language})`, async ({
    page,
    request,
  }) => {
    const store = await openList(page, request, language);
    const seeded = await announcementsOf(request, store, language);
    const first = seeded[0]!;
    await expect(page.locator('.announcements-add-card')).toHaveText(x.addCard);
    // Compares the first line alone, so a text with line breaks does not depend on how the card
    // lays them out.
    await expect(card(page, first.Id)).toContainText(first.AnnouncementText.split('\n')[0]!);
    // Another member's card has no trash to tap; one's own has.
    const others = seeded.find((a) => a.UserNumber !== 10001)!;
    // 10001 is the member `openList` signs in by default; the two belong together when either is
    // changed.
    await expect(card(page, others.Id).getByRole('button', { name: 'delete' })).toHaveCount(0);
    const own = seeded.find((a) => a.UserNumber === 10001)!;
    await expect(card(page, own.Id).getByRole('button', { name: 'delete' })).toHaveCount(1);
    await shot(page, `announcements-list-${language}`);

    // The dialog is cancelled here, so the card has to survive; a delete that goes through is
    // tested with an announcement the test itself adds.
    await card(page, own.Id).getByRole('button', { name: 'delete' }).click();
    await expect(page.getByRole('heading', { name: x.deleteAnnouncement })).toBeVisible();
    await shot(page, `announcements-list-delete-dialog-${language}`);
    await page.getByRole('button', { name: x.cancel }).click();
    await expect(card(page, own.Id)).toBeVisible();
  });

  test(`votes, comments and deletes the comment in the details (${language})`, async ({ page, request }) => {
    await openList(page, request, language);
    await openDetails(page, POLL_ID);
    await expect(percentOf(page, n.yes)).toHaveText('50.0 %');
    // Another member's announcement has no menu.
    await expect(page.getByRole('button', { name: 'menu' })).toHaveCount(0);
    const bar = option(page, n.yes).getByTestId('poll-bar');
    // The width is compared with its own earlier value, so the test asks for growth without fixing
    // a number.
    const before = Number(await bar.getAttribute('data-width'));
    await expect(page.locator('.post-poll-total--detail')).toHaveText(
      language === 'ar' ? '4تصويتات' : '4votes',
    );
    await shot(page, `announcements-details-${language}`);

    await option(page, n.yes).click();
    // One more vote turns 2 of 4 into 3 of 5, hence 50.0 % becomes 60.0 % and the total goes from
    // 4 to 5.
    await expect(percentOf(page, n.yes)).toHaveText('60.0 %');
    await expect(page.locator('.post-poll-total--detail')).toHaveText(
      language === 'ar' ? '5تصويتات' : '5votes',
    );
    expect(Number(await bar.getAttribute('data-width'))).toBeGreaterThan(before);

    // Blanks cannot be sent.
    const field = page.getByRole('textbox', { name: x.comment });
    await field.fill('   ');
    await page.getByRole('button', { name: 'send' }).click();
    // A comment that is sent empties the field, as the next step shows, so blanks still standing
    // here mean that nothing was sent.
    await expect(field).toHaveValue('   ');
    // The tags are there on purpose: the row must show them as plain characters. Were they taken
    // as markup, they would vanish from the row's text and the exact comparison below would fail.
    const comment = `A word from the journey <b>${language}</b>`;
    await field.fill(comment);
    await page.getByRole('button', { name: 'send' }).click();
    await expect(field).toHaveValue('');
    await expect(page.locator('.announcement-details__block .post-comments-number')).toHaveText(
      language === 'ar' ? '25 تعليق' : '25 Comments',
    );
    // The new comment is looked for as the last row, so the list is brought to its end first.
    await scrollCommentsToEnd(page);
    const last = page.getByTestId('comment-row').last();
    await expect(last.locator('.comment-row__text')).toHaveText(comment);
    await shot(page, `announcements-details-comment-${language}`);

    await last.getByRole('button', { name: 'delete comment' }).click();
    await expect(page.getByRole('heading', { name: x.deleteComment })).toBeVisible();
    await shot(page, `announcements-details-delete-comment-${language}`);
    await page.getByRole('button', { name: x.proceed }).click();
    await settle(page);
    await expect(page.getByRole('heading', { name: x.deleteComment })).toHaveCount(0);
    await expect(page.locator('.announcement-details__block .post-comments-number')).toHaveText(
      language === 'ar' ? '24 تعليق' : '24 Comments',
    );
    await expect(page.getByText(comment)).toHaveCount(0);
    // The details are still open: the event closed only its own dialog.
    await expect(page.locator('.announcement-details__block')).toBeVisible();
  });

  test(`adds an announcement for a chosen audience and deletes it (${language})`, async ({
    page,
    request,
  }) => {
    const store = await openList(page, request, language);
    await page.locator('.announcements-add-card').click();
    await expect(page.getByRole('textbox', { name: x.hint })).toBeVisible();
    // The thin divider spans the form between the text field and the Poll row.
    await expectRuleBetween(
      page.getByRole('textbox', { name: x.hint }),
      page.getByRole('separator'),
      page.getByRole('button', { name: x.poll }),
    );

    // Text and audience are both missing at this point, and the message is about the content: that
    // check comes first. With text filled in, the same button goes on to complain about the
    // audience.
    await page.getByRole('button', { name: x.post }).click();
    await expect(page.getByText(x.emptyContent)).toBeVisible();
    await okButton(page).click();

    // The time makes the text unique, so the announcement can later be picked out of the service's
    // list by its exact text.
    const body = `Journey announcement ${language} ${Date.now()}`;
    await page.getByRole('textbox', { name: x.hint }).fill(body);
    await page.getByRole('button', { name: x.post }).click();
    await expect(page.getByText(x.noAudience)).toBeVisible();
    await shot(page, `announcements-add-alert-${language}`);
    await okButton(page).click();

    await page.getByRole('button', { name: x.poll }).click();
    await page.getByRole('textbox', { name: x.newOption }).fill('First choice');
    await page.getByRole('button', { name: 'add option' }).click();
    await page.getByRole('textbox', { name: x.newOption }).fill('Second choice');
    await page.getByRole('button', { name: 'add option' }).click();
    await expect(page.getByTestId('added-option')).toHaveCount(2);

    await page.getByRole('button', { name: x.selectAudience }).click();
    await expect(page.getByText(x.chooseAudience)).toBeVisible();
    // Choosing the campus also checks the faculty beneath it, without a click on that row. The
    // department is then switched off and on again, to prove that a row can be toggled by itself
    // and ends up checked before Done.
    await chooserRow(page, n.campus).click();
    await expect(chooserRow(page, n.science)).toBeChecked();
    await chooserRow(page, n.science).click();
    await chooserRow(page, n.electrical).click();
    await expect(chooserRow(page, n.electrical)).not.toBeChecked();
    await chooserRow(page, n.electrical).click();
    await expect(chooserRow(page, n.electrical)).toBeChecked();
    await shot(page, `announcements-add-chooser-${language}`);
    await page.getByRole('button', { name: x.done }).click();
    await expect(page.getByTestId('audience-chooser')).toHaveCount(0);
    await shot(page, `announcements-add-${language}`);

    await page.getByRole('button', { name: x.post }).click();
    await settle(page);
    await expect(page.locator('.nav-snack-bar')).toHaveText(x.newPostAdded);
    const top = page.getByTestId('announcement-card').first();
    await expect(top).toContainText(body);
    await shot(page, `announcements-list-added-${language}`);

    // Read from the service, not the screen, to prove that the poll was stored with both options
    // in the order they were entered.
    const added = (await announcementsOf(request, store, language)).find((a) => a.AnnouncementText === body)!;
    expect(added.AnnouncementType).toBe(1);
    expect(added.Options.map((o) => o.OptionText)).toEqual(['First choice', 'Second choice']);
    const raw = (await (
      await request.get(`/KeshCommunity/api/Announcement/GetAnnouncementById/${added.Id}`, {
        headers: { authorization: `Bearer ${store['SECURE_PREFS_KEY_AUTHENTICATED_USER_JWT']!}` },
      })
    ).json()) as { Data: { CampCode: string; FacCode: string; DepCode: string } };
    // Codes are sent as text with a comma after each one, the last included: one campus gives `1,`
    // and two departments give `111,112,`.
    expect([raw.Data.CampCode, raw.Data.FacCode, raw.Data.DepCode]).toEqual(['1,', '11,', '111,112,']);

    await openDetails(page, added.Id);
    await page.getByRole('button', { name: 'menu' }).click();
    await shot(page, `announcements-details-menu-${language}`);
    // No name is given, so this click also requires the menu to have exactly one item; a second
    // would make the locator ambiguous.
    await page.getByRole('menuitem').click();
    await settle(page);
    await expect(page.getByRole('heading', { name: x.deleteAnnouncement })).toBeVisible();
    await page.getByRole('button', { name: x.proceed }).click();
    await expect(page.locator('.announcement-details__block')).toHaveCount(0);
    // Wait for the list to be drawn before counting. On a list still empty, the count of zero
    // below would pass without proving the deletion.
    await expect(page.getByTestId('announcement-card').first()).toBeVisible();
    await expect(card(page, added.Id)).toHaveCount(0);
  });

  test(`a refused write shows the service's message and changes nothing (${language})`, async ({
    page,
    request,
  }) => {
    const store = await openList(page, request, language);
    await openDetails(page, POLL_ID);
    // Set before the click, because the fault has to be in place when the vote's request arrives.
    await fault(request, { match: 'VoteToOption', kind: 'hasErrors', messages: ['Voting is refused'] });
    await option(page, n.yes).click();
    await expect(page.getByText('Voting is refused')).toBeVisible();
    await shot(page, `announcements-details-refused-${language}`);
    await okButton(page).click();
    // The refused vote must not stay on screen: 60.0 % here would mean the page had counted it
    // anyway.
    await expect(percentOf(page, n.yes)).toHaveText('50.0 %');

    await page.locator('.action-bar').getByRole('button').first().click();
    // Matches the delete request alone, so the comment sent below still gets through and there is
    // something to delete.
    await fault(request, { match: 'DeleteComment', kind: 'hasErrors', messages: ['Deleting is refused'] });
    await openDetails(page, POLL_ID);
    const comment = 'to be kept';
    await page.getByRole('textbox', { name: x.comment }).fill(comment);
    await page.getByRole('button', { name: 'send' }).click();
    await scrollCommentsToEnd(page);
    await expect(page.getByTestId('comment-row').last()).toContainText(comment);
    await page.getByTestId('comment-row').last().getByRole('button', { name: 'delete comment' }).click();
    await page.getByRole('button', { name: x.proceed }).click();
    await expect(page.getByText('Deleting is refused')).toBeVisible();
    await okButton(page).click();
    // The confirmation stays for Cancel; the comment is still there.
    await expect(page.getByRole('heading', { name: x.deleteComment })).toBeVisible();
    await page.getByRole('button', { name: x.cancel }).click();
    await expect(page.getByTestId('comment-row').last()).toContainText(comment);

    // A refused delete of one's own announcement keeps the details open.
    await page.locator('.action-bar').getByRole('button').first().click();
    // Has to be the member's own announcement, since the details of another member's offer no menu
    // to delete from.
    const own = (await announcementsOf(request, store, language)).find((a) => a.UserNumber === 10001)!;
    await openDetails(page, own.Id);
    await fault(request, {
      match: 'DeleteAnnouncement',
      kind: 'hasErrors',
      messages: ['Removal is refused'],
    });
    await page.getByRole('button', { name: 'menu' }).click();
    await page.getByRole('menuitem').click();
    await settle(page);
    await page.getByRole('button', { name: x.proceed }).click();
    await expect(page.getByText('Removal is refused')).toBeVisible();
    await okButton(page).click();
    // Unlike the comment's confirmation above, which stays open after a refusal, this one is gone
    // once the alert is closed.
    await expect(page.getByRole('heading', { name: x.deleteAnnouncement })).toHaveCount(0);
    await expect(page.locator('.announcement-details__block')).toContainText(
      own.AnnouncementText.split('\n')[0]!,
    );
  });

  test(`a comment's words outlive a failed send and reload, through the retry (${language})`, async ({
    page,
    request,
  }) => {
    await openList(page, request, language);
    await openDetails(page, POLL_ID);
    // The helper is given the names of the two requests involved, the labels and the element
    // holding the content. It returns the comment's words, which must then stand in the last row.
    const words = await sendThroughFailedReload(page, request, x, {
      send: 'AddCommentToAnnouncement',
      reload: 'GetAnnouncementById',
      content: page.locator('.announcement-details__block'),
      shots: `announcements-details-comment-${language}`,
    });
    await scrollCommentsToEnd(page);
    await expect(page.getByTestId('comment-row').last()).toContainText(words);
  });

  test(`the add screen's refused post shows the service's message (${language})`, async ({
    page,
    request,
  }) => {
    await openList(page, request, language);
    await page.locator('.announcements-add-card').click();
    // Text and audience are both filled in, so the form's own checks pass and the post gets as far
    // as the service, where the fault answers.
    await page.getByRole('textbox', { name: x.hint }).fill('refused one');
    await page.getByRole('button', { name: x.selectAudience }).click();
    await chooserRow(page, n.campus).click();
    await page.getByRole('button', { name: x.done }).click();
    await fault(request, { match: 'AddAnnouncement', kind: 'hasErrors', messages: ['Posting is refused'] });
    await page.getByRole('button', { name: x.post }).click();
    await expect(page.getByText('Posting is refused')).toBeVisible();
    await shot(page, `announcements-add-refused-${language}`);
    await page
      .getByRole('button', { name: language === 'ar' ? 'حاول مرة أخرى' : 'Retry again later' })
      .click();
    // The form comes back as it was.
    await expect(page.getByRole('textbox', { name: x.hint })).toHaveValue('refused one');
  });

  test(`offline, the list and details come from the cache and writes say so (${language})`, async ({
    page,
    request,
    context,
  }) => {
    await openList(page, request, language);
    // The list and this poll's details are opened while connected, so that their answers are
    // stored. Going offline before this visit would leave nothing to show.
    await openDetails(page, POLL_ID);
    await page.locator('.action-bar').getByRole('button').first().click();
    await expect(card(page, POLL_ID)).toBeVisible();

    await context.setOffline(true);
    // Goes back to the home screen and in again, so the list is opened anew while offline instead
    // of merely staying on screen.
    await page.locator('.action-bar').getByRole('button').first().click();
    await page.locator('.announcement-link').click();
    await expect(card(page, POLL_ID)).toBeVisible();
    await openDetails(page, POLL_ID);
    await expect(percentOf(page, n.yes)).toHaveText('50.0 %');
    await option(page, n.yes).click();
    await expect(page.getByText(NO_INTERNET)).toBeVisible();
    await shot(page, `announcements-details-offline-${language}`);
    await okButton(page).click();
    // Reading works from the cache but a vote is not counted locally: the share stays at 2 of 4.
    await expect(percentOf(page, n.yes)).toHaveText('50.0 %');

    // A comment that could not be sent comes back into the field.
    const field = page.getByRole('textbox', { name: x.comment });
    await field.fill('not sent yet');
    await page.getByRole('button', { name: 'send' }).click();
    await expect(page.getByText(NO_INTERNET)).toBeVisible();
    await okButton(page).click();
    await expect(field).toHaveValue('not sent yet');
    await context.setOffline(false);
  });
}
