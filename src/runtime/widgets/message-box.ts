import { html, nothing, type TemplateResult } from 'lit-html';

export interface MessageBoxView {
  /** `rt-alert` or `rt-confirm`. */
  widgetClass: string;
  /** The empty text shows no title. */
  title: string;
  message: string;
  buttons: string[];
  onPress(index: number): void;
}

/** The centred box of alerts and confirms: title, message, and the buttons in one row. */
export function messageBoxView(box: MessageBoxView): TemplateResult {
  return html`<div class="rt-backdrop">
    <div
      class="rt-box ${box.widgetClass}"
      role="dialog"
      aria-modal="true"
      aria-label=${box.title || box.message}
      tabindex="-1"
    >
      ${box.title ? html`<div class="rt-title">${box.title}</div>` : nothing}
      <div class="rt-message">${box.message}</div>
      <div class="rt-buttons">
        ${box.buttons.map((label, index) => html`<button type="button" @click=${() => box.onPress(index)}>${label}</button>`)}
      </div>
    </div>
  </div>`;
}
