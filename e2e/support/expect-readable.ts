/**
 * Readability check of a screen: axe's `color-contrast` rule (WCAG AA, 4.5 : 1 for body text,
 * 3 : 1 for large text) over everything the page shows, in the light and in the dark theme.
 *
 * Use it on every screen an end-to-end flow reaches, once the screen has settled:
 *
 *   import { expectReadable } from './support/expect-readable.ts';
 *   await expect(page.getByTestId('my.screen')).toBeVisible();
 *   await expectReadable(page);
 *
 * By default it shows the screen in both themes by emulating the device's colour scheme (the app
 * follows the device until the user picks a theme), waits until the page's `data-theme` has
 * switched and the colour transitions have ended, checks, and gives the page back in the scheme
 * it had. A page whose theme is chosen in the app itself (it no longer follows the device) is
 * checked in the theme it shows: pass `{ themes: ['current'] }`, switch with the app's own control
 * and call again.
 *
 * `within` narrows the check to part of the page (a sheet, a dialog); `label` names the screen in
 * the failure message.
 *
 * It ends with `expectWholeText` (expect-whole-text.ts) on the same part of the page: no text drawn
 * in a serif face, none that reads like a raw text key.
 *
 * A failure lists each unreadable element with its colours and ratio. When the given palette
 * itself forces a failure (the tokens a screen must use cannot reach the ratio), add the element
 * to `PALETTE_EXCEPTIONS` below with its theme and the reason: as narrow as possible (one element,
 * one theme), never a whole screen or the rule itself.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { expectWholeText } from './expect-whole-text.ts';

type Theme = 'light' | 'dark';

interface PaletteException {
  /** A CSS selector of the element whose contrast the palette decides. */
  readonly selector: string;
  readonly themes: readonly Theme[];
  readonly reason: string;
}

