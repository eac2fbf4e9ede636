import { expect, type Locator, type Page } from '@playwright/test';

// The cards of the itinerary's shown day, found as a person scrolling the list would find them.

/** A time as a pattern that takes it with or without its leading zero ("07:45 AM", "7:45 AM"). */
export function timePattern(time: string): RegExp {
  const [clock = '', half = ''] = time.split(/\s+/);
  const [hours = '', minutes = ''] = clock.split(':');
  return new RegExp(`\\b0?${String(Number(hours))}:${minutes}\\s?${half}`);
}

/**
 * The card of the shown day at an index, scrolled down to step by step: the list draws only the
 * cards near its view, a moment after a scroll (a blind run of scrolls can pass a card by).
 */
export async function drawnCard(page: Page, index: number): Promise<Locator> {
  const card = page.getByTestId(`itinerary.card.${index}`);
  for (let tries = 0; tries < 60 && (await card.count()) === 0; tries++) {
    await page.getByTestId('itinerary.refresh').evaluate((e) => e.scrollBy(0, 200));
    await card.waitFor({ state: 'attached', timeout: 400 }).catch(() => undefined);
  }
  return card;
}

/**
 * The first card of the shown itinerary day with a text (and a time), scrolled to: the list draws
 * only the cards near its view, so the cards are looked at one by one, in their order.
 */
export async function shownCard(page: Page, text: string, time = ''): Promise<Locator> {
  const list = page.getByTestId('itinerary.refresh');
  // Back from a detail, the day may be drawn anew: from its top once its first card is there.
  await expect
    .poll(async () => {
      await list.evaluate((e) => e.scrollTo(0, 0));
      return page.getByTestId('itinerary.card.0').count();
    })
    .toBe(1);
  for (let i = 0; ; i++) {
    const card = await drawnCard(page, i);
    expect(await card.count(), `a card with "${text}" ${time}`).toBe(1);
    await card.scrollIntoViewIfNeeded();
    const face = await card.innerText();
    if (face.includes(text) && (time === '' || timePattern(time).test(face))) return card;
  }
}
