// The modal message box of the project helpers.
import { widgets } from './native';

/** A modal box with one button; the callback runs when it is pressed. */
export function alert(text: unknown, title?: string, buttonText?: string, callback?: () => void): void {
  widgets().alert({ message: String(text ?? ''), title, buttonText }, callback);
}
