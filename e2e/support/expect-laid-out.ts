/**
 * Layout check of a screen: no visible text runs into other text, is cut by a box that clips
 * its content, or reaches past the sides of the window, and the page does not scroll sideways.
 *
 * Use it beside `expectReadable` on the screens a flow reaches, at the widths that matter:
 *
 *   import { expectLaidOut } from './support/expect-laid-out.ts';
 *   for (const width of [320, 768]) {
 *     await page.setViewportSize({ width, height: 812 });
 *     await expectLaidOut(page, { label: `the landing screen at ${width}` });
 *   }
 *
 * Text is every run of characters in an element that is shown (not hidden, not transparent, not
 * under a dialog or sheet), and the value or hint of every field: a run whose element ends it with an
 * ellipsis (`text-overflow: ellipsis`) or clamps its lines is cut by design and not reported;
 * text a scrolling box scrolls out of view, or a box clips wholly out of view (the rest of a
 * folded header), is not cut either. Two runs overlap when their boxes share more than
 * `tolerance` pixels (2 by default) both ways.
 *
 * Boxes are checked too: no shown element is wider than its box (its scroll width beyond its
 * client width), except a box that cuts its text with an ellipsis and the boxes meant to scroll
 * sideways, each named in `SCROLLS_SIDEWAYS` with its reason; and no box that scrolls up and down
 * lies inside another that scrolls up and down too (two scroll bars, one in the other).
 */
import { expect, type Page } from '@playwright/test';

export interface ExpectLaidOutOptions {
  /** A CSS selector of the part of the page to check; the whole page by default. */
  readonly within?: string;
  /** The screen's name in the failure message. */
  readonly label?: string;
  /** How many pixels two text boxes may share, both ways, before they count as overlapping. */
  readonly tolerance?: number;
  /**
   * Whether text running into other text is reported (by default); a screen whose cards draw
   * their texts over pictures and badges checks only the boxes and the cuts.
   */
  readonly overlaps?: boolean;
}

/**
 * The boxes meant to be wider inside than outside, each a CSS selector with the reason: a strip
 * that scrolls sideways, or a row of pages of which one shows at a time.
 */
export const SCROLLS_SIDEWAYS: readonly { readonly selector: string; readonly reason: string }[] = [
  { selector: '[data-testid="home.strip.list"]', reason: 'the happening-now cards, side by side' },
  { selector: '[data-general-tabs]', reason: 'a row of filter chips (statistics, profiles)' },
  { selector: '[data-testid="tabs.list"] > div', reason: "an item's or a guest's list tabs" },
  { selector: '[data-testid="search.tabs"]', reason: "the search's result kinds" },
  {
    selector: '[data-testid="itinerary.calendar.rows"]',
    reason: "the calendar's weeks or months side by side, of which one shows",
  },
];

/** Fails when text on the page overlaps other text or is cut, or a box is wider than it shows. */
export async function expectLaidOut(page: Page, options: ExpectLaidOutOptions = {}): Promise<void> {
  const { label = new URL(page.url()).pathname } = options;
  expect(await laidOutProblems(page, options), `text that overlaps or is cut on ${label}`).toEqual(
    [],
  );
}

