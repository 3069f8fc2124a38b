/** A value as text; null and nothing are the empty text. */
export function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Every occurrence of the search text replaced, the text taken literally. */
export function replaceAll(text: string, search: string, replacement: string): string {
  return search === '' ? text : text.split(search).join(replacement);
}

/** The next sibling element, or null. */
export function next(element: Element): Element | null {
  return element.nextElementSibling;
}

/** The previous sibling element, or null. */
export function prev(element: Element): Element | null {
  return element.previousElementSibling;
}
