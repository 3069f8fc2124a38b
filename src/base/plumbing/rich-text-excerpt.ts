// Excerpts of rich texts: apart from the sanitiser, so that a list of excerpts loads without it.

/** The text of a rich text, for excerpts: markup read as a document, never run, its text taken. */
export function textOf(markup: string | null | undefined): string {
  const parsed = new DOMParser().parseFromString(String(markup ?? ''), 'text/html');
  parsed.querySelectorAll('script, style, template, noscript').forEach((hidden) => hidden.remove());
  return (parsed.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}