/** Failures the palette forces, each with its reason. */
export const PALETTE_EXCEPTIONS: readonly PaletteException[] = [
  {
    selector:
      '[data-testid="checkin.sheet"][data-presentation="checkedIn"] [data-testid="checkin.title"]',
    themes: ['light', 'dark'],
    reason:
      'a check-in\'s "Success!" is themeColorsSuccessCardFg on themeColorsMiscColorsGreens05, the ' +
      'same green in the light palette (#245035) and two pale greens in the dark one: 1.0 and 1.1 : 1',
  },
  {
    selector: '[data-testid="checkin.badge"]',
    themes: ['light', 'dark'],
    reason:
      "the check-in sheet writes a guest's badge name in the badge's own colour from the back end " +
      '(the demo badges are dark reds and blues: 1.7 : 1 on the dark sheet)',
  },
  {
    selector: '[data-testid="pull-down-menu"] [data-destructive="true"] span',
    themes: ['light'],
    reason: 'a destructive menu row is the fixed system red #FF3B30 on the light panel: 3.3 : 1',
  },
  {
    selector: '[data-testid="stops.pickup"] span, [data-testid="stops.dropoff"] span',
    themes: ['light', 'dark'],
    reason:
      'a ride stop is filled with the fixed #458884 under the ride content tokens: 2.8 : 1 and 3.9 : 1',
  },
  {
    selector: '[data-testid="match"] span',
    themes: ['light', 'dark'],
    reason:
      'the match cards write themeColorsSurfaceAgendaSessionDefaultContentHigh on ContentLow: 2.6 : 1 light, 1.8 : 1 dark',
  },
  {
    selector: '[data-testid="driver-details"][data-available="false"] span',
    themes: ['light', 'dark'],
    reason: 'a driver whose vehicle is taken is shown disabled, at 20 % opacity',
  },
  {
    selector: '[data-testid="capacity.status"]',
    themes: ['light'],
    reason:
      'the capacity lines are themeColorsSuccessDefault (#379A62, 3.4 : 1) and themeColorsDangerDefault (#E46D64, 3.1 : 1) on the block',
  },
  {
    selector: '[data-testid^="itinerary.calendar.day."][data-look="caption"]',
    themes: ['dark'],
    reason:
      'the plain days of the itinerary calendar are themeColorsTextCaption (#686868) on themeColorsSurfaceNeutralLevel02 (#1d1d1d): 3.0 : 1',
  },
  {
    selector:
      '[data-testid="notifications.item"][data-seen="true"] [data-testid="notifications.item.body"]',
    themes: ['dark'],
    reason:
      'the body of a read notification is themeColorsTextCaption (#686868) on themeColorsSurfaceNeutralLevel02 (#1d1d1d): 3.0 : 1',
  },
  {
    selector: '[data-testid="notifications.bulk-bar"] [data-inactive="true"] > span',
    themes: ['light', 'dark'],
    reason: 'an inactive action of the selection bar is drawn in the disabled colour',
  },
  {
    selector: '[data-testid="login.form.error"], [data-testid="reset.form.error"]',
    themes: ['light'],
    reason:
      'the log-in and reset errors are themeColorsDangerDefault (#E46D64): 2.7 : 1 on the page',
  },
  {
    selector:
      '[data-testid="password.strength"][data-level="3"] [data-testid="password.strength.text"]',
    themes: ['light'],
    reason:
      'the meter caption at level 3 is themeColorsSuccessDefault (#379A62): 3.1 : 1 on the page',
  },
  {
    selector:
      '[data-testid^="send-update."][data-placeholder="true"] [data-testid^="send-update."] span',
    themes: ['light', 'dark'],
    reason:
      'an update option not chosen yet shows its placeholder in componentColorsFieldDefaultInputPlaceholder: 2.2 : 1 light, 1.9 : 1 dark',
  },
  {
    selector: '[data-testid="send-update.title.counter"], [data-testid="send-update.body.counter"]',
    themes: ['dark'],
    reason:
      "a field's character counter is themeColorsTextCaption (#686868) on the page (#070707): 3.6 : 1",
  },
  {
    selector: '[data-met="true"] > *',
    themes: ['light', 'dark'],
    reason:
      'a met password rule is struck through in themeColorsTextDisabled: 2.2 : 1 light, 1.9 dark',
  },
  {
    selector:
      '[data-testid="forgot.description"], [data-testid="forgot.success.description"], ' +
      '[data-testid="events.no-events.text"]',
    themes: ['dark'],
    reason: 'these texts are themeColorsTextCaption, dark #686868: 3.6 : 1 on the dark page',
  },
  {
    selector:
      '[data-testid="search.tabs"] [aria-selected="false"], ' +
      '[data-testid="search.initial"] span, [data-testid="search.top.initial"] span, ' +
      '[data-results-title] > div > div:first-child > :last-child span',
    themes: ['dark'],
    reason:
      'an unselected search tab, the search prompt and a result count are themeColorsTextCaption (dark #686868): 3.6 : 1 on the dark page',
  },
  {
    selector:
      '[data-testid="statistics-frame.header"] span, [data-testid="venue.filter"] span, [data-testid="venue.title"]',
    themes: ['light', 'dark'],
    reason:
      'the statistics headers write the header tokens on themeColorsMiscColorsPetrol05 and the update surface (1.4 to 2.8 : 1), and the sessions title row is themeColorsSurfaceAgendaRideDefaultContentHigh on the page',
  },
  {
    selector: '[data-testid="chat.new-group.tabs"] [aria-selected="false"]',
    themes: ['dark'],
    reason:
      'an unselected tab pill of the new-group picker is themeColorsTextCaption (dark #686868) on ' +
      'themeColorsSurfaceNeutralLevel03 (#242424): 2.8 : 1',
  },
  {
    selector: '[data-general-tabs] [aria-checked="false"] > div',
    themes: ['dark'],
    reason:
      'an unselected filter chip is themeColorsTextCaption (dark #686868) on ' +
      'themeColorsSurfaceNeutralLevel02 (#1D1D1D): 3.0 : 1',
  },
  {
    selector: '[data-testid="agenda.capacity-full"] > span',
    themes: ['light', 'dark'],
    reason:
      'the full-capacity note is themeColorsMiscColorsReds01 on Reds03: 1.6 : 1 light, 3.3 : 1 dark',
  },
  {
    selector:
      '[data-status="Ended"][data-kind="groupedRides"] [data-testid="card.title"], ' +
      '[data-status="Ended"][data-kind="groupedRides"] [data-hero-tag], ' +
      '[data-status="Ended"] [data-testid="card.rides-count"], ' +
      '[data-status="Ended"] [data-testid="user-images-bar.counter"]',
    themes: ['light', 'dark'],
    reason:
      'an ended agenda card shows its ride counts and grouped rides in themeColorsTextDisabled ' +
      '(light #A1A1A1, dark #3E3E3E) and its avatars at half opacity, dimmed on purpose',
  },
  {
    selector: '[data-testid="card.capacity"][data-level="full"] > span',
    themes: ['dark'],
    reason:
      'a session card\'s "Capacity Full" is themeColorsActionDangerClickedBg (dark #E46D64) on the ' +
      'dark session card: 4.1 : 1',
  },
  {
    selector: '[data-live="true"] > span',
    themes: ['light'],
    reason: 'a live time is themeColorsMiscColorsReds02 (#FDC5BE): 1.4 : 1 on the session header',
  },
  {
    selector: '[data-testid="chat.row.last"][data-seen="true"]',
    themes: ['light', 'dark'],
    reason:
      'a seen last message of a chat row is themeColorsTextBody at 50 % opacity: 2.7 : 1 both ways',
  },
  {
    selector: '[data-testid="message"][data-own="false"] [data-testid="message.time"]',
    themes: ['dark'],
    reason:
      'the time in a received bubble is themeColorsTextCaption on themeColorsSurfaceChatBubbleSenderDefaultBg: 2.7 : 1 dark',
  },
  {
    selector: '[role="tablist"] [role="tab"][aria-selected="false"] > span',
    themes: ['dark'],
    reason:
      'the unselected segment of the two-tab switch is themeColorsTextCaption on SurfaceNeutralLevel01: 3.15 : 1 dark',
  },
  {
    selector: '[data-testid="agenda.tabs"] [role="tab"]',
    themes: ['light', 'dark'],
    reason:
      "an agenda item's room and ride tabs are themeColorsMiscColorsLilac01 on Lilac03 (2.5 : 1 " +
      'light, 3.6 : 1 dark) and themeColorsMiscColorsTeal01 on Teal03 (2.0 : 1 light, 4.2 : 1 dark)',
  },
  {
    selector: '[data-testid="agenda.count-row"] > span:first-child',
    themes: ['light'],
    reason:
      "the count row's title is themeColorsSurfaceAgendaRideDefaultContentHigh (light #F2FCFB) on " +
      'the page: 1.1 : 1',
  },
  {
    selector: '[data-testid^="summary.tabs."] [role="tab"][aria-selected="false"]',
    themes: ['dark'],
    reason:
      'an unselected summary tab is themeColorsTextCaption (dark #686868) on the dark tab: 2.8 : 1',
  },
  {
    selector: '[data-testid="statistics-header"][data-type="venues"] span',
    themes: ['light', 'dark'],
    reason:
      'the venue totals are themeColorsSurfaceAgendaVenueDefaultContent* on the venues header ' +
      'themeColorsMiscColorsPetrol05: 1.4 : 1 light, 1.1 : 1 dark',
  },
  {
    selector: '[role="tab"]:has(+ [data-watermark])',
    themes: ['light', 'dark'],
    reason:
      "a pill tab's title runs under the tab's own watermark glyph (5 % opacity, decorative), " +
      'so axe cannot settle its background: it is the tab fill the title is drawn on',
  },
  {
    selector: '[data-testid="guest.profile.application-status"]',
    themes: ['light'],
    reason:
      "a guest's application status is coloured by its value: pending is themeColorsWarningDefault " +
      '(#EBB11D, 1.5 : 1), approved themeColorsSuccessDefault (#379A62, 3.1 : 1) on the light header',
  },
  {
    selector: '[data-testid="guest.block"][data-status="regrets"] [data-testid="guest.name"]',
    themes: ['light', 'dark'],
    reason:
      'a guest who sent regrets is named in themeColorsTextDisabled (light #A1A1A1, dark ' +
      '#3E3E3E), dimmed on purpose',
  },
  {
    selector: '[data-testid="recorder.time"]',
    themes: ['dark'],
    reason:
      'the voice recorder time is themeColorsTextCaption (#686868) on themeColorsSurfaceNeutralLevel04 (#272726): 2.7 : 1',
  },
  {
    selector: '[data-testid="broadcast.filter.group"] [data-testid="filter.group-initials"]',
    themes: ['light', 'dark'],
    reason:
      "a guest group's initials are white on the group's own colour from the back end (a random " +
      'one for a group without a colour), whatever the theme',
  },
];

