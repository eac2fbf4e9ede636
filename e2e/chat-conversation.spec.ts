/*
 * Plays out chat conversations in a touch browser, from sending, replying and deleting to refused
 * writes, broken listeners, a long history and a support chat. Where two people are needed, a
 * second browser context signs in as the colleague, and what one side does is awaited on the
 * other. Failures and scripted messages come from requests to the e2e endpoints, sent while the
 * page is open. The stored documents settle what the screen alone cannot, such as a retry having
 * written one message and not two.
 */
import { allowFailure, expect, test, type Page } from './support/guarded-test.ts';
import {
  CHAT,
  chatRow,
  openChatTab,
  openConversation,
  screenshotThemes,
  screenshotWidths,
  storedDocuments,
  touchSwipe,
} from './support/chat-e2e.ts';
import { expectLaidOut } from './support/expect-laid-out.ts';
import { expectReadable } from './support/expect-readable.ts';

// The tests share one store and each resets it, so one running alongside would lose its data
// midway. In serial mode a failing test also skips those after it.
test.describe.configure({ mode: 'serial' });
test.use({ hasTouch: true });
test.beforeEach(async ({ request }) => {
  await request.post('/__e2e/hosted/demo/reset');
});

/**
 * Looks for the exact text within the message's own text element. A looser filter would also take
 * an answer that quotes the same words, or Log entry 10 when Log entry 1 is wanted.
 */
const bubble = (page: Page, text: string) =>
  page
    .getByTestId('message')
    .filter({ has: page.getByTestId('message.text').getByText(text, { exact: true }) });

/**
 * The emptied field shows that the composer has taken the text, not that it was stored: it empties
 * for a refused write too. Callers check the message's status themselves.
 */
async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('composer.field').fill(text);
  await page.getByTestId('composer.send').click();
  await expect(page.getByTestId('composer.field')).toHaveValue('');
}

test('two organisers: a message seen live, read, answered by a swipe, and deleted on both sides', async ({
  page,
  browser,
}) => {
  const colleague = await (await browser.newContext({ hasTouch: true })).newPage();
  await openChatTab(page);
  // The colleague stops at the list for now. Opening the conversation there turns the mark to
  // Read, so Sent has to be checked before that.
  await openChatTab(colleague, 'singleEvent');
  await openConversation(page, 'Sam Rivera');

  await send(page, 'Hello Sam');
  const mine = bubble(page, 'Hello Sam');
  await expect(mine.getByTestId('message.status')).toHaveText('Sent');
  await expectReadable(page, { label: 'the conversation' });
  await expectLaidOut(page, {
    label: 'the conversation',
    within: '[data-testid="conversation.screen"]',
  });
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await screenshotWidths(page, `conversation-${scheme}`);
  }
  await page.emulateMedia({ colorScheme: null });

  // The colleague's list puts the conversation first, unread, with the new last message.
  const row = chatRow(colleague, 'Alex Morgan');
  await expect(colleague.getByTestId('chat.row').first()).toContainText('Alex Morgan');
  await expect(row.getByTestId('chat.row.last')).toHaveText('Hello Sam');
  await expect(row.getByTestId('chat.row.dot')).toBeVisible();
  await openConversation(colleague, 'Alex Morgan');
  // This locator lives on the sender's page, so Read has to arrive there live from the colleague's
  // opening of the chat.
  await expect(mine.getByTestId('message.status')).toHaveText('Read');

  // A swipe to the right past 15 % answers the message; the quote goes with the answer.
  await touchSwipe(colleague, bubble(colleague, 'Hello Sam').getByTestId('message.bubble'), 120);
  await expect(colleague.getByTestId('composer.reply')).toContainText('Hello Sam');
  await send(colleague, 'On it');
  await expect(colleague.getByTestId('composer.reply')).toHaveCount(0);
  const answer = bubble(page, 'On it');
  // The quoted message was written by the person on this page, so the quote names its author as
  // You.
  await expect(answer.getByTestId('message.quote')).toContainText('You');
  await expect(answer.getByTestId('message.quote')).toContainText('Hello Sam');

  // Only my own messages offer deletion, and only by a tap and the question.
  await touchSwipe(page, answer.getByTestId('message.bubble'), -150);
  await expect(answer.getByTestId('message.delete')).toHaveCount(0);
  // A negative distance swipes to the left, which brings out the delete button; the positive one
  // above started an answer. The same swipe was first tried on a received message, so only the
  // owner differs.
  await touchSwipe(page, mine.getByTestId('message.bubble'), -150);
  await expect(mine).toBeVisible();
  await mine.getByTestId('message.delete').click();
  await expect(page.getByTestId('chat.question')).toContainText(
    'Are you sure you want to delete this message?',
  );
  await page.getByTestId('chat.question.confirm').click();
  // Takes the page as an argument because both sides are checked. A deleted message stays in the
  // conversation as a marked row instead of vanishing.
  const deleted = (p: Page) => p.locator('[data-testid="message"][data-deleted="true"]');
  await expect(deleted(page)).toHaveCount(1);
  await expect(deleted(colleague)).toHaveCount(1);
  await expect(deleted(colleague)).toContainText('This message was deleted');
  // Deleted, an own bubble keeps its time and mark readable; so does the received one.
  const deletedBubble = '[data-testid="message"][data-deleted="true"]';
  await expectReadable(page, { label: 'an own deleted message', within: deletedBubble });
  await expectReadable(colleague, { label: 'a received deleted message', within: deletedBubble });
  await screenshotThemes(page, 'deleted-message');

  // Deleting an older message keeps the conversation's last message.
  await colleague.getByTestId('conversation.bar').getByRole('button').first().click();
  // The row locator was made for the colleague's list and resolves again once Back has brought
  // that list up.
  await expect(row.getByTestId('chat.row.last')).toHaveText('On it');
  await touchSwipe(
    page,
    bubble(page, 'Morning! Ready for day two?').getByTestId('message.bubble'),
    -150,
  );
  await bubble(page, 'Morning! Ready for day two?').getByTestId('message.delete').click();
  await page.getByTestId('chat.question.confirm').click();
  await expect(deleted(page)).toHaveCount(2);
  await expect(row.getByTestId('chat.row.last')).toHaveText('On it');
  await colleague.context().close();
});