/** What `expectLaidOut` finds on the page, one line each (for a flow that checks softly). */
export async function laidOutProblems(
  page: Page,
  options: ExpectLaidOutOptions = {},
): Promise<string[]> {
  const { within = 'body', tolerance = 2, overlaps = true } = options;
  // Layout settles after a resize (the size scaling listens for it).
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  const problems = await page.evaluate(
    ({ within, tolerance, overlaps }) => {
      interface Run {
        readonly element: Element;
        readonly text: string;
        readonly box: DOMRect;
      }
      const root = document.querySelector(within);
      if (root === null) return [`nothing matches ${within}`];

      const name = (element: Element): string => {
        const id = element.getAttribute('data-testid');
        return id === null ? element.tagName.toLowerCase() : `[data-testid="${id}"]`;
      };
      const shown = (element: Element): boolean =>
        // What lies under a dialog or a sheet is covered on purpose.
        element.closest('[inert]') === null &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      const cutByDesign = (element: Element): boolean => {
        const style = getComputedStyle(element);
        return (
          style.textOverflow === 'ellipsis' ||
          (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '')
        );
      };

      const runs: Run[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        const element = node.parentElement;
        if (text === '' || element === null || !shown(element)) continue;
        // Form fields draw their own text; the field's box is checked as the run.
        const range = document.createRange();
        range.selectNodeContents(node);
        // Text its element cuts with an ellipsis ends where the element ends.
        const limit = cutByDesign(element) ? element.getBoundingClientRect() : undefined;
        for (const drawn of range.getClientRects()) {
          const box =
            limit === undefined
              ? drawn
              : new DOMRect(
                  drawn.left,
                  drawn.top,
                  Math.max(0, Math.min(drawn.right, limit.right) - drawn.left),
                  drawn.height,
                );
          if (box.width > 0 && box.height > 0) runs.push({ element, text, box });
        }
      }
      for (const field of root.querySelectorAll('input, textarea')) {
        const value = (field as HTMLInputElement).value || field.getAttribute('placeholder') || '';
        if (value.trim() === '' || !shown(field)) continue;
        const box = field.getBoundingClientRect();
        if (box.width > 0 && box.height > 0) runs.push({ element: field, text: value, box });
      }

      const problems: string[] = [];
      const width = document.documentElement.clientWidth;
      if (document.documentElement.scrollWidth > width + 1) {
        problems.push(`the page is ${document.documentElement.scrollWidth} px wide in ${width}`);
      }
      // A decoration (a watermark, a glyph of the icon font) may be cut by the side it hangs over.
      const decoration = (run: Run): boolean =>
        run.element.closest('[aria-hidden="true"]') !== null ||
        /^[\uE000-\uF8FF\s]+$/u.test(run.text);
      // Text in a strip that scrolls sideways is reached by scrolling it.
      const inStrip = (element: Element): boolean => {
        for (let at = element.parentElement; at !== null; at = at.parentElement) {
          if (/auto|scroll/.test(getComputedStyle(at).overflowX)) return true;
        }
        return false;
      };
      for (const run of runs) {
        const what = `"${run.text.slice(0, 40)}" (${name(run.element)})`;
        if (decoration(run)) continue;
        if (!inStrip(run.element) && (run.box.left < -1 || run.box.right > width + 1)) {
          problems.push(`${what} reaches past the window: ${run.box.left}..${run.box.right}`);
          continue;
        }
        // A box that clips its content and does not scroll cuts what reaches past it: an
        // ellipsis cuts the line's end by design, a clamp its last lines, and nothing else.
        const ellipsis = (element: Element): boolean =>
          getComputedStyle(element).textOverflow === 'ellipsis';
        const clamped = (element: Element): boolean => {
          const clamp = getComputedStyle(element).webkitLineClamp;
          return clamp !== 'none' && clamp !== '';
        };
        let endsByDesign = ellipsis(run.element) || clamped(run.element);
        let linesByDesign = clamped(run.element);
        for (let at = run.element.parentElement; at !== null; at = at.parentElement) {
          const style = getComputedStyle(at);
          // Inside a scrolling box the text is reached by scrolling.
          if (/auto|scroll/.test(`${style.overflowX} ${style.overflowY}`)) break;
          endsByDesign ||= ellipsis(at) || clamped(at);
          linesByDesign ||= clamped(at);
          // Paint containment clips like a box that hides its overflow.
          const paints = /paint|content|strict/.test(style.contain);
          const clipsX = style.overflowX === 'hidden' || style.overflowX === 'clip' || paints;
          const clipsY = style.overflowY === 'hidden' || style.overflowY === 'clip' || paints;
          if (!clipsX && !clipsY) continue;
          const clip = at.getBoundingClientRect();
          // A run wholly outside the box is hidden there (a folded header's rest), not cut.
          const hidden =
            run.box.right <= clip.left ||
            run.box.left >= clip.right ||
            run.box.bottom <= clip.top ||
            run.box.top >= clip.bottom;
          if (hidden) break;
          const outX =
            clipsX &&
            !endsByDesign &&
            (run.box.left < clip.left - 1 || run.box.right > clip.right + 1);
          const outY =
            clipsY &&
            !linesByDesign &&
            (run.box.top < clip.top - 1 || run.box.bottom > clip.bottom + 1);
          if (outX || outY) {
            problems.push(`${what} is cut by ${name(at)}`);
            break;
          }
        }
        // Its own box, when it clips, cuts a run longer than itself.
        const own = getComputedStyle(run.element);
        if (
          !cutByDesign(run.element) &&
          (own.overflowX === 'hidden' || own.overflowX === 'clip') &&
          run.element.scrollWidth > run.element.clientWidth + 1
        ) {
          problems.push(`${what} is cut by its own box`);
        }
      }
      for (let i = 0; overlaps && i < runs.length; i++) {
        for (let j = i + 1; j < runs.length; j++) {
          const a = runs[i]!;
          const b = runs[j]!;
          if (a.element === b.element) continue;
          if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
          const x = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
          const y = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
          if (x > tolerance && y > tolerance) {
            problems.push(
              `"${a.text.slice(0, 40)}" (${name(a.element)}) runs into ` +
                `"${b.text.slice(0, 40)}" (${name(b.element)})`,
            );
          }
        }
      }
      return problems;
    },
    { within, tolerance, overlaps },
  );
  problems.push(...(await boxProblems(page, within)));
  return problems;
}

