import { actionSheetView } from './action-sheet';
import type { WidgetsService } from './definitions';
import { existingLayer, layerOf } from './layer';
import { messageBoxView } from './message-box';
import { pickerWidget } from './picker';
import { previewWidget } from './preview';
import { asText } from './text';

const DEFAULT_TITLE = '提示';
const DEFAULT_ALERT_BUTTON = '确定';
const DEFAULT_CONFIRM_BUTTONS = ['取消', '确定'];
const DEFAULT_CANCEL = '取消';
const TOAST_LIFETIME_MS = { short: 2000, long: 3500 };

// An empty label would leave a box no one can read how to close; the default stands in.
const labelOr = (label: unknown, fallback: string): string => asText(label) || fallback;

/**
 * The native widgets drawn into `doc`: the host's document inside the app, a screen's own
 * document in a plain browser. Every text is shown as text.
 */
export function createWidgets(doc: Document): WidgetsService {
  const layer = () => layerOf(doc);
  return {
    alert(options, callbacks) {
      return layer().openModal((control) =>
        messageBoxView({
          widgetClass: 'rt-alert',
          title: asText(options.title ?? DEFAULT_TITLE),
          message: asText(options.message),
          buttons: [labelOr(options.buttonText, DEFAULT_ALERT_BUTTON)],
          onPress: () => control.close(callbacks?.onClose),
        }),
      );
    },
    confirm(options, { onChoice }) {
      const buttons = options.buttons?.length ? options.buttons.map((label) => asText(label)) : DEFAULT_CONFIRM_BUTTONS;
      layer().openModal((control) =>
        messageBoxView({
          widgetClass: 'rt-confirm',
          title: asText(options.title ?? DEFAULT_TITLE),
          message: asText(options.message),
          buttons,
          onPress: (index) => control.close(() => onChoice(index)),
        }),
      );
    },
    toast(options) {
      layer().showToast(asText(options.message), TOAST_LIFETIME_MS[options.duration === 'long' ? 'long' : 'short']);
    },
    showWaiting(text) {
      layer().setWaiting(asText(text));
    },
    closeWaiting() {
      existingLayer(doc)?.setWaiting(null);
    },
    actionSheet(options, { onChoice }) {
      layer().openModal((control) =>
        actionSheetView({
          title: asText(options.title),
          cancel: labelOr(options.cancel, DEFAULT_CANCEL),
          buttons: options.buttons.map((button) => asText(button.title)),
          onChoice: (index) => control.close(() => onChoice(index)),
        }),
      );
    },
    pick(options, { onPick, onCancel }) {
      layer().openModal(pickerWidget(options, onPick, onCancel));
    },
    previewImage(options) {
      if (options.urls.length === 0) return;
      layer().openModal(previewWidget(options), { closesOnBack: true });
    },
  };
}

/** The back key closes the newest widget of `doc` when it is one that gives way to it; true when it did. */
export function closeWidgetOnBack(doc: Document): boolean {
  return existingLayer(doc)?.closeOnBack() ?? false;
}

/** Whether a box that waits for an answer is open in `doc`; the back key then goes no further. */
export function hasOpenModal(doc: Document): boolean {
  return existingLayer(doc)?.hasOpenModal() ?? false;
}

/** Whether the waiting indicator shows in `doc`; the back key closes it, as on the phone. */
export function isWaiting(doc: Document): boolean {
  return existingLayer(doc)?.isWaiting() ?? false;
}