test("the seeded chat: deleting the newest message shows it deleted in both people's lists", async ({
  page,
  browser,
}) => {
  await openChatTab(page);
  await openConversation(page, 'Sam Rivera');
  await send(page, 'Newest for Sam');
  const mine = bubble(page, 'Newest for Sam');
  // Waits until the message is stored, so the deletion acts on a sent message and not on one still
  // under way.
  await expect(mine.getByTestId('message.status')).toHaveText('Sent');
  await touchSwipe(page, mine.getByTestId('message.bubble'), -150);
  await mine.getByTestId('message.delete').click();
  await page.getByTestId('chat.question.confirm').click();
  await expect(page.locator('[data-testid="message"][data-deleted="true"]')).toHaveCount(1);
  await page.getByTestId('conversation.bar').getByRole('button').first().click();
  await expect(chatRow(page, 'Sam Rivera').getByTestId('chat.row.last')).toHaveText(
    'This message was deleted',
  );
  // The colleague signs in after the deletion, so this list has to show it from stored data and
  // not from a live change.
  const colleague = await (await browser.newContext({ hasTouch: true })).newPage();
  await openChatTab(colleague, 'singleEvent');
  await expect(chatRow(colleague, 'Alex Morgan').getByTestId('chat.row.last')).toHaveText(
    'This message was deleted',
  );
  await colleague.context().close();
});

