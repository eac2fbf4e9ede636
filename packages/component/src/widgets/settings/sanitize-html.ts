import DOMPurify from 'dompurify';
import { isSafeLinkHref } from '../labels/safe-link.ts';
import { applyOutsideHtmlPolicy } from './outside-html-policy.ts';

/** Addresses (links, pictures) that HTML from outside may carry: http, https, mailto and tel. */
const ALLOWED_URI = /^(?:https?|mailto|tel):/i;

/** Elements that could post data or restyle the page; their content is dropped with them. */
const FORBIDDEN_TAGS = [
  'style',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'iframe',
  'object',
  'embed',
];

let purifier: ReturnType<typeof DOMPurify> | undefined;

function getPurifier(): ReturnType<typeof DOMPurify> | undefined {
  if (purifier) return purifier;
  if (typeof window === 'undefined') return undefined;
  const instance = DOMPurify(window);
  if (!instance.isSupported) return undefined;
  applyOutsideHtmlPolicy(instance);
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A') return;
    const href = node.getAttribute('href');
    if (href === null || !isSafeLinkHref(href)) {
      node.removeAttribute('href');
      return;
    }
    // Links open in a new browsing context that cannot reach this page.
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  });
  purifier = instance;
  return instance;
}

/**
 * HTML from outside made safe to show: scripts, event handlers, frames and form controls are
 * removed, links and pictures keep only http, https, mailto and tel addresses (links open in a new
 * browsing context), and inline styles keep only colours, font weight and style, text decoration
 * and alignment. Where no DOM is available the text is escaped instead.
 */
export function sanitizeHtml(html: string): string {
  const instance = getPurifier();
  if (!instance) return escapeHtml(html);
  return instance.sanitize(html, {
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    FORBID_TAGS: FORBIDDEN_TAGS,
    USE_PROFILES: { html: true },
  });
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
