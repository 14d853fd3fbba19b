/*
 * Walks a lecturer through courses, classes and a class's feed and members, then through reading,
 * voting on, commenting on, adding and deleting posts, in both languages. The helpers build on
 * each other: signing in leads to the home, opening a class needs the home, and opening the poll
 * post needs the class. Expected numbers rest on the service's data being put back before each
 * test, since the journeys change it. Failures are brought about on purpose, by making the service
 * fail or by going offline, and the screens must then recover without losing what was typed.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fault, openApp, passSplash, resetStandIn, shot, signedInStore } from './support';
// What the post screens of both features go through alike.
import { expectRuleBetween, sendThroughFailedReload } from './support';

// Votes, comments and posts written by one test would shift the counts that the next one expects,
// so the service starts afresh each time.
test.beforeEach(async ({ request }) => resetStandIn(request));

type Language = 'ar' | 'en';

/**
 * Holds the labels used to find elements and also some of the service's own content, such as the
 * poll's text and a student's name, which differs by language too.
 */
const texts = {
  ar: {
    courses: 'المقررات الحالية',
    groups: 'المجموعات',
    community: 'المجتمع',
    members: 'الأعضاء',
    instructors: 'أعضاء هيئة التدريس',
    students: 'الطلاب',
    addCard: 'اكتب شيئاً للمجموعة...',
    comment: 'اكتب تعليقاً...',
    cancel: 'إلغاء',
    proceed: 'إستمرار',
    deleteComment: 'حذف التعليق',
    deletePost: 'حذف المنشور',
    delete: 'حذف',
    post: 'نشر',
    hint: 'ماذا يدور في عقلك؟',
    poll: 'استطلاع',
    newOption: 'اضافة خيار جديد',
    emptyContent: 'لا يمكنك نشر محتوى فارغ',
    newPostAdded: 'تم النشر',
    retry: 'حاول مرة أخرى',
    pollPost: 'متى تفضلون موعد مراجعة منتصف الفصل؟',
    monday: 'الاثنين',
    programming: 'مقدمة في البرمجة',
    student: 'عمر خالد حسن',
    studentComment: 'الاثنين أنسب لأغلبنا.',
  },
  en: {
    courses: 'Current Courses',
    groups: 'Groups',
    community: 'Community',
    members: 'Members',
    instructors: 'Instructors',
    students: 'Students',
    addCard: 'Announce something to your group...',
    comment: 'Write a comment...',
    cancel: 'Cancel',
    proceed: 'Continue',
    deleteComment: 'Delete Comment',
    deletePost: 'Delete Post',
    delete: 'Delete',
    post: 'Post',
    hint: "What's on your mind?",
    poll: 'Poll',
    newOption: 'Add new option',
    emptyContent: 'You cannot post an empty content',
    newPostAdded: 'New Post Added',
    retry: 'Retry again later',
    pollPost: 'When would you like the midterm review session?',
    monday: 'Monday',
    programming: 'Introduction to Programming',
    student: 'OMAR KHALED HASSAN',
    studentComment: 'Monday suits most of us.',
  },
} as const;

/**
 * Kept outside `texts` because the same Arabic sentence is expected in both languages.
 */
const NO_INTERNET = 'لا يوجد إتصال بالإنترنت';
const POLL_POST = 3001;

const subjectCard = (page: Page, code: string) => page.getByTestId('subject-card').filter({ hasText: code });
const classCard = (page: Page, code: string) => page.getByTestId('class-card').filter({ hasText: code });
/**
 * The feed and the members list are in the page at the same time, so lookups are bound to one tab
 * to avoid matches in the other.
 */
const feedTab = (page: Page) => page.locator('[data-tab="feed"]');
const membersTab = (page: Page) => page.locator('[data-tab="members"]');
const postCard = (page: Page, id: number) =>
  feedTab(page).locator(`[data-testid="post-card"][data-post-id="${id}"]`);
/**
 * By default takes the last page in the document, the one opened most recently. The default is
 * worked out at each call, so it follows the navigation. In the class's shell each tab has its own
 * bar, and the tab is passed in instead.
 */
const backArrow = (page: Page, scope = page.locator('.nav-page').last()) =>
  scope.locator('.action-bar [data-kind="back"]').first();
/**
 * The label is the same in both languages. The exact match keeps out other buttons whose names
 * merely contain these letters.
 */
const okButton = (page: Page) => page.getByRole('button', { name: 'OK', exact: true });

async function signIn(page: Page, request: APIRequestContext, language: Language, empNum = '10001') {
  await openApp(page, await signedInStore(request, empNum, language));
  await passSplash(page);
}

