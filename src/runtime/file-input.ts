/** What the browser's file chooser is asked for. */
export interface FileChoice {
  accept: string;
  multiple: boolean;
  /** Asks a phone browser for its camera instead of its files. */
  capture?: 'environment';
}

export interface ChooserCallbacks {
  /** The files chosen, at least one. */
  onChosen(files: File[]): void;
  /** The user left the chooser without a choice (where the browser says so), or a newer chooser replaced it. */
  onCancel(): void;
}

const INPUT_CLASS = 'rt-file-input';

/**
 * Opens the browser's file chooser from an input drawn into `doc`. Must run while the user's tap
 * is being handled, as browsers open their chooser only then.
 */
export function chooseFiles(doc: Document, choice: FileChoice, callbacks: ChooserCallbacks): void {
  // A chooser the user left without answer (some browsers report no cancel) gives way to the new one.
  doc.querySelector(`input.${INPUT_CLASS}`)?.dispatchEvent(new Event('cancel'));
  const input = doc.createElement('input');
  input.type = 'file';
  input.className = INPUT_CLASS;
  input.accept = choice.accept;
  input.multiple = choice.multiple;
  input.hidden = true;
  if (choice.capture) input.setAttribute('capture', choice.capture);
  input.addEventListener('change', () => {
    const files = Array.from(input.files ?? []);
    input.remove();
    if (files.length > 0) callbacks.onChosen(files);
    else callbacks.onCancel();
  });
  input.addEventListener('cancel', () => {
    input.remove();
    callbacks.onCancel();
  });
  (doc.body ?? doc.documentElement).append(input);
  input.click();
}
