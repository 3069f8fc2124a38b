// The kit's elements, attached to the page once when the kit loads, all hidden: two dialog boxes,
// their backdrops, the confirm box and the loading box, each with its backdrop.
import { html, render, type TemplateResult } from 'lit-html';
import { ERROR_LINE } from './contract';

/**
 * Renders the kit's markup into one root at the end of the body and hands back typed references to
 * its parts. `attachKit` fills the templates with the caller's actions, which the buttons call,
 * and then looks the parts up by class. `fadeIn` and `fadeOut` show and hide elements through the
 * `hidden` flag alone.
 */
export interface DialogBoxElements {
  box: HTMLElement;
  title: HTMLElement;
  body: HTMLElement;
  errorLine: HTMLElement;
  buttonRow: HTMLElement;
  closeButton: HTMLButtonElement;
  saveButton: HTMLButtonElement;
}

export interface ConfirmElements {
  box: HTMLElement;
  backdrop: HTMLElement;
  title: HTMLElement;
  text: HTMLElement;
  closeButton: HTMLButtonElement;
  separator: HTMLElement;
  okButton: HTMLButtonElement;
}

export interface LoadingElements {
  box: HTMLElement;
  backdrop: HTMLElement;
  fill: HTMLElement;
  text: HTMLElement;
}

/**
 * Boxes and backdrops are matched by position: index 0 is the first box with the first backdrop,
 * index 1 the second with the second.
 */
export interface KitElements {
  boxes: [DialogBoxElements, DialogBoxElements];
  backdrops: [HTMLElement, HTMLElement];
  confirm: ConfirmElements;
  loading: LoadingElements;
}

/**
 * `index` is 0 or 1, the box whose button was clicked. The corner mark and the close button lead
 * to the same action. The confirm box exists once, so its actions take no index.
 */
export interface FrameActions {
  close(index: number): void;
  save(index: number): void;
  confirmClose(): void;
  confirmOk(): void;
}

/**
 * Used both to write the markup and to find it again. The Enter handling of text inputs spells out
 * `.dialog-box` itself, so a new name here has to be made there too.
 */
export const DIALOG_CLASS = 'dialog-box';
export const CONFIRM_CLASS = 'dialog-confirm';

/**
 * The index goes into the title's id, giving `dialog_title_0` and `dialog_title_1`, so each box is
 * labelled by its own title. The error line carries `ERROR_LINE` besides its own class, since
 * `getFormData` finds a container's line by it.
 */
function boxTemplate(index: number, actions: FrameActions): TemplateResult {
  return html`<div class=${DIALOG_CLASS} data-box=${index} role="dialog" aria-modal="true" aria-labelledby="dialog_title_${index}" hidden>
    <div class="dialog-head">
      <span class="dialog-title" id="dialog_title_${index}"></span>
      <button type="button" class="dialog-mark" @click=${() => actions.close(index)}>X</button>
    </div>
    <div class="dialog-body"></div>
    <div class="${ERROR_LINE} dialog-error" role="alert" hidden></div>
    <div class="dialog-buttons">
      <button type="button" class="dialog-close-button" @click=${() => actions.close(index)}>关闭</button>
      <button type="button" class="dialog-save-button" @click=${() => actions.save(index)}>保存</button>
    </div>
  </div>`;
}

/**
 * The confirm actions are handed over as bare functions, so lit-html calls them with the event and
 * without `actions` as `this`. An implementation that needs `this` must be bound beforehand.
 */
