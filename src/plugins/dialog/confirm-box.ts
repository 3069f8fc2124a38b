// The confirm box: a question with two buttons, or through `alert` a message with one. Only the
// last declaration is kept: a new one replaces the shown one with its callbacks.
import { CONFIRM_CLASS, fadeIn, fadeOut, type ConfirmElements } from './frame';
import type { ConfirmDeclaration } from './types';

export interface ConfirmBox {
  confirm(declaration: ConfirmDeclaration, alertOnly?: boolean): void;
  alert(message: string | ConfirmDeclaration, callback?: (declaration: ConfirmDeclaration) => void): void;
  showConfirm(): void;
  hideConfirm(): void;
  /** The answers of the box's buttons. */
  answerClose(): void;
  answerOk(): void;
}

export function createConfirmBox(elements: ConfirmElements): ConfirmBox {
  let current: ConfirmDeclaration | null = null;

  const showConfirm = (): void => fadeIn(elements.backdrop, elements.box);
  const hideConfirm = (): void => fadeOut(elements.backdrop, elements.box);

  // The box hides before the callback runs, so a callback that asks again keeps its new box.
  const answer = (pick: (declaration: ConfirmDeclaration) => ((declaration: ConfirmDeclaration) => void) | undefined): void => {
    const declaration = current;
    hideConfirm();
    if (declaration) pick(declaration)?.(declaration);
  };

  function confirm(declaration: ConfirmDeclaration, alertOnly = false): void {
    current = declaration;
    declaration.saveBtn ??= {};
    declaration.closeBtn ??= {};
    elements.box.className = [CONFIRM_CLASS, declaration.className ?? ''].join(' ').trim();
    elements.closeButton.hidden = alertOnly;
    elements.separator.hidden = alertOnly;
    elements.closeButton.textContent = declaration.closeBtn.display || '关闭';
    elements.okButton.textContent = declaration.saveBtn.display || '确定';
    elements.title.textContent = declaration.title || '提示';
    elements.text.textContent = declaration.display || '是否删除?';
    showConfirm();
  }

  return {
    confirm,
    alert(message, callback) {
      const declaration: ConfirmDeclaration =
        typeof message === 'string'
          ? { display: message, ...(typeof callback === 'function' ? { saveBtn: { clickFuc: callback } } : {}) }
          : message;
      confirm(declaration, true);
    },
    showConfirm,
    hideConfirm,
    answerClose: () => answer((declaration) => declaration.closeBtn?.clickFuc),
    answerOk: () => answer((declaration) => declaration.saveBtn?.clickFuc),
  };
}
