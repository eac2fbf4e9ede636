import { expect, test, type Page } from './support/guarded-test.ts';
import { screenshotWidths, storedDocuments } from './support/chat-e2e.ts';
import { expectReadable } from './support/expect-readable.ts';

// The guest app's quick replies, on the gallery page of a guest's driver chat over the local
// store (the organiser app never shows them).
test.describe.configure({ mode: 'serial' });
test.use({
  hasTouch: true,
  geolocation: { latitude: 41.3766, longitude: 2.1803 },
  permissions: ['geolocation'],
});
test.beforeEach(async ({ request }) => {
  await request.post('/__e2e/hosted/demo/reset');
});

async function openGuestChat(page: Page): Promise<void> {
  await page.goto('/__gallery/?frame=guest-chat');
  await expect(page.getByTestId('gallery.guest-chat')).toBeVisible();
  await expect(page.getByTestId('quick-replies')).toBeVisible();
}

const options = (page: Page) => page.getByTestId('quick-replies.option');

/** The contents of the guest's messages to the driver, as stored. */
async function sentContents(page: Page): Promise<string[]> {
  const documents = await storedDocuments(page, 'chats/');
  return Object.entries(documents)
    .filter(([path, doc]) => path.includes('/messages/') && doc['senderID'] === 'demo-guest-1')
    .filter(([path]) => path.includes('demo-driver-1'))
    .map(([, doc]) => String(doc['content']));
}

test('quick replies: a text and the next suggestion, the location picker, the device position, dismiss', async ({
  page,
}) => {
  await openGuestChat(page);
  await expect(options(page)).toHaveText(['I am on my way', 'I have arrived', 'Share my location']);
  await expectReadable(page, { label: 'the quick replies' });
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await screenshotWidths(page, `quick-replies-${scheme}`);
  }
  await page.emulateMedia({ colorScheme: null });

  // A text option sends its text and moves on to the next suggestion.
  await options(page).getByText('I am on my way').click();
  await expect(options(page)).toHaveText(['Pick a place', 'Not now']);
  await expect.poll(() => sentContents(page)).toEqual(['I am on my way']);

  // The last suggestion's option opens the location picker; the bar then hides.
  await options(page).getByText('Pick a place').click();
  await expect(page.getByTestId('share-location.screen')).toBeVisible();
  await page.getByTestId('share-location.bar').getByRole('button').first().click();
  await expect(page.getByTestId('share-location.screen')).toHaveCount(0);
  await expect(page.getByTestId('quick-replies')).toHaveCount(0);

  // Opened again: the device position goes as a location; "Not now" hides the bar.
  await openGuestChat(page);
  await options(page).getByText('Share my location').click();
  await expect(options(page)).toHaveText(['Pick a place', 'Not now']);
  await expect.poll(() => sentContents(page)).toContain('41.3766-2.1803');
  await options(page).getByText('Not now').click();
  await expect(page.getByTestId('quick-replies')).toHaveCount(0);
  expect(await sentContents(page)).toHaveLength(2);
});
