// Builds a dialog's body by the declaration's `type`; the result is kept with the box.
import { render } from 'lit-html';
import { editCreate, type FieldServices } from './fields/edit-create';
import type { FieldRecord } from './fields/context';
import { applyStyles } from './fields/line';
import { gridTable } from './grid-table';
import { buildShowData } from './show-data';
import type { DialogDeclaration, DisplayColumn, FieldDescriptor, FormRecord } from './types';

export interface BodyServices {
  fields: FieldServices;
  /** The kit's alert box, for a type outside the table. */
  alert(message: string): void;
}

/**
 * The result depends on the type: the body itself for fields and markup, a table or an array of
 * tables for grids, an array of nested results for list_zh, and whatever buildShowData returns for
 * show_data.
 */
type BodyBuilder = (body: HTMLElement, declaration: DialogDeclaration, record: FieldRecord, services: BodyServices) => unknown;

const PANE_WIDTH = 300;
const PANE_RULE = 4;

/**
 * Appends an empty column to the body. A given width is reduced by PANE_RULE, so 300 becomes
 * 296px; without one, the width is left to the stylesheet.
 */
function pane(body: HTMLElement, width?: number): HTMLElement {
  const element = body.ownerDocument.createElement('div');
  element.className = 'dialog-pane';
  if (width !== undefined) element.style.width = width - PANE_RULE + 'px';
  body.append(element);
  return element;
}

/**
 * Columns that are not an array count as no fields. The record is set after the spread, so it
 * replaces a dialogRecord that the shared services might carry.
 */
function fieldsFor(container: HTMLElement, columns: unknown, record: FieldRecord, services: BodyServices): void {
  editCreate(container, Array.isArray(columns) ? (columns as FieldDescriptor[]) : [], record, {
    ...services.fields,
    dialogRecord: record,
  });
}

/** The app's own markup of the declaration, in a holder of its own. */
function insertMarkup(body: HTMLElement, declaration: DialogDeclaration): void {
  // lit-html manages the content of the element it renders into, so a separate holder keeps that
  // apart from other children of the body. Without any markup the holder stays empty.
  const holder = body.ownerDocument.createElement('div');
  holder.className = 'dialog-markup';
  body.append(holder);
  if (declaration.html) render(declaration.html, holder);
}

/**
 * Lets only real numbers into arithmetic; a text such as "50%" gives null.
 */
const numeric = (size: unknown): number | null => (typeof size === 'number' ? size : null);

/**
 * One builder for each `type`. A new type needs only an entry here, as buildBody looks the name up
 * in this table.
 */
const BODY_BUILDERS: Record<string, BodyBuilder> = {
  edit(body, declaration, record, services) {
    fieldsFor(body, declaration.columns, record, services);
    return body;
  },
  html(body, declaration) {
    insertMarkup(body, declaration);
    return body;
  },
  relative(body, declaration) {
    const tables = [
      gridTable(body.ownerDocument, declaration.grid1, true),
      gridTable(body.ownerDocument, declaration.grid2, true),
    ];
    body.append(...tables);
    return tables;
  },
  grid_list(body, declaration) {
    const tables = (declaration.grids ?? []).map((grid) => gridTable(body.ownerDocument, grid, true));
    // Only the first table gets the gap, and a declaration without grids has no first table.
    if (tables[0]) tables[0].style.marginTop = '10px';
    body.append(...tables);
    return tables;
  },
  edit_lr(body, declaration, record, services) {
    body.classList.add('dialog-panes');
    // Makes three panes in this order even when a list is missing; that pane is then empty.
    for (const columns of [declaration.columns, declaration.rightColumns, declaration.lastColumns])
      fieldsFor(pane(body), columns, record, services);
    return body;
  },
  edit_list(body, declaration, record, services) {
    body.classList.add('dialog-panes');
    // Here columns is a list of field lists, one pane for each, matched to widths by position.
    // With widths [200], the first pane is 196px wide and the second falls back to 300, thus
    // 296px.
    ((declaration.columns ?? []) as FieldDescriptor[][]).forEach((columns, index) => {
      fieldsFor(pane(body, declaration.widths?.[index] ?? PANE_WIDTH), columns, record, services);
    });
    return body;
  },
  liliao_control(body, declaration) {
    insertMarkup(body, declaration);
    // The element comes from the declaration's own markup, so it can be found only after
    // insertMarkup has run.
    const other = body.querySelector<HTMLElement>('.dialog-ll-other');
    const [width, height] = [numeric(declaration.width), numeric(declaration.height)];
    // Moves the element right by half the width plus 20 and up by half the height: 400 by 200
    // gives translate(220px, -100px). If either size is not a number, it stays where it is.
    if (other && width !== null && height !== null) other.style.transform = `translate(${width / 2 + 20}px, ${-height / 2}px)`;
    return body;
  },
  list_zh(body, declaration, record, services) {
    // Each entry is a full declaration with its own type, built by buildBody in its own block, so
    // lists can nest. All blocks share one record. An entry of unknown type raises the alert and
    // leaves undefined at its place in the result.
    return ((declaration.columns ?? []) as DialogDeclaration[]).map((entry) => {
      const block = body.ownerDocument.createElement('div');
      block.className = 'dialog-block';
      applyStyles(block, entry.cssObj);
      body.append(block);
      return buildBody(block, entry, record, services);
    });
  },
  grid(body, declaration) {
    const table = gridTable(body.ownerDocument, declaration.grid, false);
    body.append(table);
    return table;
  },
  show_data(body, declaration) {
    return buildShowData(
      body,
      (declaration.columns ?? []) as DisplayColumn[],
      (declaration.data ?? {}) as FormRecord,
      declaration.lineNum,
    );
  },
};

/** Builds the body (already emptied); a type outside the table leaves it empty and says so. */
export function buildBody(
  body: HTMLElement,
  declaration: DialogDeclaration,
  record: FieldRecord,
  services: BodyServices,
): unknown {
  const type = declaration.type;
  // The own-key check matters for a type such as "constructor", which a plain lookup would find on
  // Object.prototype and call as a builder.
  const builder = type !== undefined && Object.hasOwn(BODY_BUILDERS, type) ? BODY_BUILDERS[type] : undefined;
  if (!builder) {
    services.alert('type=' + type + '取值未找到');
    return undefined;
  }
  return builder(body, declaration, record, services);
}

/** A number counts pixels of the page's layout; 0, an empty text and nothing take the default. */
export function sizeOr(size: number | string | undefined, fallback: number): number | string {
  return size === undefined || size === 0 || size === '' ? fallback : size;
}
