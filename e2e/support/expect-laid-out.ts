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
 * text a scrolling box scrolls out of view is not cut either. Two runs overlap when their boxes
 * share more than `tolerance` pixels (2 by default) both ways.
 */
import { expect, type Page } from '@playwright/test';

export interface ExpectLaidOutOptions {
  /** A CSS selector of the part of the page to check; the whole page by default. */
  readonly within?: string;
  /** The screen's name in the failure message. */
  readonly label?: string;
  /** How many pixels two text boxes may share, both ways, before they count as overlapping. */
  readonly tolerance?: number;
}

/** Fails when text on the page overlaps other text or is cut. */
export async function expectLaidOut(page: Page, options: ExpectLaidOutOptions = {}): Promise<void> {
  const { within = 'body', label = new URL(page.url()).pathname, tolerance = 2 } = options;
  // Layout settles after a resize (the size scaling listens for it).
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  const problems = await page.evaluate(
    ({ within, tolerance }) => {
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
      const shown = (element: Element): boolean => {
        // What lies under a dialog or a sheet is covered on purpose.
        if (element.closest('[inert]') !== null) return false;
        for (let at: Element | null = element; at !== null; at = at.parentElement) {
          const style = getComputedStyle(at);
          if (style.display === 'none' || style.visibility === 'hidden') return false;
          if (Number(style.opacity) === 0) return false;
        }
        return true;
      };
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
      for (const run of runs) {
        const what = `"${run.text.slice(0, 40)}" (${name(run.element)})`;
        if (run.box.left < -1 || run.box.right > width + 1) {
          problems.push(`${what} reaches past the window: ${run.box.left}..${run.box.right}`);
          continue;
        }
        // A box that clips its content and does not scroll cuts what reaches past it.
        for (let at = run.element.parentElement; at !== null; at = at.parentElement) {
          const style = getComputedStyle(at);
          // Inside a scrolling box the text is reached by scrolling.
          if (/auto|scroll/.test(`${style.overflowX} ${style.overflowY}`)) break;
          const clipsX = style.overflowX === 'hidden' || style.overflowX === 'clip';
          const clipsY = style.overflowY === 'hidden' || style.overflowY === 'clip';
          if (!clipsX && !clipsY) continue;
          if (cutByDesign(run.element) || cutByDesign(at)) break;
          const clip = at.getBoundingClientRect();
          const outX = clipsX && (run.box.left < clip.left - 1 || run.box.right > clip.right + 1);
          const outY = clipsY && (run.box.top < clip.top - 1 || run.box.bottom > clip.bottom + 1);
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
      for (let i = 0; i < runs.length; i++) {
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
    { within, tolerance },
  );
  expect(problems, `text that overlaps or is cut on ${label}`).toEqual([]);
}
