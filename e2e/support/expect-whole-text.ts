/**
 * Text checks of a screen beside its contrast: no visible text is drawn in a serif face (the
 * browser's fallback when a text has no font of the app), none reads like a text key
 * (`key_…`, `…TextKey`, `…Key`) that was shown instead of being looked up, and the text of menus,
 * sheets and dialogs is set in the app's font stack (the root's family, alone or as the fallback
 * of a named face) rather than a family of its own.
 *
 * `expectReadable` runs it on every screen it checks; it can also run on its own:
 *
 *   await expectWholeText(page, { label: 'the check-in sheet' });
 *
 * Text is every element's own text that is shown (rendered, not hidden), and the hint, the
 * accessible name and the button value of the elements that carry one. The face is the one
 * Chromium actually draws the text with (asked through the DevTools protocol), so a named font
 * that is not available counts as what replaces it.
 */
import { expect, type CDPSession, type Page } from '@playwright/test';

export interface ExpectWholeTextOptions {
  /** A CSS selector of the part of the page to check; the whole page by default. */
  readonly within?: string;
  /** The screen's name in the failure message. */
  readonly label?: string;
}

/** A text key: `key_…`, or a camel-case name ending in `Key` (`…TextKey`) or starting `key`. */
export const TEXT_KEY =
  /\bkey_[A-Za-z0-9_]+|\b[a-z][a-z0-9]*(?:[A-Z][a-z0-9]*)*Key\b|\bkey[A-Z][A-Za-z0-9]+/;

/** Faces that are serif (and not their sans siblings). */
const SERIF_FACE = /serif|times|georgia|garamond|baskerville|palatino|cambria|tex gyre/i;
const SANS_FACE = /sans/i;

/** How many elements of one font style are asked for their drawn faces. */
const SAMPLES_PER_STYLE = 4;

interface ShownText {
  /** A short description of the element (tag, test id) and its text. */
  readonly where: string;
  /** The texts the element shows or names. */
  readonly texts: readonly string[];
  /** The element's probe number, when it has text of its own (whose face is asked for). */
  readonly probe?: number;
  /** Its font family, weight and style, so that each style is asked for a few times only. */
  readonly font?: string;
  /** The family it is set in, when it lies in a menu, a sheet or a dialog outside the app's stack. */
  readonly foreignFamily?: string;
}

/** Describes the shown text elements, marking those with text of their own for the probe. */
function collectShownTexts(within: string): ShownText[] {
  const scope = document.querySelector(within);
  if (scope === null) return [];
  const found: ShownText[] = [];
  // The app's stack as the root computes it; an overlay's text ends with it (icons aside).
  const appFamily = getComputedStyle(document.documentElement).fontFamily;
  const overlay = '[data-overlay], [role="menu"], [role="dialog"]';
  let index = 0;
  const describe = (element: Element, text: string): string => {
    const id = element.closest('[data-testid]')?.getAttribute('data-testid');
    const shown = text.length > 60 ? `${text.slice(0, 57)}...` : text;
    return `<${element.tagName.toLowerCase()}>${id === undefined || id === null ? '' : ` in ${id}`}: "${shown}"`;
  };
  for (const element of [scope, ...scope.querySelectorAll('*')]) {
    if (element.closest('script, style, template, noscript') !== null) continue;
    if (!element.checkVisibility({ visibilityProperty: true })) continue;
    const own = [...element.childNodes]
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => (node.textContent ?? '').trim())
      .filter((text) => text !== '');
    const named = ['placeholder', 'aria-label', 'title', 'alt']
      .map((name) => element.getAttribute(name)?.trim() ?? '')
      .filter((text) => text !== '');
    if (element instanceof HTMLInputElement && ['button', 'submit'].includes(element.type)) {
      named.push(element.value);
    }
    if (own.length === 0 && named.length === 0) continue;
    const where = describe(element, [...own, ...named].join(' '));
    if (own.length === 0) {
      found.push({ where, texts: named });
      continue;
    }
    const style = getComputedStyle(element);
    element.setAttribute('data-whole-text-probe', String(index));
    const inOverlay =
      element.closest(overlay) !== null && element.closest('[data-code-point]') === null;
    found.push({
      where,
      texts: [...own, ...named],
      probe: index,
      font: `${style.fontFamily} ${style.fontWeight} ${style.fontStyle}`,
      ...(inOverlay && !style.fontFamily.endsWith(appFamily)
        ? { foreignFamily: style.fontFamily }
        : {}),
    });
    index += 1;
  }
  return found;
}

/** The faces Chromium draws each probed element's text with, by probe number. */
async function drawnFaces(
  cdp: CDPSession,
  probes: readonly number[],
): Promise<Map<number, string[]>> {
  const faces = new Map<number, string[]>();
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  for (const probe of probes) {
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[data-whole-text-probe="${String(probe)}"]`,
    });
    if (nodeId === 0) continue;
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    faces.set(
      probe,
      fonts.filter((font) => font.glyphCount > 0).map((font) => font.familyName),
    );
  }
  return faces;
}

/** Fails when a shown text is drawn in a serif face or reads like a text key. */
// One session a page, kept while the page lives: detaching a session that has looked at the
// page's fonts makes the browser forget the page's emulated network state, so a page taken
// offline by the flow would no longer be told when it is back online.
const fontSessions = new WeakMap<Page, Promise<CDPSession>>();

function fontSession(page: Page): Promise<CDPSession> {
  let session = fontSessions.get(page);
  if (session === undefined) {
    session = page.context().newCDPSession(page);
    fontSessions.set(page, session);
  }
  return session;
}

export async function expectWholeText(
  page: Page,
  options: ExpectWholeTextOptions = {},
): Promise<void> {
  const { within = 'body', label = new URL(page.url()).pathname } = options;
  const shown = await page.evaluate(collectShownTexts, within);
  const problems: string[] = [];
  for (const item of shown) {
    const key = item.texts.map((text) => TEXT_KEY.exec(text)?.[0]).find(Boolean);
    if (key !== undefined) problems.push(`a raw text key "${key}": ${item.where}`);
    if (item.foreignFamily !== undefined) {
      problems.push(`set in ${item.foreignFamily}, not the app's font stack: ${item.where}`);
    }
  }
  // A few elements of each font style: the face depends on the style, and on the characters
  // only where the first face lacks one.
  const perFont = new Map<string, number>();
  const probed = new Map<number, ShownText>();
  for (const item of shown) {
    if (item.probe === undefined || item.font === undefined) continue;
    const seen = perFont.get(item.font) ?? 0;
    if (seen >= SAMPLES_PER_STYLE) continue;
    perFont.set(item.font, seen + 1);
    probed.set(item.probe, item);
  }
  const cdp = await fontSession(page);
  try {
    const faces = await drawnFaces(cdp, [...probed.keys()]);
    for (const [probe, names] of faces) {
      const serif = names.filter((name) => SERIF_FACE.test(name) && !SANS_FACE.test(name));
      const item = probed.get(probe);
      if (serif.length === 0 || item === undefined) continue;
      problems.push(`drawn in ${serif.join(', ')} (font ${item.font ?? '?'}): ${item.where}`);
    }
  } finally {
    await page
      .evaluate(() => {
        for (const element of document.querySelectorAll('[data-whole-text-probe]')) {
          element.removeAttribute('data-whole-text-probe');
        }
      })
      .catch(() => undefined);
  }
  expect(problems, `serif, raw-key or foreign-font text on ${label}`).toEqual([]);
}
