/** What the browser's file chooser is asked for. */
export interface FileChoice {
  accept: string;
  multiple: boolean;
  /** Asks a phone browser for its camera instead of its files. */
  capture?: 'environment';
}

const INPUT_CLASS = 'rt-file-input';

/**
 * Opens the browser's file chooser from an input drawn into `doc`. Calls back with the chosen
 * files; a cancel calls nothing. Must run while the user's tap is being handled, as browsers
 * open their chooser only then.
 */
export function chooseFiles(doc: Document, choice: FileChoice, onChosen: (files: File[]) => void): void {
  // A chooser the user left without answer (some browsers report no cancel) gives way to the new one.
  doc.querySelector(`input.${INPUT_CLASS}`)?.remove();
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
    if (files.length > 0) onChosen(files);
  });
  input.addEventListener('cancel', () => input.remove());
  (doc.body ?? doc.documentElement).append(input);
  input.click();
}
