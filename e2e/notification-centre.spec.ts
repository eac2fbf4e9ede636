/*
 * Drives the notification centre through one long flow in a real browser, against demo
 * notifications reset at the start. The steps share one signed-in page and build on each other:
 * cards turn read before one is marked unread, and the selection kept by a failed delete is used
 * again for the delete that succeeds. Request listeners collect the read calls and the first-page
 * loads, so that the flow can check what was sent as well as what is drawn. Cards are found by
 * title or by id, since their positions shift as others are deleted.
 */
import { allowFailure, expect, test, type Page } from './support/guarded-test.ts';
import { screenshotWidths, touchSwipe } from './support/chat-e2e.ts';
import { expectReadable } from './support/expect-readable.ts';
import { DEMO, signIn } from './support/sign-in.ts';

/**
 * Returns only once a first card is drawn, so callers can act on the list straight away.
 */
async function openCentre(page: Page): Promise<void> {
  // The demo notifications as seeded, whatever an earlier run of these flows changed.
  await page.request.post('/__e2e/reset-notifications');
  await signIn(page, DEMO.organizer);
  await page.getByRole('button', { name: 'Corvalta Winter Summit' }).click();
  await expect(page.getByTestId('main.screen')).toBeVisible();
  await page.getByTestId('home.notifications').click();
  await expect(page.getByTestId('notifications.screen')).toBeVisible();
  await expect(page.getByTestId('notifications.item').first()).toBeVisible();
}

const items = (page: Page) => page.getByTestId('notifications.item');
/**
 * The text filter matches any part of a card, ignoring case. The locator is looked up afresh at
 * each use, so it follows a card that is drawn again and counts 0 once the card is deleted.
 */
const item = (page: Page, title: string) => items(page).filter({ hasText: title });

/**
 * Swipes a card open once it stands still, and taps its action. A swipe that the list's own
 * updates meet (a page drawn again under the finger) is swiped again.
 */