test('a refused write: the bubble fails, survives a reload, and a retry stores exactly one message', async ({
  page,
  request,
}) => {
  await openChatTab(page);
  await openConversation(page, 'Sam Rivera');
  // Opening has marked the colleague's message read; the next message write is refused.
  await expect
    .poll(
      async () => {
        const stored = await storedDocuments(page, `chats/${CHAT.colleagueChat}/messages/m02`);
        return JSON.stringify(Object.values(stored)[0]?.['seenBy']);
      },
      { timeout: 20_000 },
    )
    .toContain(CHAT.admin);
  allowFailure(
    /status of 503 .*\/__hosted\/demo\/documents\]$/,
    'the message write fails on purpose',
  );
  // Refuses a single message write. The read mark waited for above is also a write under this
  // path; still pending, it could use up the one refusal and the new message would go through.
  await request.post('/__e2e/hosted/demo/fail', {
    data: {
      path: `${CHAT.root}/chats/${CHAT.colleagueChat}/messages/*`,
      operations: ['write'],
      code: 'unavailable',
      times: 1,
    },
  });
  await send(page, 'Will this arrive?');
  // Found by its outbox state and resolved at each use, so the same locator serves before and
  // after the reload.
  const failed = page.locator('[data-testid="message"][data-outbox="failed"]');
  await expect(failed).toContainText('Will this arrive?');
  await expect(failed.getByTestId('message.retry')).toBeVisible();
  await expect(failed.getByTestId('message.discard')).toBeVisible();
  await expectReadable(page, { label: 'a failed message (light)' });
  await page.emulateMedia({ colorScheme: 'dark' });
  await expectReadable(page, { label: 'a failed message (dark)' });
  await page.emulateMedia({ colorScheme: 'light' });

  // The reload drops the page's memory and the store has refused the message, so it can only
  // return from something kept in the browser. The chat tab and the conversation have to be opened
  // again by hand.
  await page.reload();
  await page.getByTestId('main.nav.3').click();
  await openConversation(page, 'Sam Rivera');
  await expect(failed).toContainText('Will this arrive?');
  await failed.getByTestId('message.retry').click();
  await expect(bubble(page, 'Will this arrive?').getByTestId('message.status')).toHaveText('Sent');
  // The bubble would read Sent even if the retry had left a second copy behind, so the messages
  // are counted in the store.
  const messages = await storedDocuments(page, `chats/${CHAT.colleagueChat}/messages/`);
  expect(Object.values(messages).filter((m) => m['content'] === 'Will this arrive?')).toHaveLength(
    1,
  );
});

test('a broken listener: the open conversation and the chat list go on after a short wait', async ({
  page,
  request,
}) => {
  await openChatTab(page);
  await openConversation(page, 'Sam Rivera');
  // Ends the page's listeners first and lets the colleague write after that. The old listeners can
  // no longer deliver the message, so it appears only if the page has begun to listen anew.
  const breakAndAnswer = async (text: string) => {
    // Once the page listens (again), its listeners on the chats end with an error.
    await expect
      .poll(async () => {
        const broken = await request.post('/__e2e/hosted/demo/break-listeners', {
          data: { path: `${CHAT.root}/chats/**` },
        });
        // The number of listeners ended. Zero means none was active yet, so the poll asks again
        // until at least one has been broken.
        return ((await broken.json()) as { broken: number }).broken;
      })
      .toBeGreaterThan(0);
    await request.post('/__e2e/hosted/demo/peer', {
      data: { chatId: CHAT.colleagueChat, sender: CHAT.colleague, senderName: 'Sam', text },
    });
  };
  await breakAndAnswer('Still there?');
  // Allows more than the usual time, because the page waits a little before it listens again.
  await expect(bubble(page, 'Still there?')).toBeVisible({ timeout: 10_000 });

  await page.getByTestId('conversation.bar').getByTestId('app-bar.back').click();
  await expect(page.getByTestId('chat.list')).toBeVisible();
  // The second round runs with the list on screen, so it is the list that has to recover this
  // time.
  await breakAndAnswer('Yes, here');
  await expect(chatRow(page, 'Sam Rivera').getByTestId('chat.row.last')).toHaveText('Yes, here', {
    timeout: 10_000,
  });
});

test('the composer: counter from 601, stop at 700 typed or pasted, blanks send nothing, the offline band', async ({
  page,
  context,
}) => {
  await openChatTab(page);
  await openConversation(page, 'Sam Rivera');
  const field = page.getByTestId('composer.field');
  await field.fill('x'.repeat(600));
  await expect(page.getByTestId('composer.counter')).toHaveCount(0);
  await field.fill('x'.repeat(601));
  await expect(page.getByTestId('composer.counter')).toHaveText('601/700');
  // The field holds 601 characters and 120 more are typed, 721 in all. It stops at 700, so 99 of
  // the new ones remain.
  await field.pressSequentially('y'.repeat(120));
  await expect(field).toHaveValue(/^x{601}y{99}$/);
  // A paste of 750 into a short text keeps its first 700 characters too.
  await field.fill('x'.repeat(10));
  // Inserts the whole text in one go, as a paste would, without single key presses. 10 and 750
  // make 760, so the last 60 are cut and 690 remain.
  await page.keyboard.insertText('z'.repeat(750));
  await expect(field).toHaveValue(/^x{10}z{690}$/);
  await expect(page.getByTestId('composer.counter')).toHaveText('700/700');
  await field.fill('   ');
  await page.getByTestId('composer.send').click();
  await expect(field).toHaveValue('');
  // A blank text is cleared from the field just like a sent one, so the store has to show that
  // nothing went out. The two messages are those present after the reset.
  const before = await storedDocuments(page, `chats/${CHAT.colleagueChat}/messages/`);
  expect(Object.keys(before)).toHaveLength(2);

  // Registered before the network is cut, since requests may begin to fail at once.
  allowFailure(/net::ERR_INTERNET_DISCONNECTED/, 'the flow cuts the network on purpose');
  await context.setOffline(true);
  await expect(page.getByTestId('conversation.offline')).toHaveText('Internet connection required');
  // Offline, the composer is taken out of the page and not just disabled.
  await expect(page.getByTestId('composer.field')).toHaveCount(0);
  await context.setOffline(false);
  await expect(page.getByTestId('composer.field')).toBeVisible();
});

