// What screens import of the form dialog kit. The kit attaches itself to the page when this
// module loads, after the page's content.
import './dialog.css';
import { createDialog } from './dialog';

export const dialog = createDialog(document);
export const check = dialog.check;

export { getFormData, setForm, clearForm, getForm } from './form-data';
export { SEARCH_PAGE_ID } from './search-request';
export type { Dialog } from './dialog';
export type { DialogBox } from './stack';
export type * from './types';
