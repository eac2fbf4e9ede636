/**
 * Readability and accessibility check of a screen: axe's `color-contrast` rule (WCAG AA, 4.5 : 1
 * for body text, 3 : 1 for large text) over everything the page shows, in the light and in the
 * dark theme, then every other WCAG 2.0 / 2.1 A and AA rule of axe (controls without a name,
 * roles outside their structure, fields without a label, …) once, right after the contrast of the
 * first theme.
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
 * A failure lists each unreadable element with its colours and ratio. Axe does not judge a field's
 * placeholder: the check measures each shown placeholder on the field's background itself.
 * Icons, rings and other marks that are not text are measured where a flow asserts them, with
 * `markContrast`.
 *
 * It ends with `expectWholeText` (expect-whole-text.ts) on the same part of the page: no text drawn
 * in a serif face, none that reads like a raw text key.
 *
 * No rule but contrast has exceptions: a control without a name, a role outside its structure
 * or a control inside another is a fault of the screen. For contrast, only a disabled or inactive
 * control may be left out (`PALETTE_EXCEPTIONS` below, as narrow as possible: one element, one
 * theme). A text a user must read that does not reach the ratio is a
 * fault of the screen: draw it with the nearest readable token of the palette.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';
import { expectWholeText } from './expect-whole-text.ts';

type Theme = 'light' | 'dark';

interface PaletteException {
  /** A CSS selector of the element whose contrast the palette decides. */
  readonly selector: string;
  readonly themes: readonly Theme[];
  readonly reason: string;
}

/**
 * Texts left out of the check: only disabled or inactive controls, drawn in the disabled colour
 * on purpose. A text a user must read is never one of them: where its tokens do not reach the
 * ratio, the screen takes the nearest readable token of the palette instead.
 */
export const PALETTE_EXCEPTIONS: readonly PaletteException[] = [
  {
    selector: '[data-testid="driver-details"][data-available="false"] span',
    themes: ['light', 'dark'],
    reason:
      'a driver whose vehicle is taken cannot be chosen: the row is disabled, at 20 % opacity',
  },
  {
    selector: '[data-testid="notifications.bulk-bar"] [data-inactive="true"] > span',
    themes: ['light', 'dark'],
    reason: 'an inactive action of the selection bar is drawn in the disabled colour',
  },
  {
    selector: '[data-met="true"] > *',
    themes: ['light', 'dark'],
    reason: 'a met password rule is done with: it is struck through in themeColorsTextDisabled',
  },
];

