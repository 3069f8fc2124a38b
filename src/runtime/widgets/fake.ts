import type {
  ActionSheetOptions,
  AlertOptions,
  ConfirmOptions,
  PickCallbacks,
  PickerOptions,
  PreviewOptions,
  ToastOptions,
  WidgetsService,
} from './definitions';
import { takeOpen } from '../fake-take';
import { PICKER_COLUMNS, initialParts, pickedValue } from './picker-values';

export type ShownWidget =
  | { kind: 'alert'; options: AlertOptions }
  | { kind: 'confirm'; options: ConfirmOptions }
  | { kind: 'toast'; options: ToastOptions }
  | { kind: 'waiting'; options: { text: string } }
  | { kind: 'actionSheet'; options: ActionSheetOptions }
  | { kind: 'pick'; options: PickerOptions }
  | { kind: 'previewImage'; options: PreviewOptions };

interface Open<Options, Answer> {
  options: Options;
  answer: Answer;
}

export interface FakeWidgets extends WidgetsService {
  /** Every widget shown, in order. */
  readonly shown: ShownWidget[];
  readonly toasts: ToastOptions[];
  /** The waiting indicator's text, or null while it is closed. */
  readonly waitingText: string | null;
  openAlerts(): AlertOptions[];
  /** Closes the oldest open alert (or the given one) and runs its callback. */
  pressAlert(index?: number): void;
  openConfirms(): ConfirmOptions[];
  /** Answers the oldest open confirm with the button index (-1 for a dismissal). */
  chooseConfirm(index: number): void;
  openSheets(): ActionSheetOptions[];
  /** Answers the oldest open action sheet: 0 for cancel, 1..n for the buttons. */
  chooseSheet(index: number): void;
  openPicks(): PickerOptions[];
  /** Answers the oldest open picker with a value in its kind's form ("yyyy-MM-dd", "hh:mm", ...). */
  pickValue(value: string): void;
  cancelPick(): void;
}

/** Widgets for unit tests: records what was shown and lets the test answer it. */
export function createFakeWidgets(): FakeWidgets {
  const shown: ShownWidget[] = [];
  const toasts: ToastOptions[] = [];
  const alerts: Open<AlertOptions, (() => void) | undefined>[] = [];
  const confirms: Open<ConfirmOptions, (index: number) => void>[] = [];
  const sheets: Open<ActionSheetOptions, (index: number) => void>[] = [];
  const picks: Open<PickerOptions, PickCallbacks>[] = [];
  let waiting: string | null = null;

  return {
    shown,
    toasts,
    get waitingText() {
      return waiting;
    },
    alert(options, callbacks) {
      shown.push({ kind: 'alert', options });
      const open = { options, answer: callbacks?.onClose };
      alerts.push(open);
      return { close: () => void (alerts.includes(open) && alerts.splice(alerts.indexOf(open), 1)) };
    },
    confirm(options, { onChoice }) {
      shown.push({ kind: 'confirm', options });
      confirms.push({ options, answer: onChoice });
    },
    toast(options) {
      shown.push({ kind: 'toast', options });
      toasts.push(options);
    },
    showWaiting(text) {
      shown.push({ kind: 'waiting', options: { text } });
      waiting = text;
    },
    closeWaiting() {
      waiting = null;
    },
    actionSheet(options, { onChoice }) {
      shown.push({ kind: 'actionSheet', options });
      sheets.push({ options, answer: onChoice });
    },
    pick(options, callbacks) {
      shown.push({ kind: 'pick', options });
      picks.push({ options, answer: callbacks });
    },
    previewImage(options) {
      shown.push({ kind: 'previewImage', options });
    },
    openAlerts: () => alerts.map((open) => open.options),
    pressAlert: (index) => takeOpen(alerts, 'alert', index).answer?.(),
    openConfirms: () => confirms.map((open) => open.options),
    chooseConfirm: (index) => takeOpen(confirms, 'confirm').answer(index),
    openSheets: () => sheets.map((open) => open.options),
    chooseSheet: (index) => takeOpen(sheets, 'action sheet').answer(index),
    openPicks: () => picks.map((open) => open.options),
    pickValue(value) {
      const { options, answer } = takeOpen(picks, 'picker');
      const now = new Date();
      const chosen = initialParts(value, now);
      const parts = initialParts(options.value, now);
      for (const part of PICKER_COLUMNS[options.kind]) parts[part] = chosen[part];
      answer.onPick(pickedValue(options.kind, parts));
    },
    cancelPick: () => takeOpen(picks, 'picker').answer.onCancel?.(),
  };
}
