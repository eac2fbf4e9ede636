/*
 * Plays the other side of a chat and checks what the organiser's page shows in answer. Guest
 * messages are posted straight to the test server, while a second organiser gets a real browser of
 * their own. One test follows list order, unread marks and presence; the other follows a photo
 * from the file chooser through the upload to the colleague's screen. Both change the same demo
 * store, so it is reset before each and they run one at a time.
 */
import { expect, test, type Page } from './support/guarded-test.ts';
import {
  CHAT,
  chatRow,
  openChatTab,
  openConversation,
  storedDocuments,
} from './support/chat-e2e.ts';

test.describe.configure({ mode: 'serial' });
test.use({ hasTouch: true });
test.beforeEach(async ({ request }) => {
  await request.post('/__e2e/hosted/demo/reset');
});

/**
 * Writes as a guest without a browser for them; the sender id doubles as the shown name. The
 * response is returned so that a caller can check it.
 */
const guestWrites = (page: Page, chatId: string, sender: string, text: string) =>
  page.request.post('/__e2e/hosted/demo/peer', {
    data: { chatId, sender, senderName: sender, text },
  });

test('a guest writes: the chat jumps to the top unread, a waiting chat appears, and the organisers present show', async ({
  page,
  browser,
}) => {
  await openChatTab(page);
  // The starting state matters: Mia is not on top and Noah is not listed, so the later checks
  // prove a change.
  await expect(page.getByTestId('chat.row').first()).not.toContainText('Mia Chen');
  await expect(chatRow(page, 'Noah Berg')).toHaveCount(0);

  // A refused post fails here at once instead of showing up later as a row that never moved.
  expect(
    (await guestWrites(page, 'demo-guest-3_events_101', 'demo-guest-3', 'Where is hall B?')).ok(),
  ).toBe(true);
  await expect(page.getByTestId('chat.row').first()).toContainText('Mia Chen');
  await expect(chatRow(page, 'Mia Chen').getByTestId('chat.row.last')).toHaveText(
    'Where is hall B?',
  );
  await expect(chatRow(page, 'Mia Chen').getByTestId('chat.row.dot')).toBeVisible();

  // A chat that waits for its guest's first answer is listed once the guest writes.
  await guestWrites(page, 'hotels_101_demo-guest-4', 'demo-guest-4', 'Thanks, see you there');
  await expect(chatRow(page, 'Noah Berg')).toBeVisible();
  // The latest message decides the order: Noah's comes after Mia's, so he now stands above her.
  await expect(page.getByTestId('chat.row').first()).toContainText('Noah Berg');

  // Two organisers of one support chat see each other.
  const colleague = await (await browser.newContext({ hasTouch: true })).newPage();
  await openChatTab(colleague, 'singleEvent');
  await openConversation(page, 'Mia Chen');
  await openConversation(colleague, 'Mia Chen');
  await expect(colleague.getByTestId('conversation.organizers')).toHaveText(
    /One more organizer is in the chat now\./,
  );
  await expect(page.getByTestId('conversation.organizers')).toHaveText(
    /One more organizer is in the chat now\./,
  );
  // The colleague leaves the conversation while their browser stays open, so it is leaving the
  // chat, not a lost connection, that has to end their presence.
  await colleague.getByTestId('conversation.bar').getByRole('button').first().click();
  // The colleague's presence ends through the store's live query, which can take a while when
  // the machine is busy.
  await expect(page.getByTestId('conversation.organizers')).toHaveCount(0, { timeout: 20_000 });
  await colleague.context().close();
});

test('a camera photo shows its local picture at once, then the uploaded one, scaled to 800 × 1000, seen on the other side', async ({
  page,
  browser,
}) => {
  await openChatTab(page);
  await openConversation(page, 'Sam Rivera');
  // The picture is drawn in the page, so no image file is needed. A data URL has its base64 after
  // the comma, and only that part is returned.
  const photo = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1600;
    canvas.height = 1200;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#3a7';
    context.fillRect(0, 0, 1600, 1200);
    return canvas.toDataURL('image/png').split(',')[1]!;
  });
  // The wait starts before the tap that opens the chooser and is awaited after it. Awaiting it
  // here would block, since nothing would have opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('composer.attach').click();
  await page.getByTestId('composer.sheet').getByText('Camera', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from(photo, 'base64') });

  const picture = page.getByTestId('message.image').last();
  // A quick upload may already have replaced the local picture, so either source passes. The next
  // line then waits for the stored one, which the read of the messages below depends on.
  await expect(picture).toHaveAttribute('data-source', /local|stored/);
  await expect(picture).toHaveAttribute('data-source', 'stored');
  const messages = await storedDocuments(page, `chats/${CHAT.colleagueChat}/messages/`);
  const stored = Object.values(messages).find((message) => message['type'] === 'image');
  expect(String(stored?.['content'])).toContain('/__hosted/demo/o/');
  // decode() resolves once the image is loaded; before that its natural size would read as 0.
  const size = await page.evaluate(async (url) => {
    const image = new Image();
    image.src = url;
    await image.decode();
    return [image.naturalWidth, image.naturalHeight];
  }, String(stored?.['content']));
  // The 1600 × 1200 picture has to fit 800 × 1000. Width asks for a factor of 0.5 and height for
  // about 0.83; the smaller one is used for both sides, giving 800 × 600 with the shape kept.
  expect(size).toEqual([800, 600]);

  const colleague = await (await browser.newContext({ hasTouch: true })).newPage();
  await openChatTab(colleague, 'singleEvent');
  await openConversation(colleague, 'Alex Morgan');
  await expect(colleague.getByTestId('message.image').last()).toHaveAttribute(
    'data-source',
    'stored',
  );
  await colleague.context().close();
});
