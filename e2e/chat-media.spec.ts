import { expect, test, type Page } from '@playwright/test';
import { chatRow, openChatTab, screenshotWidths } from './support/chat-e2e.ts';
import { expectReadable } from './support/expect-readable.ts';
import { launchWithFakeMicrophone } from './support/fake-microphone.ts';

test.describe.configure({ mode: 'serial' });
test.beforeEach(async ({ request }) => {
  await request.post('/__e2e/hosted/demo/reset');
});

async function openConversation(page: Page, name: string): Promise<void> {
  await chatRow(page, name).getByTestId('chat.row.tap').click();
  await expect(page.getByTestId('conversation.screen')).toBeVisible();
}

/** Seconds shown by a "MM : SS" time. */
async function secondsOf(page: Page, testId: string): Promise<number> {
  const text = (await page.getByTestId(testId).textContent()) ?? '';
  const [minutes = '0', seconds = '0'] = text.split(' : ');
  return Number(minutes) * 60 + Number(seconds);
}

test('voice notes: record, listen, record again, send; the colleague plays one at a time; the seeded note plays', async ({
  playwright,
}) => {
  test.setTimeout(120_000);
  const microphone = await launchWithFakeMicrophone(playwright);
  try {
    const page = await (await microphone.newContext()).newPage();
    const colleague = await (await microphone.newContext()).newPage();
    await openChatTab(page);
    await openChatTab(colleague, 'singleEvent');
    await openConversation(page, 'Sam Rivera');

    // The microphone records at once; a stopped take plays in the preview to its end.
    await page.getByTestId('composer.mic').click();
    const recorder = page.getByTestId('recorder');
    await expect(recorder).toHaveAttribute('data-status', 'recording');
    await expect(page.getByTestId('recorder.dot')).toBeVisible();
    await expect(page.getByTestId('recorder.time')).toHaveText('00 : 03', { timeout: 6_000 });
    await page.getByTestId('recorder.stop').click();
    await expect(recorder).toHaveAttribute('data-status', 'stopped');
    await expect(page.getByTestId('recorder.time')).toHaveText('00 : 03');
    await expect(page.getByTestId('recorder.slider')).not.toHaveAttribute('max', '0');
    await expectReadable(page, {
      label: 'the stopped recorder',
      within: '[data-testid="recorder"]',
    });
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await screenshotWidths(page, `voice-recorder-${scheme}`);
    }
    await page.emulateMedia({ colorScheme: null });
    await page.getByTestId('recorder.preview').click();
    await expect(page.getByTestId('recorder.preview')).toHaveAttribute('aria-label', 'Pause');
    await expect(page.getByTestId('recorder.preview')).toHaveAttribute('aria-label', 'Play', {
      timeout: 8_000,
    });
    await expect(page.getByTestId('recorder.slider')).toHaveValue('0');

    // Record again: only the new take goes, with its own length.
    await page.getByTestId('recorder.again').click();
    await expect(recorder).toHaveAttribute('data-status', 'recording');
    await expect(page.getByTestId('recorder.time')).toHaveText('00 : 02', { timeout: 6_000 });
    await page.getByTestId('recorder.send').click();
    await expect(recorder).toHaveCount(0);
    await expect(page.getByTestId('composer.field')).toBeVisible();

    // A second note.
    await page.getByTestId('composer.mic').click();
    await expect(page.getByTestId('recorder.time')).toHaveText('00 : 01', { timeout: 6_000 });
    await expectReadable(page, { label: 'the recorder', within: '[data-testid="recorder"]' });
    await page.getByTestId('recorder.send').click();

    const mine = page.getByTestId('message.audio');
    await expect(mine).toHaveCount(2);
    await expect(page.getByTestId('message.audio.play')).toHaveCount(2, { timeout: 15_000 });

    // The colleague hears them, one at a time.
    await openConversation(colleague, 'Alex Morgan');
    const notes = colleague.getByTestId('message.audio');
    await expect(notes).toHaveCount(2);
    await expect(colleague.getByTestId('message.audio.time')).toContainText(['00 : 0', '00 : 0']);
    const times = await colleague.getByTestId('message.audio.time').allTextContents();
    const older = times.indexOf('00 : 02');
    expect(older).toBeGreaterThanOrEqual(0);
    const first = notes.nth(older);
    const second = notes.nth(1 - older);
    await expect(first.getByTestId('message.audio.slider')).not.toHaveAttribute('max', '0');
    await first.getByTestId('message.audio.play').click();
    await expect(first).toHaveAttribute('data-playing', 'true');
    await second.getByTestId('message.audio.play').click();
    await expect(second).toHaveAttribute('data-playing', 'true');
    await expect(first).toHaveAttribute('data-playing', 'false');
    await expect(first.getByTestId('message.audio.slider')).toHaveValue('0');
    await expectReadable(colleague, { label: 'the voice notes' });
    // The note returns to its start at its end.
    await expect(second).toHaveAttribute('data-playing', 'false', { timeout: 6_000 });
    await expect(second.getByTestId('message.audio.slider')).toHaveValue('0');

    // The guest's AAC note of the seed plays.
    await page.goBack();
    await openConversation(page, 'Lea Stone');
    const seeded = page.getByTestId('message.audio');
    await expect(seeded.getByTestId('message.audio.slider')).toHaveAttribute(
      'max',
      /^(39|40)\d\d$/,
    );
    await seeded.getByTestId('message.audio.play').click();
    await expect(seeded).toHaveAttribute('data-playing', 'true');
    await expect.poll(() => secondsOf(page, 'message.audio.time')).toBeGreaterThanOrEqual(1);
  } finally {
    await microphone.browser.close();
  }
});
