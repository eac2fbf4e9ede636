/*
 * Tests how a conversation catches up and orders its messages while two signed-in pages use it.
 * The built-in page sends as one colleague, and a second context reads or sends as the other, each
 * finding the shared chat under the other's name. The first two tests break the link on purpose,
 * by going offline or by breaking the live streams through a test endpoint. The last compares both
 * screens with an order worked out from the stored messages.
 */
import { allowFailure, expect, test, type Page } from './support/guarded-test.ts';
import { openChatTab, openConversation, storedDocuments, CHAT } from './support/chat-e2e.ts';
import { expectReadable } from './support/expect-readable.ts';

// The tests share one hosted store that is reset before each of them, so side by side they would
// wipe each other's messages.
test.describe.configure({ mode: 'serial' });
test.use({ hasTouch: true });
test.beforeEach(async ({ request }) => {
  allowFailure(
    /net::ERR_INTERNET_DISCONNECTED/,
    'the flows cut the network or the live stream on purpose',
  );
  await request.post('/__e2e/hosted/demo/reset');
});

const shownTexts = (page: Page) => page.getByTestId('message.text').allInnerTexts();

async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('composer.field').fill(text);
  await page.getByTestId('composer.send').click();
  // An emptied field shows that the text was taken, so the next fill can't overwrite one still
  // waiting to go.
  await expect(page.getByTestId('composer.field')).toHaveValue('');
}

test('a reader who opened the conversation offline sees the new messages once back online', async ({
  page,
  browser,
}) => {
  const readerContext = await browser.newContext({ hasTouch: true });
  const reader = await readerContext.newPage();
  await openChatTab(page);
  await openChatTab(reader, 'singleEvent');
  await openConversation(page, 'Sam Rivera');
  await readerContext.setOffline(true);
  await openConversation(reader, 'Alex Morgan');
  await readerContext.setOffline(false);
  for (const text of ['First of three', 'Second of three', 'Third of three'])
    await send(page, text);
  // Bubbles are listed newest first, so the last text sent leads and the two seeded messages close
  // the list.
  await expect
    .poll(() => shownTexts(reader))
    .toEqual([
      'Third of three',
      'Second of three',
      'First of three',
      'Can you cover the hotel desk at noon?',
      'Morning! Ready for day two?',
    ]);
  await expectReadable(reader, { label: 'the conversation back online' });
  await readerContext.close();
});

test('a conversation shows what the other sent after its live stream died silently or was cut', async ({
  page,
  browser,
}) => {
  const readerContext = await browser.newContext({ hasTouch: true });
  const reader = await readerContext.newPage();
  await openChatTab(page);
  await openChatTab(reader, 'singleEvent');
  await openConversation(page, 'Sam Rivera');
  await openConversation(reader, 'Alex Morgan');
  for (const how of ['silent', 'closed'] as const) {
    const broken = await page.request.post('/__e2e/hosted/demo/break-channels', { data: { how } });
    // Two pages are open, so at least two streams must have been broken; with none broken, the
    // delivery below would prove nothing.
    expect(((await broken.json()) as { broken: number }).broken).toBeGreaterThanOrEqual(2);
    const text = `Sent while the stream was ${how}`;
    await send(page, text);
    // The field empties as the message is sent; its write is stored a moment later.
    await expect
      .poll(async () => {
        const stored = await storedDocuments(page, `chats/${CHAT.colleagueChat}/messages/`);
        return Object.values(stored).some((message) => message['content'] === text);
      })
      .toBe(true);
    // The longer wait gives the reader time to recover from the broken stream; the first bubble is
    // the newest.
    await expect(reader.getByTestId('message.text').first()).toHaveText(text, {
      timeout: 15_000,
    });
  }
  await readerContext.close();
});

test('two organisers sending at once see the conversation in one order, made from the stored messages alone', async ({
  page,
  browser,
}) => {
  const colleague = await (await browser.newContext({ hasTouch: true })).newPage();
  await openChatTab(page);
  await openChatTab(colleague, 'singleEvent');
  await openConversation(page, 'Sam Rivera');
  await openConversation(colleague, 'Alex Morgan');
  // Unlike send, this doesn't wait for the field to empty between messages, so the two pages write
  // as close together as they can.
  const burst = async (who: Page, name: string) => {
    for (let i = 1; i <= 8; i++) {
      await who.getByTestId('composer.field').fill(`${name} ${i}`);
      await who.getByTestId('composer.send').click();
    }
  };
  await Promise.all([burst(page, 'Alex'), burst(colleague, 'Sam')]);
  const messages = page.getByTestId('conversation.messages');
  // Two seeded messages plus eight from each sender make 18.
  await expect(messages).toHaveAttribute('data-count', '18');
  await expect(colleague.getByTestId('conversation.messages')).toHaveAttribute('data-count', '18');
  await expect(page.getByTestId('message.status').filter({ hasText: 'Sending' })).toHaveCount(0);

  // One order from the stored messages alone: the highest index first, equal ones newest first
  // by their time text, then by id.
  const stored = await storedDocuments(page, `chats/${CHAT.colleagueChat}/messages/`);
  // Sorts downwards: for "10:01" and "10:02" it returns 1, which puts the later one first.
  const order = (a: string, b: string) => (a < b ? 1 : a > b ? -1 : 0);
  const storeOrder = Object.entries(stored)
    .map(([path, fields]) => ({
      id: path.split('/').at(-1) ?? '',
      index: Number(fields['sendingIndex']),
      time: String(fields['time']),
      text: String(fields['content']),
    }))
    .sort((a, b) => b.index - a.index || order(a.time, b.time) || order(a.id, b.id))
    .map((message) => message.text);
  // The texts differ from each other, as "Alex 3" and "Sam 3" do, so 18 distinct ones mean that
  // none was lost.
  expect(new Set(storeOrder).size).toBe(18);
  const newest = storeOrder.slice(0, 10);
  await expect.poll(async () => (await shownTexts(page)).slice(0, 10)).toEqual(newest);
  await expect.poll(async () => (await shownTexts(colleague)).slice(0, 10)).toEqual(newest);
  await colleague.context().close();
});