export interface ExpectReadableOptions {
  /** The themes to check: both by emulating the device's scheme, or only what shows now. */
  readonly themes?: readonly Theme[] | readonly ['current'];
  /** A CSS selector of the part of the page to check; the whole page by default. */
  readonly within?: string;
  /** The screen's name in the failure message. */
  readonly label?: string;
  /**
   * The other WCAG rules are checked apart, with `expectAccessible`: only for a part of the page
   * that shows too briefly for both checks at once (a card that leaves after five seconds).
   */
  readonly rulesApart?: boolean;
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
 * What axe leaves undecided that the check measures itself: a lone character such as a count or
 * a countdown digit (axe does not judge text that short), and a text axe believes covered by
 * another element.
 */
const MEASURED = new Set(['shortTextContent', 'bgOverlap']);
/** Text made only of icon-font glyphs: an icon, not text to read (a flow measures the icons it must). */
const ICON_ONLY = 'nonBmp';

/**
 * Takes the pictures (images, a tab's watermark glyph, and gradient or picture backgrounds) away
 * while axe looks, since axe cannot judge text over them, and gives them back after. Text over a cover is then judged on
 * the tinted layers drawn over the picture, which must keep it readable whatever the picture is;
 * a gradient frame is judged on the fill inside it.
 */
async function withoutPictures<T>(page: Page, run: () => Promise<T>): Promise<T> {
  await page.evaluate(() => {
    for (const element of document.querySelectorAll<HTMLElement | SVGElement>('*')) {
      // A tab's watermark is a decorative glyph at 5 % opacity under its title.
      const picture = element.matches('img, video, svg image, [data-watermark]');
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

/**
 * In the page (plain script, so that it can be handed to the page as it is): the contrast of an
 * ink colour drawn on an element against the backgrounds under it, each laid over the next up to
 * the first opaque one (white under all).
 */
const CONTRAST_ON_BACKGROUND = `(element, ink) => {
  const rgba = (css) => {
    const match = /rgba?\\(([^)]+)\\)/.exec(css);
    if (match === null) return [0, 0, 0, 0];
    const parts = match[1].split(/[\\s,/]+/).filter((part) => part !== '').map(Number);
    return [parts[0], parts[1], parts[2], parts[3] === undefined ? 1 : parts[3]];
  };
  const over = (top, bottom) => [0, 1, 2].map((i) => top[i] * top[3] + bottom[i] * (1 - top[3])).concat(1);
  const layers = [];
  for (let node = element; node !== null; node = node.parentElement) {
    const background = rgba(getComputedStyle(node).backgroundColor);
    if (background[3] > 0) layers.push(background);
    if (background[3] >= 1) break;
  }
  let base = [255, 255, 255, 1];
  for (const layer of layers.reverse()) base = over(layer, base);
  const luminance = (colour) => {
    const [r, g, b] = colour.slice(0, 3).map((value) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [high, low] = [luminance(over(rgba(ink), base)), luminance(base)].sort((a, b) => b - a);
  return (high + 0.05) / (low + 0.05);
}`;

/**
 * The contrast of a mark that is not text (an icon, a ring, a dot) with what lies under it: the
 * element's computed `property` (its `color`, an SVG `stroke` or `fill`) on the backgrounds of the
 * element and its parents. Icons and rings need 3 : 1.
 */
export async function markContrast(
  mark: Locator,
  property: 'color' | 'stroke' | 'fill' = 'color',
): Promise<number> {
  return mark.evaluate(
    (element, [script, name]) => {
      const measure = (0, eval)(script) as (element: Element, ink: string) => number;
      return measure(element, getComputedStyle(element).getPropertyValue(name));
    },
    [CONTRAST_ON_BACKGROUND, property] as const,
  );
}

/**
 * For each element to measure (the others are left undecided): whether its text reaches its ratio
 * on the backgrounds of its box and parents.
 */
async function readableOnTheirBoxes(
  page: Page,
  selectors: readonly (string | undefined)[],
): Promise<(boolean | null)[]> {
  return page.evaluate(
    ([script, targets]) => {
      const measure = (0, eval)(script) as (element: Element, ink: string) => number;
      return targets.map((target) => {
        if (target === null) return null;
        const element = document.querySelector(target);
        if (element === null) return false;
        const style = getComputedStyle(element);
        const size = Number.parseFloat(style.fontSize);
        const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
        return measure(element, style.color) >= (large ? 3 : 4.5);
      });
    },
    [CONTRAST_ON_BACKGROUND, selectors.map((selector) => selector ?? null)] as const,
  );
}

/** The shown placeholders (axe leaves them out) that do not reach the ratio on their field. */
async function unreadablePlaceholders(page: Page, within: string | undefined): Promise<string[]> {
  return page.evaluate(
    ([script, scope]) => {
      const measure = (0, eval)(script) as (element: Element, ink: string) => number;
      const root = scope === undefined ? document : document.querySelector(scope);
      if (root === null) return [];
      const fields = root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
        'input[placeholder], textarea[placeholder]',
      );
      const problems: string[] = [];
      for (const field of fields) {
        if (field.placeholder === '' || field.value !== '' || field.disabled) continue;
        if (field.closest('[inert]') !== null || field.getClientRects().length === 0) continue;
        const style = getComputedStyle(field);
        if (style.visibility !== 'visible') continue;
        const placeholder = getComputedStyle(field, '::placeholder');
        const size = Number.parseFloat(placeholder.fontSize);
        const large = size >= 24 || (size >= 18.66 && Number(placeholder.fontWeight) >= 700);
        const needed = large ? 3 : 4.5;
        const ratio = measure(field, placeholder.color);
        if (ratio < needed) {
          const name = field.dataset['testid'] ?? field.name;
          problems.push(
            `placeholder "${field.placeholder}" (${name}): ${placeholder.color} is ` +
              `${ratio.toFixed(2)} : 1 (needs ${needed}:1)`,
          );
        }
      }
      return problems;
    },
    [CONTRAST_ON_BACKGROUND, within] as const,
  );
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
  // What axe leaves undecided is measured on the backgrounds of the element's own box and its
  // parents instead: a lone character such as a count or a countdown digit, and a text axe
  // believes covered (a pill tab in its scrolled strip).
  const undecidedNodes = results.incomplete.flatMap((result) => result.nodes);
  const measured = undecidedNodes.map((node) => {
    const key = (node.any[0]?.data as { messageKey?: string } | undefined)?.messageKey;
    const target = node.target.length === 1 ? node.target[0] : undefined;
    return key !== undefined && MEASURED.has(key) && typeof target === 'string'
      ? target
      : undefined;
  });
  const verdicts = await withoutPictures(page, () => readableOnTheirBoxes(page, measured));
  const undecided = undecidedNodes.filter((node, index) => {
    const key = (node.any[0]?.data as { messageKey?: string } | undefined)?.messageKey;
    if (key === ICON_ONLY) return false;
    const verdict = verdicts[index];
    if (verdict === true) return false;
    if (verdict === false && node.any[0] !== undefined) {
      node.any[0].message = 'a text under its ratio on its background';
    }
    return true;
  });
  const placeholders = await unreadablePlaceholders(page, within);
  const texts = [...results.violations.flatMap((violation) => violation.nodes), ...undecided].map(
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
  return [...texts, ...placeholders];
}

/** The WCAG 2.0 and 2.1 success criteria of levels A and AA that axe checks. */
const WCAG_AA_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Every other WCAG A and AA rule of axe over the part of the page (names of controls, roles and
 * their structure, labels, ids, …): contrast is judged apart, in each theme, above.
 */
async function inaccessible(page: Page, within: string | undefined): Promise<string[]> {
  const violations = await page.evaluate(
    async ([tags, scope]) => {
      // The contrast check has just put axe into the page: it runs again there, as it is.
      const axe = (window as unknown as { axe?: typeof import('axe-core') }).axe;
      if (axe === undefined) return null;
      const context = { include: scope === null ? [['html']] : [[scope]], exclude: [['[inert]']] };
      const results = await axe.run(context, {
        runOnly: { type: 'tag', values: tags },
        rules: { 'color-contrast': { enabled: false } },
        resultTypes: ['violations'],
      });
      return results.violations.map((violation) => ({
        id: violation.id,
        help: violation.help,
        nodes: violation.nodes.map((node) => ({ target: node.target.join(' '), html: node.html })),
      }));
    },
    [WCAG_AA_TAGS, within ?? null] as const,
  );
  let found = violations;
  if (found === null) {
    let builder = new AxeBuilder({ page })
      .withTags(WCAG_AA_TAGS)
      .disableRules(['color-contrast'])
      .exclude('[inert]');
    if (within !== undefined) builder = builder.include(within);
    const results = await builder.analyze();
    found = results.violations.map((violation) => ({
      id: violation.id,
      help: violation.help,
      nodes: violation.nodes.map((node) => ({ target: node.target.join(' '), html: node.html })),
    }));
  }
  return found.flatMap((violation) =>
    violation.nodes.map((node) => {
      const html = node.html.length > 120 ? `${node.html.slice(0, 117)}...` : node.html;
      return `${violation.id} (${violation.help}): ${node.target}: ${html}`;
    }),
  );
}

/** Fails when the part of the page breaks a WCAG 2 A or AA rule of axe other than contrast. */
export async function expectAccessible(
  page: Page,
  options: Pick<ExpectReadableOptions, 'within' | 'label'> = {},
): Promise<void> {
  const { within, label = new URL(page.url()).pathname } = options;
  expect(await inaccessible(page, within), `WCAG A and AA faults on ${label}`).toEqual([]);
}

/**
 * Fails when text on the page cannot be read in the light or the dark theme, or when the page
 * breaks any other WCAG 2 A or AA rule that axe checks.
 */
export async function expectReadable(
  page: Page,
  options: ExpectReadableOptions = {},
): Promise<void> {
  const {
    themes = ['light', 'dark'],
    within,
    label = new URL(page.url()).pathname,
    rulesApart = false,
  } = options;
  const problems: string[] = [];
  // The other rules once, right after the first theme's contrast (a passing part of the page,
  // such as a snack bar, is checked while it shows).
  let violations: string[] | undefined;
  const check = async (theme: Theme) => {
    for (const line of await unreadable(page, theme, within)) problems.push(`${theme}: ${line}`);
    if (!rulesApart) violations ??= await inaccessible(page, within);
  };
  if (themes[0] === 'current') {
    await check(await shownTheme(page));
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
      await check(theme);
    }
    await page.emulateMedia({ colorScheme: before });
    await expect(page.locator('html')).toHaveAttribute('data-theme', before);
  }
  expect(problems, `unreadable text on ${label}`).toEqual([]);
  expect(violations ?? [], `WCAG A and AA faults on ${label}`).toEqual([]);
  await expectWholeText(page, { ...(within === undefined ? {} : { within }), label });
}
