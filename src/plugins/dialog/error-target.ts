// Where check messages go: the error line of the form collected last (page state, one per window).
import { ERROR_LINE, FAILURE_MARK } from './contract';

interface ErrorTarget {
  lines: HTMLElement[];
  /** The field whose check wrote the message each line shows. */
  writers: WeakMap<HTMLElement, Element>;
}

const targets = new WeakMap<Document, ErrorTarget>();

function targetOf(doc: Document): ErrorTarget {
  let target = targets.get(doc);
  if (!target) {
    target = { lines: Array.from(doc.querySelectorAll<HTMLElement>('.' + ERROR_LINE)), writers: new WeakMap() };
    targets.set(doc, target);
  }
  return target;
}

/** Before the page's first collection, messages go to every error line present at that moment. */
export function initErrorTarget(doc: Document): void {
  targetOf(doc);
}

export function setErrorTarget(doc: Document, line: HTMLElement): void {
  targetOf(doc).lines = [line];
}

/** Shows the message in the error line and marks the field's container as failing. */
export function reportFailure(field: Element, message: string, marked: Element | null = field.parentElement): false {
  marked?.classList.add(FAILURE_MARK);
  const target = targetOf(field.ownerDocument);
  for (const line of target.lines) {
    line.textContent = message;
    line.hidden = false;
    target.writers.set(line, field);
  }
  return false;
}

/**
 * A pass removes the failure mark; `hideAll` hides the error line whatever it shows, otherwise only
 * a message this field wrote goes, so an earlier message of another field stays.
 */
export function reportPass(field: Element, hideAll: boolean, marked: Element | null = field.parentElement): true {
  marked?.classList.remove(FAILURE_MARK);
  const target = targetOf(field.ownerDocument);
  for (const line of target.lines) {
    if (hideAll || target.writers.get(line) === field) hideLine(line, target);
  }
  return true;
}

function hideLine(line: HTMLElement, target: ErrorTarget): void {
  line.hidden = true;
  target.writers.delete(line);
}

/** Opening a dialog hides its error line. */
export function clearErrorLine(line: HTMLElement): void {
  hideLine(line, targetOf(line.ownerDocument));
}
