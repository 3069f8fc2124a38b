import { html, nothing, type TemplateResult } from 'lit-html';

export interface ActionSheetView {
  title: string;
  cancel: string;
  buttons: string[];
  /** 0 for cancel, 1..n for the buttons. */
  onChoice(index: number): void;
}

/** The sheet from the bottom: the buttons under an optional title, the cancel row apart below. */
export function actionSheetView(sheet: ActionSheetView): TemplateResult {
  const cancelOnBackdrop = (event: Event): void => {
    if (event.target === event.currentTarget) sheet.onChoice(0);
  };
  return html`<div class="rt-backdrop rt-from-bottom" @click=${cancelOnBackdrop}>
    <div class="rt-sheet" role="dialog" aria-modal="true" aria-label=${sheet.title || '操作'} tabindex="-1">
      <div class="rt-sheet-group">
        ${sheet.title ? html`<div class="rt-sheet-title">${sheet.title}</div>` : nothing}
        ${sheet.buttons.map(
          (label, index) =>
            html`<button type="button" class="rt-sheet-row" @click=${() => sheet.onChoice(index + 1)}>${label}</button>`,
        )}
      </div>
      <button type="button" class="rt-sheet-row rt-sheet-cancel" @click=${() => sheet.onChoice(0)}>${sheet.cancel}</button>
    </div>
  </div>`;
}