export interface ExpectReadableOptions {
  /** The themes to check: both by emulating the device's scheme, or only what shows now. */
  readonly themes?: readonly Theme[] | readonly ['current'];
  /** A CSS selector of the part of the page to check; the whole page by default. */
  readonly within?: string;
  /** The screen's name in the failure message. */
  readonly label?: string;
}

async function shownTheme(page: Page): Promise<Theme> {
  const theme = await page.locator('html').getAttribute('data-theme');
  return theme === 'dark' ? 'dark' : 'light';
}

/** Waits until no CSS transition runs (colours animate after a theme switch). */
async function settle(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((animation) => animation instanceof CSSTransition)
            .filter((animation) => animation.playState === 'running').length,
      ),
    )
    .toBe(0);
}

/**
 * What axe may leave undecided without a failure: text made only of icon-font glyphs (an icon is
 * not text to read), and a lone character such as a count (axe does not judge text that short).
 */
const UNDECIDED_ALLOWED = new Set(['nonBmp', 'shortTextContent']);

/**
 * Takes the pictures (images, and gradient or picture backgrounds) away while axe looks, since axe
 * cannot judge text over them, and gives them back after. Text over a cover is then judged on
 * the tinted layers drawn over the picture, which must keep it readable whatever the picture is;
 * a gradient frame is judged on the fill inside it.
 */
