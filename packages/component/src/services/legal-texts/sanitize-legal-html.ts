import DOMPurify, { type Config } from 'dompurify';
import { applyOutsideHtmlPolicy } from '../../widgets/settings/outside-html-policy.ts';

/** Removes what may not run or be submitted from an HTML text; gives the safe HTML. */
export type HtmlSanitizer = (html: string) => string;

const LEGAL_HTML_CONFIG: Config = {
  // Links may open web pages, mail and phone numbers only.
  ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|#)/i,
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'option'],
};

let browserPurifier: ReturnType<typeof DOMPurify> | undefined;

function purifier(): ReturnType<typeof DOMPurify> | undefined {
  if (browserPurifier !== undefined) return browserPurifier;
  const window = globalThis.window as (Window & typeof globalThis) | undefined;
  if (window === undefined) return undefined;
  const instance = DOMPurify(window);
  if (!instance.isSupported) return undefined;
  applyOutsideHtmlPolicy(instance);
  browserPurifier = instance;
  return instance;
}

function escapeHtml(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}

/**
 * The privacy and terms texts come from a hosted document, so they are outside input: scripts,
 * event handlers, script and data links, style sheets, form controls and every inline style but
 * colours, font weight and style, text decoration and alignment are removed before they are
 * shown. Where no DOM is at hand to sanitise with, the text is escaped as a whole instead.
 */
export function sanitizeLegalHtml(html: string): string {
  const instance = purifier();
  if (instance === undefined) return escapeHtml(html);
  return instance.sanitize(html, LEGAL_HTML_CONFIG);
}
