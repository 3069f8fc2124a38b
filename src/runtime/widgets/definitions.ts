/** Native widgets: modal, drawn above every window; callbacks run in the calling window. */

export interface AlertOptions {
  message: string;
  /** Defaults to "提示"; the empty text shows no title. */
  title?: string;
  /** Defaults to "确定". */
  buttonText?: string;
}

export interface ConfirmOptions {
  message: string;
  /** Defaults to "提示"; the empty text shows no title. */
  title?: string;
  /** Button labels, left to right; defaults to ["取消", "确定"]. */
  buttons?: string[];
}

export interface ToastOptions {
  message: string;
  duration?: 'short' | 'long';
}

export interface ActionSheetOptions {
  title?: string;
  /** Label of the cancel row; defaults to "取消". */
  cancel?: string;
  buttons: { title: string }[];
}

export type PickerKind = 'date' | 'datetime' | 'month' | 'time';

export interface PickerOptions {
  kind: PickerKind;
  title?: string;
  /** Initial value, "yyyy-MM-dd hh:mm" or any leading part of it ("hh:mm" for a time). */
  value?: string;
  /** First selectable year; defaults to 100 years back. */
  beginYear?: number;
  /** Last selectable year; defaults to 10 years ahead. */
  endYear?: number;
}

/** A picked value: `value` in the picker kind's form, and its parts as two-digit texts. */
export interface PickedValue {
  value: string;
  y: string;
  m: string;
  d: string;
  h: string;
  i: string;
}

export interface PreviewOptions {
  urls: string[];
  current?: number;
}

/** An open widget that its caller may close; closing it so runs none of its callbacks. */
export interface WidgetHandle {
  close(): void;
}

export interface WidgetsService {
  /** Pressing the alert's button closes it and calls `onClose`. */
  alert(options: AlertOptions, onClose?: () => void): WidgetHandle;
  /** Calls back with the index of the pressed button, or -1 when dismissed. */
  confirm(options: ConfirmOptions, onChoice: (index: number) => void): void;
  toast(options: ToastOptions): void;
  /** The waiting indicator: one for the app; showing again replaces its text. */
  showWaiting(text: string): void;
  closeWaiting(): void;
  /** Calls back with 0 for cancel (or a dismissal) and 1..n for the buttons. */
  actionSheet(options: ActionSheetOptions, onChoice: (index: number) => void): void;
  /** A wheel picker; `onCancel` runs when the user closes it without a choice. */
  pick(options: PickerOptions, onPick: (picked: PickedValue) => void, onCancel?: () => void): void;
  previewImage(options: PreviewOptions): void;
}