function kitTemplate(actions: FrameActions): TemplateResult {
  return html`${boxTemplate(0, actions)}${boxTemplate(1, actions)}
    <div class="dialog-backdrop" data-backdrop="0" hidden></div>
    <div class="dialog-backdrop" data-backdrop="1" hidden></div>
    <div class=${CONFIRM_CLASS} role="alertdialog" aria-modal="true" aria-labelledby="dialog_confirm_title" hidden>
      <div class="dialog-head">
        <span class="dialog-title" id="dialog_confirm_title">提示</span>
        <button type="button" class="dialog-mark" @click=${actions.confirmClose}>X</button>
      </div>
      <div class="dialog-confirm-content"><span class="dialog-confirm-icon" aria-hidden="true">!</span><span class="dialog-confirm-text"></span></div>
      <div class="dialog-buttons">
        <button type="button" class="dialog-close-button" @click=${actions.confirmClose}>关闭</button>
        <span class="dialog-separator"></span>
        <button type="button" class="dialog-save-button" @click=${actions.confirmOk}>确定</button>
      </div>
    </div>
    <div class="dialog-backdrop dialog-confirm-backdrop" hidden></div>
    <div class="dialog-loading" role="progressbar" aria-valuemin="0" aria-valuemax="100" hidden>
      <span class="dialog-loading-icon" aria-hidden="true"></span>
      <div class="dialog-loading-track"><div class="dialog-loading-fill"></div></div>
      <div class="dialog-loading-text"></div>
    </div>
    <div class="dialog-backdrop dialog-loading-backdrop" hidden></div>`;
}

/**
 * Both boxes use the same class names, so each part is searched inside its own box. `closeButton`
 * is the one in the button row, not the corner mark.
 */
function boxElements(box: HTMLElement): DialogBoxElements {
  // The cast hides a null: a class renamed only in the template would show up first where the part
  // is used.
  const part = <T extends HTMLElement>(selector: string): T => box.querySelector(selector) as T;
  return {
    box,
    title: part('.dialog-title'),
    body: part('.dialog-body'),
    errorLine: part('.dialog-error'),
    buttonRow: part('.dialog-buttons'),
    closeButton: part('.dialog-close-button'),
    saveButton: part('.dialog-save-button'),
  };
}

/**
 * Meant for one call per page, as each call appends another root and would repeat the title ids.
 */
export function attachKit(doc: Document, actions: FrameActions): KitElements {
  const root = doc.createElement('div');
  root.className = 'dialog-kit';
  doc.body.append(root);
  // Has to run before the lookups below, which search the rendered content.
  render(kitTemplate(actions), root);
  const one = <T extends HTMLElement>(selector: string): T => root.querySelector(selector) as T;
  // Relies on page order: the template writes box 0 before box 1, and `querySelectorAll` keeps
  // that order.
  const [first, second] = Array.from(root.querySelectorAll<HTMLElement>(':scope > .' + DIALOG_CLASS)).map(boxElements);
  // Its title and buttons share class names with the dialog boxes, which come earlier in the root.
  // Searching from the root would return the first dialog's parts, so they are looked up from this
  // box.
  const confirmBox = one<HTMLElement>(':scope > .' + CONFIRM_CLASS);
  return {
    boxes: [first, second],
    backdrops: [one('[data-backdrop="0"]'), one('[data-backdrop="1"]')],
    confirm: {
      box: confirmBox,
      backdrop: one('.dialog-confirm-backdrop'),
      title: confirmBox.querySelector('.dialog-title') as HTMLElement,
      text: confirmBox.querySelector('.dialog-confirm-text') as HTMLElement,
      closeButton: confirmBox.querySelector('.dialog-close-button') as HTMLButtonElement,
      separator: confirmBox.querySelector('.dialog-separator') as HTMLElement,
      okButton: confirmBox.querySelector('.dialog-save-button') as HTMLButtonElement,
    },
    loading: {
      box: one('.dialog-loading'),
      backdrop: one('.dialog-loading-backdrop'),
      fill: one('.dialog-loading-fill'),
      text: one('.dialog-loading-text'),
    },
  };
}

/** Shows with the fade-in of the kit's style sheet. */
export function fadeIn(...elements: HTMLElement[]): void {
  for (const element of elements) element.hidden = false;
}

/**
 * The flag is set at once, without waiting for an animation. Elements stay in the page with their
 * content, so a later `fadeIn` shows what they then hold.
 */
export function fadeOut(...elements: HTMLElement[]): void {
  for (const element of elements) element.hidden = true;
}