/** The boxes of the page wider inside than outside, and the scroll bars inside scroll bars. */
function boxProblems(page: Page, within: string): Promise<string[]> {
  return page.evaluate(
    ({ within, sideways }) => {
      const root = document.querySelector(within);
      if (root === null) return [];
      const name = (element: Element): string => {
        const own = element.getAttribute('data-testid');
        if (own !== null) return `[data-testid="${own}"]`;
        const tag = element.tagName.toLowerCase();
        const id = element.closest('[data-testid]')?.getAttribute('data-testid');
        const text = (element.textContent ?? '').trim().slice(0, 30);
        return `${tag}${text === '' ? '' : ` "${text}"`}${id === undefined ? '' : ` in [data-testid="${id}"]`}`;
      };
      const shown = (element: Element): boolean =>
        element.closest('[inert]') === null &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      const cutByDesign = (style: CSSStyleDeclaration): boolean =>
        style.textOverflow === 'ellipsis' ||
        (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '');
      // A glyph of the icon font may draw a little past its line box.
      const glyphOnly = (element: Element): boolean =>
        /^[\uE000-\uF8FF\s]+$/u.test(element.textContent ?? '');
      // What hangs over a box's side on purpose, for the look only: a watermark, a glyph, and a
      // picture that its frame crops.
      const decoration = (element: Element): boolean =>
        element.closest('[aria-hidden="true"]') !== null ||
        element.closest('img, svg, canvas, video') !== null ||
        glyphOnly(element);
      /** A shown descendant of `box` that reaches past its inner sides (decorations too or not). */
      const sticksOut = (box: HTMLElement, decorationsToo: boolean): Element | undefined => {
        const outer = box.getBoundingClientRect();
        const left = outer.left + box.clientLeft;
        const right = left + box.clientWidth;
        for (const inner of box.querySelectorAll('*')) {
          const drawn = inner.getBoundingClientRect();
          if (drawn.width === 0 || drawn.height === 0) continue;
          // A box in between that clips or scrolls keeps it in.
          let kept = false;
          for (let at = inner.parentElement; at !== null && at !== box; at = at.parentElement) {
            const style = getComputedStyle(at);
            if (style.overflowX !== 'visible' || /paint|content|strict/.test(style.contain)) {
              kept = true;
            }
          }
          if (kept || (!decorationsToo && decoration(inner)) || !shown(inner)) continue;
          if (drawn.right > right + 2 || drawn.left < left - 2) return inner;
        }
        return undefined;
      };
      const allowed = (element: Element): boolean =>
        sideways.some((selector) => element.matches(selector));
      const scrollsY = (element: Element): boolean =>
        /auto|scroll/.test(getComputedStyle(element).overflowY) &&
        element.scrollHeight > element.clientHeight + 1;
      // A box set to scroll draws its bar whether or not its content is taller.
      const barY = (element: Element): boolean =>
        getComputedStyle(element).overflowY === 'scroll' || scrollsY(element);
      const problems: string[] = [];
      for (const element of [root, ...root.querySelectorAll('*')]) {
        if (!(element instanceof HTMLElement) || !shown(element)) continue;
        const style = getComputedStyle(element);
        // An inline element has no box of its own to scroll.
        if (style.display === 'inline' || element.clientWidth === 0) continue;
        // What hangs over a box that shows it is clipped or scrolled further up: the box that
        // clips or scrolls is the one that counts.
        const scrolls = /auto|scroll/.test(style.overflowX);
        const clips = style.overflowX !== 'visible' || /paint|content|strict/.test(style.contain);
        if (
          clips &&
          element.scrollWidth > element.clientWidth + 2 &&
          !cutByDesign(style) &&
          !glyphOnly(element) &&
          !allowed(element)
        ) {
          // A box that scrolls sideways does so for decorations too; one that clips cuts only
          // what is not one.
          const out = sticksOut(element, scrolls);
          if (out !== undefined || scrolls) {
            problems.push(
              `${name(element)} is ${element.scrollWidth} px wide in ${element.clientWidth} px` +
                (out === undefined ? '' : ` (${name(out)} reaches past it)`),
            );
          }
        }
        if (scrollsY(element)) {
          for (let at = element.parentElement; at !== null; at = at.parentElement) {
            if (barY(at)) {
              problems.push(`${name(element)} scrolls up and down inside ${name(at)}`);
              break;
            }
          }
        }
      }
      return problems;
    },
    { within, sideways: SCROLLS_SIDEWAYS.map(({ selector }) => selector) },
  );
}