async function withoutPictures<T>(page: Page, run: () => Promise<T>): Promise<T> {
  await page.evaluate(() => {
    for (const element of document.querySelectorAll<HTMLElement | SVGElement>('*')) {
      const picture = element.matches('img, video, svg image');
      if (!picture && getComputedStyle(element).backgroundImage === 'none') continue;
      element.dataset['readableHidden'] = element.getAttribute('style') ?? '';
      if (picture) element.style.visibility = 'hidden';
      else element.style.backgroundImage = 'none';
    }
  });
  try {
    return await run();
  } finally {
    await page.evaluate(() => {
      const hidden = document.querySelectorAll<HTMLElement | SVGElement>('[data-readable-hidden]');
      for (const element of hidden) {
        const style = element.dataset['readableHidden'] ?? '';
        delete element.dataset['readableHidden'];
        if (style === '') element.removeAttribute('style');
        else element.setAttribute('style', style);
      }
    });
  }
}

async function unreadable(page: Page, theme: Theme, within: string | undefined): Promise<string[]> {
  await settle(page);
  // What lies under a dialog, a sheet or a layer (inert) is covered on purpose.
  let builder = new AxeBuilder({ page }).withRules(['color-contrast']).exclude('[inert]');
  if (within !== undefined) builder = builder.include(within);
  for (const exception of PALETTE_EXCEPTIONS) {
    if (exception.themes.includes(theme)) builder = builder.exclude(exception.selector);
  }
  const results = await withoutPictures(page, () => builder.analyze());
  const undecided = results.incomplete.flatMap((result) =>
    result.nodes.filter((node) => {
      const key = (node.any[0]?.data as { messageKey?: string } | undefined)?.messageKey;
      return key === undefined || !UNDECIDED_ALLOWED.has(key);
    }),
  );
  return [...results.violations.flatMap((violation) => violation.nodes), ...undecided].map(
    (node) => {
      const data = (node.any[0]?.data ?? {}) as {
        fgColor?: string;
        bgColor?: string;
        contrastRatio?: number;
        expectedContrastRatio?: string;
      };
      const text = node.html.length > 120 ? `${node.html.slice(0, 117)}...` : node.html;
      const verdict =
        data.fgColor === undefined
          ? `undecided (${node.any[0]?.message ?? 'no reason given'})`
          : `${data.fgColor} on ${data.bgColor ?? '?'} is ${data.contrastRatio ?? '?'} : 1 ` +
            `(needs ${data.expectedContrastRatio ?? '?'})`;
      return `${node.target.join(' ')}: ${verdict} ${text}`;
    },
  );
}

/** Fails when text on the page cannot be read in the light or the dark theme. */
export async function expectReadable(
  page: Page,
  options: ExpectReadableOptions = {},
): Promise<void> {
  const { themes = ['light', 'dark'], within, label = new URL(page.url()).pathname } = options;
  const problems: string[] = [];
  if (themes[0] === 'current') {
    const theme = await shownTheme(page);
    for (const line of await unreadable(page, theme, within)) problems.push(`${theme}: ${line}`);
  } else {
    const before = await page.evaluate(() =>
      matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light',
    );
    for (const theme of themes as readonly Theme[]) {
      await page.emulateMedia({ colorScheme: theme });
      await expect(page.locator('html'), `the page follows the ${theme} scheme`).toHaveAttribute(
        'data-theme',
        theme,
      );
      for (const line of await unreadable(page, theme, within)) problems.push(`${theme}: ${line}`);
    }
    await page.emulateMedia({ colorScheme: before });
    await expect(page.locator('html')).toHaveAttribute('data-theme', before);
  }
  expect(problems, `unreadable text on ${label}`).toEqual([]);
  await expectWholeText(page, { ...(within === undefined ? {} : { within }), label });
}
