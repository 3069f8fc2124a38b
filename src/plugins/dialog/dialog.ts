// The form dialog kit of one page window: two stacked edit dialogs, the confirm and loading
// boxes, the date picker of date fields and the combo-field hand-off.
import { widgets } from '@base/plumbing/native';
import { checkBoxValue, radioValue } from './chip-values';
import { createComboHandoff } from './combo-handoff';
import { createConfirmBox } from './confirm-box';
import { initErrorTarget } from './error-target';
import { pickedDateText } from './fields/date';
import { bindFocusChecks } from './focus-binding';
import { attachKit } from './frame';
import { createLoadingBox } from './loading-box';
import { createDialogStack } from './stack';
import { check } from './validators/checks';

/** Presets the wheel picker with the field's text and writes the choice back in the field's kind. */
function pickDate(field: HTMLInputElement): void {
  widgets().pick(
    { kind: 'datetime', value: field.value.slice(0, 16) },
    {
      onPick: (picked) => {
        const text = pickedDateText(field, picked.value);
        if (text !== null) field.value = text;
      },
    },
  );
}

/** Attaches the kit to the page; the page's own fields that check on losing focus are bound now. */
export function createDialog(doc: Document) {
  initErrorTarget(doc);
  bindFocusChecks(doc);
  const kit = attachKit(doc, {
    close: (index) => stack.close(index),
    save: (index) => stack.save(index),
    confirmClose: () => confirmBox.answerClose(),
    confirmOk: () => confirmBox.answerOk(),
  });
  const confirmBox = createConfirmBox(kit.confirm);
  const loadingBox = createLoadingBox(kit.loading);
  const combo = createComboHandoff(() => stack.currentBox().element);
  const stack = createDialogStack(kit, {
    fields: { dialogRecord: undefined, pickDate, tapCombo: combo.tapCombo },
    alert: (message) => confirmBox.alert(message),
  });
  const topBody = (): HTMLElement => stack.currentBox().body;

  return {
    open: stack.open,
    confirm: confirmBox.confirm,
    alert: confirmBox.alert,
    hideConfirm: confirmBox.hideConfirm,
    showConfirm: confirmBox.showConfirm,
    showError: stack.showError,
    showDialog: stack.showDialog,
    hideDialog: stack.hideDialog,
    /** After a failed save of a dialog that stays open (`saveBtn.close` false): its save can be sent again. */
    releaseSave: stack.releaseSave,
    showLoading: loadingBox.showLoading,
    hideLoading: loadingBox.hideLoading,
    setLoadingStep: loadingBox.setLoadingStep,
    get$dialogBox: stack.currentBox,
    getRadioVal: (name: string) => radioValue(topBody(), name),
    getCheckBoxVal: (name: string) => checkBoxValue(topBody(), name),
    getComBoxVal: combo.getComBoxVal,
    setComBoxVal: combo.setComBoxVal,
    setComVal: combo.setComVal,
    comBoxSelectEnd: combo.comBoxSelectEnd,
    /** The named field checks. */
    check,
  };
}

export type Dialog = ReturnType<typeof createDialog>;
