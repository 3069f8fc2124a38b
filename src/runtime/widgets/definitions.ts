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

export interface AlertCallbacks {
  /** The alert's button was pressed. */
  onClose?(): void;
}

export interface ChoiceCallbacks {
  /** The confirm's button index (-1 when dismissed); the action sheet's 0 for cancel, 1..n for its buttons. */
  onChoice(index: number): void;
}

export interface PickCallbacks {
  onPick(picked: PickedValue): void;
  /** The user closed the picker without a choice. */
  onCancel?(): void;
}

export interface WidgetsService {
  /** Pressing the alert's button closes it and calls `onClose`. */
  alert(options: AlertOptions, callbacks?: AlertCallbacks): WidgetHandle;
  confirm(options: ConfirmOptions, callbacks: ChoiceCallbacks): void;
  toast(options: ToastOptions): void;
  /** The waiting indicator: one for the app; showing again replaces its text. */
  showWaiting(text: string): void;
  closeWaiting(): void;
  actionSheet(options: ActionSheetOptions, callbacks: ChoiceCallbacks): void;
  /** A wheel picker. */
  pick(options: PickerOptions, callbacks: PickCallbacks): void;
  previewImage(options: PreviewOptions): void;
}
