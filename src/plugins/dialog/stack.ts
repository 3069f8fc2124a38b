// The two stacked dialog boxes: opening, the close and save flows, and closing the top dialog.
import { buildBody, sizeOr, type BodyServices } from './body-builder';
import { clearErrorLine } from './error-target';
import { DIALOG_CLASS, fadeIn, fadeOut, type DialogBoxElements, type KitElements } from './frame';
import { lengthText } from './fields/line';
import { getFormData } from './form-data';
import type { DialogDeclaration } from './types';

const DEFAULT_WIDTH = 800;
const DEFAULT_HEIGHT = 570;
/** What the title line and the button row take of a numeric height. */
const HEAD_AND_BUTTONS = 100;

/** A dialog box as screens read and set it. */
export interface DialogBox {
  /** The box: its form is collected with `getFormData(box.element)`. */
  element: HTMLElement;
  body: HTMLElement;
  /** What the body's build gave (by type: the body, tables, the blocks' results). */
  result: unknown;
  declaration: DialogDeclaration | null;
}

interface BoxState extends DialogBox {
  elements: DialogBoxElements;
  backdrop: HTMLElement;
  /** A save that keeps its dialog open is held until the dialog closes or the screen releases it. */
  saveHeld: boolean;
}

export interface DialogStack {
  open(declaration: DialogDeclaration): DialogBox | undefined;
  hideDialog(): void;
  showDialog(): DialogBox;
  showError(text: string): void;
  currentBox(): DialogBox;
  close(index: number): void;
  save(index: number): void;
  /** Lets the top dialog's save be sent again, after the screen's save failed and the dialog stays open. */
  releaseSave(): void;
}

export function createDialogStack(kit: KitElements, services: BodyServices): DialogStack {
  const boxes: BoxState[] = kit.boxes.map((elements, index) => ({
    element: elements.box,
    body: elements.body,
    result: undefined,
    declaration: null,
    elements,
    backdrop: kit.backdrops[index],
    saveHeld: false,
  }));
  let depth = 0;
  let current = 0;

  function releaseSave(box: BoxState): void {
    box.saveHeld = false;
    box.elements.saveButton.disabled = false;
  }

  function holdSave(box: BoxState): void {
    box.saveHeld = true;
    box.elements.saveButton.disabled = true;
  }

  function prepare(box: BoxState, declaration: DialogDeclaration): void {
    const { elements } = box;
    clearErrorLine(elements.errorLine);
    releaseSave(box);
    declaration.width = sizeOr(declaration.width, DEFAULT_WIDTH);
    declaration.height = sizeOr(declaration.height, DEFAULT_HEIGHT);
    elements.box.style.width = lengthText(declaration.width);
    elements.box.style.height = lengthText(declaration.height);
    elements.buttonRow.hidden = !!declaration.noBtn;
    if (typeof declaration.height === 'number') {
      elements.body.style.height = (declaration.noBtn ? declaration.height : declaration.height - HEAD_AND_BUTTONS) + 'px';
    }
    elements.body.replaceChildren();
    elements.body.className = 'dialog-body';
    if (!declaration.closeBtn) {
      elements.closeButton.textContent = '关闭';
      declaration.closeBtn = {};
    } else if (declaration.closeBtn.display !== undefined) {
      elements.closeButton.textContent = declaration.closeBtn.display;
    }
    elements.saveButton.hidden = !declaration.saveBtn;
    if (declaration.saveBtn?.display !== undefined) elements.saveButton.textContent = declaration.saveBtn.display;
    elements.title.textContent = declaration.title ?? 'title未传入';
    elements.box.className = [DIALOG_CLASS, declaration.className ?? ''].join(' ').trim();
  }

  function open(declaration: DialogDeclaration): DialogBox | undefined {
    if (depth === 2) return undefined;
    current = depth;
    depth += 1;
    const box = boxes[current];
    box.declaration = declaration;
    prepare(box, declaration);
    box.result = buildBody(box.body, declaration, declaration.data, services);
    fadeIn(box.backdrop, box.element);
    declaration.onCreate?.();
    if (declaration.className?.includes('dialog-jsp')) fadeOut(boxes[0].backdrop);
    return box;
  }

  /** Closes the top dialog, its close callback with its record; with no dialog open nothing happens. */
  function hideDialog(): void {
    if (depth === 0) return;
    const box = boxes[current];
    fadeOut(box.element, box.backdrop);
    releaseSave(box);
    const declaration = box.declaration;
    declaration?.closeBtn?.clickFuc?.(declaration.data);
    depth -= 1;
    current = 0;
  }

  return {
    open,
    hideDialog,
    showDialog() {
      const box = boxes[current];
      fadeIn(box.backdrop, box.element);
      return box;
    },
    showError(text) {
      const line = boxes[current].elements.errorLine;
      line.textContent = text;
      line.hidden = false;
    },
    currentBox: () => boxes[current],
    close(index) {
      const closeBtn = boxes[index].declaration?.closeBtn;
      if (closeBtn?.close === false) closeBtn.clickFuc?.();
      else hideDialog();
    },
    save(index) {
      const box = boxes[index];
      const declaration = box.declaration;
      if (!declaration || box.saveHeld) return;
      const formData = getFormData(box.element);
      if (!formData) return;
      if (declaration.saveBtn?.close === false) holdSave(box);
      else hideDialog();
      declaration.saveBtn?.clickFuc?.(formData, declaration.data);
    },
    releaseSave: () => releaseSave(boxes[current]),
  };
}
