import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO, signIn } from './sign-in.ts';

/** The demo organisation's chat root and its people. */
export const CHAT = {
  root: 'organization/organization/demo/production',
  admin: 'demo-chat-user-1',
  colleague: 'demo-chat-user-2',
  registrationDesk: 'group_chat_1b9d6bcd-bbfd-11e7-8f1a-0800200c9a66',
  announcements: 'group_chat_3d7f8bef-bbfd-11e7-8f1a-0800200c9a66',
  operationsLog: 'group_chat_4e6a9cf0-bbfd-11e7-8f1a-0800200c9a66',
  colleagueChat: 'demo-chat-user-2_demo-chat-user-1',
  flightSupport: 'demo-guest-1_flights_101',
} as const;

/**
 * Signs the organiser (or the single-event colleague) in, under the demo organisation id or the
 * one given, and opens the chat tab.
 */
export async function openChatTab(
  page: Page,
  who: 'organizer' | 'singleEvent' = 'organizer',
  orgId: string = DEMO.orgId,
): Promise<void> {
  await signIn(page, who === 'organizer' ? DEMO.organizer : DEMO.singleEvent, orgId);
  if (who === 'organizer')
    await page.getByRole('button', { name: 'Corvalta Winter Summit' }).click();
  await expect(page.getByTestId('main.screen')).toBeVisible();
  await page.getByTestId('main.nav.3').click();
  await expect(page.getByTestId('chat.list')).toBeVisible();
}

/** The row of the chat list with this shown name. */
export function chatRow(page: Page, name: string): Locator {
  return page
    .getByTestId('chat.row')
    .filter({ has: page.getByTestId('chat.row.name').getByText(name, { exact: true }) });
}

/** Opens the conversation of a row of the chat tab. */
export async function openConversation(page: Page, name: string): Promise<void> {
  await chatRow(page, name).getByTestId('chat.row.tap').click();
  await expect(page.getByTestId('conversation.screen')).toBeVisible();
}

/** Holds a press on the element for 700 ms (a long press). */
export async function longPress(page: Page, target: Locator): Promise<void> {
  await target.hover();
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/** A touch drag across the element by dx, in small steps, as a finger does. */
export async function touchSwipe(page: Page, target: Locator, dx: number): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  const x = dx < 0 ? box.x + box.width - 20 : box.x + 20;
  const cdp = await page.context().newCDPSession(page);
  const point = (px: number) => [{ x: px, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x) });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(x + (dx * i) / steps),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The stored documents under a path of the demo chat. */
export async function storedDocuments(
  page: Page,
  prefix: string,
): Promise<Record<string, Record<string, unknown>>> {
  const answer = await page.request.get(
    `/__e2e/hosted/demo/documents?prefix=${CHAT.root}/${prefix}`,
  );
  const { documents } = (await answer.json()) as {
    documents: Record<string, Record<string, unknown>>;
  };
  return documents;
}

/** Looks at the current screen at 320, 375 and 768 wide, saving each picture under `name`. */
export async function screenshotWidths(page: Page, name: string): Promise<void> {
  for (const width of [320, 375, 768]) {
    await page.setViewportSize({ width, height: 812 });
    await page.screenshot({ path: `test-results/screens/${name}-${width}.png` });
  }
  await page.setViewportSize({ width: 375, height: 812 });
}

/** Looks at the current screen at 320, 375 and 768 wide in the light and the dark theme. */
export async function screenshotThemes(page: Page, name: string): Promise<void> {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await screenshotWidths(page, `${name}-${scheme}`);
  }
  await page.emulateMedia({ colorScheme: null });
}