/** Courses tab -> CS101 -> its classes -> class 101: the class's shell on its feed. */
async function openClass(page: Page, language: Language, classCode = '101') {
  // Starts from the home and waits for the groups title before choosing a class, so the class card
  // is looked for on the right screen.
  const x = texts[language];
  await page.getByRole('tab', { name: x.courses }).click();
  await subjectCard(page, 'CS101').click();
  await expect(page.locator('.action-bar__title', { hasText: x.groups })).toBeVisible();
  await classCard(page, classCode).click();
  // The add card marks the feed as usable, but posts may still be on their way; callers wait for
  // the post they need.
  await expect(feedTab(page).getByTestId('add-post-card')).toBeVisible();
}

/** Signed in, on the details of the class's poll post. */
async function openPollPost(page: Page, request: APIRequestContext, language: Language) {
  await signIn(page, request, language);
  await openClass(page, language);
  // Presses the text and not the card's middle, where another control of the post could take the
  // click.
  await postCard(page, POLL_POST).locator('.post-card__text').click();
  await expect(page.getByTestId('post-block')).toBeVisible();
}

for (const language of ['ar', 'en'] as const) {
  const x = texts[language];

  test(`courses, classes and the class shell with its feed and members (${language})`, async ({
    page,
    request,
  }) => {
    await signIn(page, request, language);
    await page.getByRole('tab', { name: x.courses }).click();
    // An exact count, which relies on the reset data and on `signIn` using member 10001 by
    // default.
    await expect(page.getByTestId('subject-card')).toHaveCount(7);
    await expect(subjectCard(page, 'CS101')).toContainText(x.programming);
    await shot(page, `community-courses-${language}`);

    await subjectCard(page, 'CS101').click();
    await expect(page.getByTestId('class-card')).toHaveCount(2);
    await expect(classCard(page, '101')).toContainText(language === 'ar' ? 'الأحد' : 'Sunday');
    await shot(page, `community-classes-${language}`);

    await classCard(page, '101').click();
    // The post is found by its id and then checked for its text, so a right text on a wrong post
    // would not pass.
    await expect(postCard(page, POLL_POST)).toContainText(x.pollPost);
    await expect(feedTab(page).locator('.class-title')).toContainText(`[CS101] ${x.programming}`);
    await shot(page, `community-feed-${language}`);

    // The members tab was built with the shell: its list is already there.
    await page.getByRole('tab', { name: x.members }).click();
    await expect(membersTab(page).getByText(x.instructors)).toBeVisible();
    await expect(membersTab(page).getByText(x.students)).toBeVisible();
    await expect(membersTab(page).getByTestId('member-row').filter({ hasText: x.student })).toContainText(
      '2021001',
    );
    // A student without a picture shows the avatar placeholder.
    await expect(
      membersTab(page).getByTestId('member-row').filter({ hasText: '2021003' }).locator('img[data-avatar]'),
    ).toHaveCount(1);
    await shot(page, `community-members-${language}`);

    // Back closes the shell, then the classes screen.
    await backArrow(page, membersTab(page)).click();
    // The title shows that only the shell has closed. The second arrow then needs no scope, as the
    // classes screen is the last page again.
    await expect(page.locator('.action-bar__title', { hasText: x.groups })).toBeVisible();
    await backArrow(page).click();
    await expect(page.getByTestId('subject-card').first()).toBeVisible();
  });

  test(`post details: vote, comment, a refused delete, delete own comment (${language})`, async ({
    page,
    request,
  }) => {
    await signIn(page, request, language);
    await openClass(page, language);
    await postCard(page, POLL_POST).locator('.post-card__text').click();
    const block = page.getByTestId('post-block');
    await expect(block).toContainText(x.pollPost);
    const monday = page.locator('.post-poll-item', { hasText: x.monday });
    // The share before voting: with 13 votes in all, 7 for Monday give 7 / 13 = 53.8 %.
    await expect(monday.locator('.post-poll-item__percent')).toHaveText('53.8 %');
    await shot(page, `community-details-${language}`);

    await monday.click();
    // Own vote added to both numbers: 8 / 14 = 57.1 %. The total of 14 is what the feed has to
    // show at the end of this test.
    await expect(monday.locator('.post-poll-item__percent')).toHaveText('57.1 %');

    // A comment the service fails on comes back into the field; the next send goes through.
    const comment = `e2e comment ${language}`;
    const field = page.getByRole('textbox', { name: x.comment });
    // Set just before the send, so it hits that one. The second send goes through with nothing
    // cleared in between, so the fault serves a single request.
    await fault(request, { match: 'AddCommentToPost', kind: 'status', status: 500 });
    await field.fill(comment);
    await page.getByRole('button', { name: 'send' }).click();
    await expect(okButton(page)).toBeVisible();
    await okButton(page).click();
    // Checked before sending again: the second press sends whatever the field holds, and the words
    // are not typed anew.
    await expect(field).toHaveValue(comment);
    await page.getByRole('button', { name: 'send' }).click();
    await expect(field).toHaveValue('');
    // Narrowed by the comment's text, which includes the language, so later steps act on this row
    // and not on another member's.
    const mine = page.getByTestId('comment-row').filter({ hasText: comment });
    await expect(mine).toBeVisible();

    // Another member's comment: the service refuses, the dialog stays.
    await page
      .getByTestId('comment-row')
      .filter({ hasText: x.studentComment })
      .getByRole('button', { name: x.deleteComment })
      .click();
    await page.getByRole('button', { name: x.proceed }).click();
    await expect(okButton(page)).toBeVisible();
    await shot(page, `community-details-refused-${language}`);
    await okButton(page).click();
    // The dialog is still open after the refusal. It has to be closed by hand, or it would lie
    // over the row pressed next.
    await page.getByRole('button', { name: x.cancel }).click();

    await mine.getByRole('button', { name: x.deleteComment }).click();
    await expect(page.getByText(x.deleteComment).last()).toBeVisible();
    await shot(page, `community-details-delete-comment-${language}`);
    await page.getByRole('button', { name: x.proceed }).click();
    await expect(mine).toHaveCount(0);
    // The row may vanish while the dialog stays, so its closing is checked separately before the
    // back arrow is used.
    await expect(page.getByRole('button', { name: x.proceed })).toHaveCount(0);

    // The bar's back arrow returns "RELOAD": the feed shows the new vote count.
    await backArrow(page).click();
    await expect(postCard(page, POLL_POST)).toContainText(language === 'ar' ? '14 تصويتات' : '14 votes');
  });

  test(`a comment's words outlive a failed send and reload, through the retry (${language})`, async ({
    page,
    request,
  }) => {
    await openPollPost(page, request, language);
    // The helper does the typing, the two failures and the retry, and returns the words it used.
    // Finding them exactly once shows that the retry did not send the comment a second time.
    const words = await sendThroughFailedReload(page, request, x, {
      send: 'AddCommentToPost',
      reload: 'GetPostById',
      content: page.getByTestId('post-block'),
      shots: `community-details-comment-${language}`,
    });
    await expect(page.getByTestId('comment-row').filter({ hasText: words })).toHaveCount(1);
  });

  test(`add a post (the empty text refused), see it first, then delete it (${language})`, async ({
    page,
    request,
  }) => {
    await signIn(page, request, language);
    await openClass(page, language);
    await feedTab(page).getByTestId('add-post-card').click();
    await expect(page.getByRole('textbox', { name: x.hint })).toBeVisible();
    // The thin divider spans the form between the text field and the Poll row.
    await expectRuleBetween(
      page.getByRole('textbox', { name: x.hint }),
      page.getByRole('separator'),
      page.getByRole('button', { name: x.poll }),
    );
    await shot(page, `community-add-${language}`);

    // Sent before anything is typed, so the form has to refuse it; the same form is then filled in
    // and used for the real post.
    await page.getByTestId('post-button').click();
    await expect(page.getByText(x.emptyContent)).toBeVisible();
    await shot(page, `community-add-empty-${language}`);
    await okButton(page).click();

    const text = `A new post from the journey (${language})`;
    await page.getByRole('textbox', { name: x.hint }).fill(text);
    await page.getByRole('button', { name: x.poll }).click();
    // One field serves for all options: `fill` replaces its content, and each option has to be
    // added before the next is typed. The order is kept and is compared in the request below.
    for (const o of ['First', 'Second']) {
      await page.getByRole('textbox', { name: x.newOption }).fill(o);
      await page.getByRole('button', { name: 'add' }).click();
    }
    await expect(page.getByTestId('added-option')).toHaveCount(2);
    await shot(page, `community-add-poll-${language}`);
    // Waiting starts before the press, because the request may leave at once.
    const sent = page.waitForRequest((r) => r.url().endsWith('/Post/AddPost'));
    await page.getByTestId('post-button').click();
    // A post with options goes as a poll.
    expect((await sent).postDataJSON()).toMatchObject({
      PostText: text,
      PostType: 1,
      Options: [{ OptionText: 'First' }, { OptionText: 'Second' }],
    });

    await expect(page.getByText(x.newPostAdded)).toBeVisible();
    // A new post goes to the top, so the first card is the one to open and delete. Its text is
    // checked first to make sure of that.
    const first = feedTab(page).getByTestId('post-card').first();
    await expect(first).toContainText(text);
    await shot(page, `community-feed-added-${language}`);

    await first.locator('.post-card__text').click();
    // The one vote: its option's bar is as wide as its row, the other option has none.
    const optionRow = (name: string) => page.locator('.post-poll-item', { hasText: name });
    await optionRow('First').click();
    // A single vote in all gives 1 / 1, so this option stands at 100.0 % and the other has
    // nothing.
    await expect(optionRow('First').locator('.post-poll-item__percent')).toHaveText('100.0 %');
    // Both boxes are measured after the percentage has appeared, so the vote is already in the
    // layout. The `!` relies on the elements being visible, as a hidden one gives null.
    const row = (await optionRow('First').boundingBox())!;
    const full = (await optionRow('First').getByTestId('poll-bar').boundingBox())!;
    // With 0 digits the two values may differ by less than half a pixel, which leaves room for
    // rounding in the layout. Comparing `x` as well makes sure the bar covers the row and is not
    // shifted.
    expect(full.width).toBeCloseTo(row.width, 0);
    expect(full.x).toBeCloseTo(row.x, 0);
    // A bar without any size may yield null instead of a box, and both cases are read as a width
    // of 0.
    expect((await optionRow('Second').getByTestId('poll-bar').boundingBox())?.width ?? 0).toBe(0);
    await shot(page, `community-details-full-bar-${language}`);
    // The exact name is needed, as the labels for deleting a comment or a post contain the same
    // word.
    await page.getByRole('button', { name: x.delete, exact: true }).click();
    await page.getByRole('menuitem').click();
    await expect(page.getByText(x.deletePost).last()).toBeVisible();
    await shot(page, `community-details-delete-post-${language}`);
    await page.getByRole('button', { name: x.proceed }).click();
    // The first expectation waits for the feed to change, and the second makes sure the post has
    // not just moved further down.
    await expect(feedTab(page).getByTestId('post-card').first()).not.toContainText(text);
    await expect(feedTab(page).getByText(text)).toHaveCount(0);
  });

  test(`offline: warm lists read their cache, cold ones offer a retry that recovers (${language})`, async ({
    page,
    request,
    context,
  }) => {
    // The online visit is the preparation: it puts the class, its members and this post into the
    // cache. Two steps back then lead to the list of classes, where both the warm and the cold
    // part begin.
    await openPollPost(page, request, language);
    await backArrow(page).click();
    await expect(postCard(page, POLL_POST)).toBeVisible();
    await backArrow(page, feedTab(page)).click();

    await context.setOffline(true);
    // Warm: the same class again, its feed, members and a post from their caches.
    await classCard(page, '101').click();
    // Goes by the id again, now with no network, so the card can only come from what the first
    // visit stored.
    await expect(postCard(page, POLL_POST)).toBeVisible();
    await postCard(page, POLL_POST).locator('.post-card__text').click();
    await expect(page.getByTestId('post-block')).toContainText(x.pollPost);
    await backArrow(page).click();
    await page.getByRole('tab', { name: x.members }).click();
    await expect(membersTab(page).getByText(x.instructors)).toBeVisible();
    await backArrow(page, membersTab(page)).click();

    // Cold: a class never opened shows the no-internet state on both tabs.
    await classCard(page, '102').click();
    await expect(feedTab(page).getByText(NO_INTERNET)).toBeVisible();
    await shot(page, `community-feed-offline-${language}`);
    // The network returns before Retry is pressed; nothing here expects the tab to recover by
    // itself.
    await context.setOffline(false);
    await feedTab(page).getByRole('button', { name: x.retry }).click();
    await expect(feedTab(page).getByTestId('add-post-card')).toBeVisible();
    await page.getByRole('tab', { name: x.members }).click();
    // Each tab has its own failed state: the feed's Retry has already succeeded, and the members
    // still need theirs.
    await membersTab(page).getByRole('button', { name: x.retry }).click();
    await expect(membersTab(page).getByText(x.instructors)).toBeVisible();
  });
}

test('a member who is not a lecturer has no courses tab', async ({ page, request }) => {
  // Another employee number with the same journey. The two tabs stand against the three that
  // member 10001 gets, and waiting for that count first keeps the absence check from passing on a
  // page not yet drawn.
  await signIn(page, request, 'en', '10002');
  await expect(page.getByRole('tab')).toHaveCount(2);
  await expect(page.getByRole('tab', { name: 'Current Courses' })).toHaveCount(0);
});