test('an admin-only group: who is not its admin sees the notice, which comes and goes live', async ({
  page,
}) => {
  await openChatTab(page, 'singleEvent');
  await openConversation(page, 'Announcements');
  await expect(page.getByTestId('composer.admin-only')).toHaveText(
    'You can see event updates in this group.',
  );
  // Changes the group directly in the store, with the page's own cookies, while the conversation
  // stays open. There is no reload, so the page has to learn of the change live.
  const adminOnly = (value: boolean) =>
    page.request.post('/__hosted/demo/documents', {
      data: {
        op: 'commit',
        writes: [
          {
            kind: 'update',
            path: `${CHAT.root}/chats/${CHAT.announcements}`,
            data: { 'group.isBroadcast': value },
          },
        ],
      },
    });
  // A refused change fails here at once instead of as a composer that does not appear.
  expect((await adminOnly(false)).ok()).toBe(true);
  await expect(page.getByTestId('composer.field')).toBeVisible();
  await adminOnly(true);
  await expect(page.getByTestId('composer.admin-only')).toBeVisible();
});

test('ten thousand messages open on the newest page and scroll to the oldest with few rows drawn', async ({
  page,
}) => {
  await openChatTab(page);
  await openConversation(page, 'Operations Log');
  const list = page.getByTestId('conversation.messages');
  await expect(bubble(page, 'Log entry 10000')).toBeVisible({ timeout: 15_000 });
  // Only the newest page is loaded at first (and the next one once the rows near its top).
  expect(Number(await list.getAttribute('data-count'))).toBeLessThanOrEqual(150);
  // Loaded and drawn rows are counted apart: up to 150 may be loaded, but no more than 60 may be
  // in the DOM. The second limit is checked again after each scroll and once more at the end.
  expect(await page.getByTestId('message').count()).toBeLessThanOrEqual(60);
  // Zero is the newest end of this list and older messages lie at negative offsets, which is why
  // the loop below scrolls by a negative amount.
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
  // Stops as soon as the oldest entry is drawn, or after 80 steps. A jump beyond the loaded rows
  // is held at their end, and the pause lets older ones arrive before the next jump.
  for (let i = 0; i < 80 && (await bubble(page, 'Log entry 1').count()) === 0; i++) {
    await list.evaluate((el) => el.scrollBy({ top: -200_000 }));
    await page.waitForTimeout(100);
    expect(await page.getByTestId('message').count()).toBeLessThanOrEqual(60);
  }
  await expect(bubble(page, 'Log entry 1')).toBeVisible();
  // This attribute counts loaded messages, so the whole history is in memory while the drawn rows
  // stay within 60.
  await expect(list).toHaveAttribute('data-count', '10000');
  expect(await page.getByTestId('message').count()).toBeLessThanOrEqual(60);
});

test("a support chat: the team's name over each organiser message reads in light and dark", async ({
  page,
}) => {
  await openChatTab(page);
  await openConversation(page, 'Lea Stone');
  // In this chat a message counts as own when it comes from the team's side, even if another
  // organiser wrote it, and the label then names both the team and the writer.
  const label = page.locator(
    '[data-testid="message"][data-own="true"] [data-testid="message.sender"]',
  );
  await expect(label.first()).toHaveText('Flights Team (Jordan Lee)');
  await expectReadable(page, {
    label: 'the support chat',
    within: '[data-testid="message"][data-own="true"] [data-testid="message.sender"]',
  });
});