async function swipeAndTap(
  page: Page,
  card: ReturnType<typeof item>,
  action: string,
): Promise<void> {
  const content = card.getByTestId('notifications.item.swipe.content');
  const button = card.getByTestId('notifications.item.swipe.action').filter({ hasText: action });
  // Each pass first looks whether the action already shows, so a card left open by the pass before
  // is not swiped again. A pass waits up to 2 seconds for the button, and passes repeat for up to
  // 20.
  await expect(async () => {
    await expect(content).toBeVisible();
    if (!(await button.isVisible())) {
      await page.waitForTimeout(400);
      await touchSwipe(page, content, -220);
    }
    await expect(button).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  // The tap stays outside the retried block, so a repeated swipe can't run the action twice.
  await button.click();
}

test('the bell: day groups, swipe Read and Delete, selection, Mark All as Read, a tap opening a session', async ({
  page,
}) => {
  // Listening starts before the centre opens, so no read call is missed, however early it is sent.
  const reads: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/mobile-logistics/notifications/read')) {
      reads.push(request.postDataJSON());
    }
  });
  await openCentre(page);
  const days = page.getByTestId('notifications.day.title');
  await expect(days.first()).toHaveText('Today');
  await expect(days.nth(1)).toHaveText('Yesterday');
  await expect(item(page, 'Keynote room change')).toHaveAttribute('data-seen', 'false');
  await expect(
    item(page, 'Keynote room change').getByTestId('notifications.item.unread'),
  ).toBeVisible();
  await expect(item(page, 'Keynote room change')).toContainText('Tap To Preview');
  await expectReadable(page, { label: 'the notification centre' });
  await screenshotWidths(page, 'notification-centre');
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await page.waitForTimeout(400);
  await screenshotWidths(page, 'notification-centre-dark');
  await page.emulateMedia({ colorScheme: 'light' });
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');

  // Pulled down at the top of the list, the centre starts again from its first page; pulled
  // while the list is scrolled down, it only scrolls.
  const firstPages: string[] = [];
  // Added after the first load, so that load is not counted and one pull must give exactly 1.
  // Later pages carry another offset and are left out.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname.endsWith('/mobile-logistics/notifications')) {
      if (url.searchParams.get('offset') === '0') firstPages.push(url.search);
    }
  });
  const pullDown = async () => {
    const box = await page.getByTestId('notifications.list').boundingBox();
    if (box === null) throw new Error('The list is not laid out');
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    // Ten moves of 12 px drag the pointer from 40 to 160 px below the list's top, 120 px in all,
    // as a gradual pull and not one jump.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(box.x + box.width / 2, box.y + 40 + step * 12);
    }
    await page.mouse.up();
  };
  await pullDown();
  await expect.poll(() => firstPages.length).toBe(1);
  await expect(items(page).first()).toBeVisible();
  await page.getByTestId('notifications.list').evaluate((list) => list.scrollTo({ top: 300 }));
  await pullDown();
  // The count is already 1, so a polling check would pass at once. The fixed wait gives an
  // unwanted request time to appear.
  await page.waitForTimeout(500);
  expect(firstPages).toHaveLength(1);
  await page.getByTestId('notifications.list').evaluate((list) => list.scrollTo({ top: 0 }));

  // Five seconds after the page came, its unread ones are read on the server and on screen.
  await expect.poll(() => reads.length, { timeout: 9000 }).toBeGreaterThan(0);
  await expect(item(page, 'Keynote room change')).toHaveAttribute('data-seen', 'true');

  // Swipe: Unread, then Delete after the question.
  const cruise = item(page, 'Cruise boarding opens');
  await swipeAndTap(page, cruise, 'Unread');
  await expect(cruise).toHaveAttribute('data-seen', 'false');
  await swipeAndTap(page, cruise, 'Delete');
  await expect(page.getByText('Are you sure you want to delete this notification?')).toBeVisible();
  await page.getByRole('button', { name: 'Delete' }).last().click();
  await expect(cruise).toHaveCount(0);

  // Selection and bulk delete; a failed bulk delete keeps everything and says so.
  await page.getByTestId('notifications.menu.open').click();
  await page.getByText('Select', { exact: true }).click();
  await expect(page.getByTestId('notifications.bulk-bar')).toBeVisible();
  await screenshotWidths(page, 'notification-centre-selecting');
  await expectReadable(page, { label: 'the notification centre selecting' });
  const checks = page.getByTestId('notifications.item.check');
  // The ids are read before anything is deleted, because afterwards the first two positions would
  // hold other cards.
  const picked = [
    await items(page).nth(0).getAttribute('data-notification-id'),
    await items(page).nth(1).getAttribute('data-notification-id'),
  ];
  await checks.nth(0).click();
  await checks.nth(1).click();
  allowFailure(/status of 500 .*\/notifications\/delete\?/, 'the delete fails on purpose');
  // Set up just before the bulk delete, so that this request is the one to fail.
  await page.request.post('/__e2e/fail-next', {
    data: { area: 'notification-delete', status: 500 },
  });
  await page.getByTestId('notifications.bulk-delete').click();
  await page.getByRole('button', { name: 'Delete' }).last().click();
  await expect(page.getByTestId('snackbar').first()).toBeVisible();
  for (const id of picked) {
    await expect(page.locator(`[data-notification-id="${id}"]`)).toHaveCount(1);
  }
  // Nothing is picked again here: the selection has to outlive the failure for this second try to
  // delete the same two cards.
  await page.getByTestId('notifications.bulk-delete').click();
  await page.getByRole('button', { name: 'Delete' }).last().click();
  for (const id of picked) {
    await expect(page.locator(`[data-notification-id="${id}"]`)).toHaveCount(0);
  }
  await expect(page.getByTestId('notifications.bulk-bar')).toBeHidden();

  // Mark all as read.
  await page.getByTestId('notifications.menu.open').click();
  await page.getByText('Mark All as Read').click();
  await expect(page.getByText('All notifications are marked as read successfully')).toBeVisible();
  await expect(page.locator('[data-testid="notifications.item"][data-seen="false"]')).toHaveCount(
    0,
  );

  // A tap on a session's notification opens the session.
  await item(page, 'Exhibition floor open').getByTestId('notifications.item.open').click();
  await expect(page.getByTestId('notifications.screen')).toBeHidden();
});
