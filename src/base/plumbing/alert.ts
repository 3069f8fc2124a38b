// The modal message box of the project helpers.
import type { WidgetHandle } from '@runtime/widgets/definitions';
import { widgets } from './native';

let openAlert: WidgetHandle | null = null;

/** A modal box with one button; the callback runs when it is pressed. */
export function alert(text: unknown, title?: string, buttonText?: string, callback?: () => void): void {
  const handle = widgets().alert(
    { message: String(text ?? ''), title, buttonText },
    {
      onClose: () => {
        if (openAlert === handle) openAlert = null;
        callback?.();
      },
    },
  );
  openAlert = handle;
}

/** Closes the box that `alert` opened last, if it is still open; its callback does not run, as no one pressed it. */
export function hideAlert(): void {
  openAlert?.close();
  openAlert = null;
}
