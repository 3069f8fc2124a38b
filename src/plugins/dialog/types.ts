// The records screens declare their forms with.
import type { TemplateResult } from 'lit-html';
import type { ListPickerPath } from '@base/types';

/** A record being edited, and the form data handed back. */
export type FormRecord = Record<string, unknown>;

/** Style overrides, as style property names in camel case or with dashes. */
export type StyleOverrides = Record<string, string>;

export interface OptionSource {
  list?: OptionRow[];
  /** Key of a row's id; "id". */
  id?: string;
  /** Key of a row's shown text; "text". */
  text?: string;
  /** Key of a row's initial mark; "checked". */
  checked?: string;
  /** Present (whatever its value): only marked rows of a new checkbox start on. */
  defaultChecked?: unknown;
  /** Key of a tree parent's child rows; "child". */
  child?: string;
  /** Combo field: the list endpoint. */
  url?: ListPickerPath;
  /** Combo field: members of the edited record that give the first id and text. */
  editId?: string;
  editText?: string;
}

export type OptionRow = Record<string, unknown>;

export interface SwitchItem {
  type?: string;
  display?: string;
  name?: string;
  defaultValue?: string;
  maxlength?: number | string;
}

export interface FieldDescriptor {
  type?: string;
  display?: string;
  name?: string;
  check?: string;
  className?: string;
  readonly?: boolean;
  maxlength?: number | string;
  placeholder?: string;
  defaultValue?: string;
  defaultNow?: boolean;
  layType?: string;
  format?: string;
  autocomplete?: string;
  width?: number | string;
  onChange?: (this: HTMLElement, arg: unknown) => void;
  onKeyUp?: (event: KeyboardEvent, input: HTMLInputElement) => void;
  click?: (event: MouseEvent) => void;
  cssObj?: StyleOverrides;
  rows?: number;
  data?: OptionSource;
  child?: FieldDescriptor | FieldDescriptor[] | SwitchItem[];
  columns?: FieldDescriptor[];
  defaultLength?: number;
  defaultDel?: boolean;
  searchKey?: string;
  searchData?: FormRecord;
  defaultId?: string | number;
  defaultText?: string;
  /** "upload": called when its file choice changes. */
  onchange?: (this: HTMLInputElement, event: Event) => void;
  /** "inputImg": called when its file choice changes. */
  onImgChange?: (this: HTMLInputElement, event: Event) => void;
  /** Keys a screen adds for its own use are ignored by the kit. */
  [own: string]: unknown;
}

export interface CloseButton {
  display?: string;
  /** false keeps the dialog open; the callback then gets no argument. */
  close?: boolean;
  clickFuc?: (data?: FormRecord | null) => void;
}

export interface SaveButton {
  display?: string;
  /** false keeps the dialog open after a save: the screen closes it with `hideDialog`. */
  close?: boolean;
  clickFuc?: (formData: FormRecord, data: FormRecord | null | undefined) => void;
}

/** A table for the types "relative", "grid_list" and "grid". */
export interface TableDeclaration {
  columns: DisplayColumn[];
  data?: FormRecord[];
}

/** A read-only column of "show_data" and of the tables. */
export interface DisplayColumn {
  display?: string;
  name?: string;
  render?: (record: FormRecord) => unknown;
}

export type DialogColumns = FieldDescriptor[] | FieldDescriptor[][] | DialogDeclaration[] | DisplayColumn[];

export interface DialogDeclaration {
  type?: string;
  title?: string;
  className?: string;
  width?: number | string;
  height?: number | string;
  noBtn?: boolean;
  closeBtn?: CloseButton;
  saveBtn?: SaveButton;
  data?: FormRecord | null;
  columns?: DialogColumns;
  onCreate?: () => void;
  /** The app's own markup for "html" and "liliao_control"; never text from the back end. */
  html?: TemplateResult;
  rightColumns?: FieldDescriptor[];
  lastColumns?: FieldDescriptor[];
  widths?: number[];
  grid1?: TableDeclaration;
  grid2?: TableDeclaration;
  grids?: TableDeclaration[];
  grid?: TableDeclaration;
  lineNum?: number;
  /** Styles the block of a nested declaration of "list_zh". */
  cssObj?: StyleOverrides;
  [own: string]: unknown;
}

export interface ConfirmDeclaration {
  title?: string;
  display?: string;
  className?: string;
  closeBtn?: { display?: string; clickFuc?: (declaration: ConfirmDeclaration) => void };
  saveBtn?: { display?: string; clickFuc?: (declaration: ConfirmDeclaration) => void };
  /** Callers carry their own members (the record to delete) back to their callbacks. */
  [own: string]: unknown;
}
