// The one way raw markup reaches the page: rich texts of the back end, sanitised by one policy.
import DOMPurify from 'dompurify';
import { unsafeHTML } from 'lit-html/directives/unsafe-html.js';

const RICH_TEXT_POLICY = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['script', 'style', 'iframe', 'frame', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select',
    'link', 'meta', 'base', 'svg', 'math', 'template'],
  FORBID_ATTR: ['style', 'srcset', 'action', 'formaction'],
  ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|data:image\/(?:png|jpe?g|gif|webp);|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
};

/** The rich text with its formatting only: no scripts, handlers, frames, forms or `javascript:` addresses. */
export function sanitize(markup: string | null | undefined): string {
  return DOMPurify.sanitize(String(markup ?? ''), RICH_TEXT_POLICY);
}

/** A lit-html part showing the sanitised rich text. */
export function sanitizedHtml(markup: string | null | undefined) {
  return unsafeHTML(sanitize(markup));
}

/** The text of a rich text, for excerpts: markup read as a document, never run, its text taken. */
export function textOf(markup: string | null | undefined): string {
  const parsed = new DOMParser().parseFromString(String(markup ?? ''), 'text/html');
  parsed.querySelectorAll('script, style, template, noscript').forEach((hidden) => hidden.remove());
  return (parsed.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}
