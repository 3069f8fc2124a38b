// The one way raw markup reaches the page: rich texts of the back end, sanitised by one policy.
import DOMPurify from 'dompurify';
import { unsafeHTML } from 'lit-html/directives/unsafe-html.js';

const RICH_TEXT_POLICY = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    'script',
    'style',
    'iframe',
    'frame',
    'object',
    'embed',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'link',
    'meta',
    'base',
    'svg',
    'math',
    'template',
  ],
  // Without class and id, a rich text can neither wear the app's styles nor stand in for its elements.
  FORBID_ATTR: ['style', 'srcset', 'action', 'formaction', 'class', 'id', 'target'],
  ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|data:image\/(?:png|jpe?g|gif|webp);|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
};

/** Links the system itself hands on to the phone (dialler, mail); they never open a page. */
const HANDED_ON_SCHEMES = /^\s*(?:mailto|tel):/i;

const purifier = DOMPurify();

/**
 * App windows are unsandboxed frames, so a page opened in one could take over the whole app. A
 * link to a web page becomes a tap that opens it on the outside-link page (sandboxed); any other
 * link keeps its text but goes nowhere.
 */
function divertLink(node: Node): void {
  if (node.nodeType !== Node.ELEMENT_NODE) return;
  const element = node as Element;
  const href = element.getAttribute('href');
  if (href === null || HANDED_ON_SCHEMES.test(href)) return;
  element.removeAttribute('href');
  const address = webAddress(href);
  if (!address) return;
  element.setAttribute('class', 'elem-tap rich-link');
  element.setAttribute('data-type', 'com-outlink');
  element.setAttribute('data-url', address);
  element.setAttribute('data-title', (element.textContent ?? '').trim());
  element.setAttribute('role', 'link');
}

/** The absolute http(s) address of a link; a protocol-relative one is taken as https. */
function webAddress(href: string): string | null {
  const text = href.trim();
  const absolute = text.startsWith('//') ? 'https:' + text : text;
  return /^https?:\/\/[^/]/i.test(absolute) ? absolute : null;
}

purifier.addHook('afterSanitizeAttributes', divertLink);

/** The rich text with its formatting only: no scripts, handlers, frames, forms or links that open in the app. */
export function sanitize(markup: string | null | undefined): string {
  return purifier.sanitize(String(markup ?? ''), RICH_TEXT_POLICY);
}

/** A lit-html part showing the sanitised rich text. */
export function sanitizedHtml(markup: string | null | undefined) {
  return unsafeHTML(sanitize(markup));
}
