// "tree": a two-level checklist whose marks live in the descriptor's own rows, so the next
// opening shows the marks left at the last one.
import { html, nothing, render } from 'lit-html';
import { FORM_INPUT } from '../contract';
import type { OptionRow } from '../types';
import type { FieldBuilder } from './context';
import { optionKeys, optionText, type OptionKeys } from './options';

/**
 * Draws the parent rows beside the children of one shown parent, and redraws the whole field from
 * the rows after each click. Clicks write marks straight into the row objects, and this map ties
 * the same array to the field element, from where form collection reads it. Being weak, the map
 * does not keep a removed field alive.
 */
const treeRows = new WeakMap<Element, OptionRow[]>();

/** The option tree a tree field holds, marks included. */
export function treeRowsOf(field: Element): OptionRow[] {
  return treeRows.get(field) ?? [];
}

interface TreeKeys extends OptionKeys {
  child: string;
}

/**
 * A row whose child member is missing or no array counts as having no children.
 */
const childrenOf = (row: OptionRow, keys: TreeKeys): OptionRow[] =>
  Array.isArray(row[keys.child]) ? (row[keys.child] as OptionRow[]) : [];

function markRow(row: OptionRow, keys: TreeKeys, marked: boolean): void {
  row[keys.checked] = marked;
}

export const get$Tree: FieldBuilder = (line, descriptor) => {
  const keys: TreeKeys = { ...optionKeys(descriptor.data), child: descriptor.data?.child ?? 'child' };
  const rows = descriptor.data?.list ?? [];
  let shown = 0;
  const field = line.ownerDocument.createElement('div');
  field.className = FORM_INPUT + ' dialog-tree';
  field.setAttribute('data-type', 'tree');
  if (descriptor.name !== undefined) field.setAttribute('name', descriptor.name);
  // The array itself is stored, not a copy, so marks set later are seen by `treeRowsOf`.
  treeRows.set(field, rows);
  line.append(field);

  const show = (index: number): void => {
    shown = index;
    draw();
  };
  // The parent's new mark is copied down to all its children, and the parent becomes the shown
  // one, so the effect is visible at once.
  const toggleParent = (index: number): void => {
    const parent = rows[index];
    const marked = !parent[keys.checked];
    markRow(parent, keys, marked);
    for (const child of childrenOf(parent, keys)) markRow(child, keys, marked);
    show(index);
  };
  const toggleChild = (child: OptionRow): void => {
    const parent = rows[shown];
    markRow(child, keys, !child[keys.checked]);
    // A parent is marked while at least one child is. With children A on and B off, switching A
    // off leaves none and clears the parent; switching B on then marks it again. This must follow
    // the child's own change, or it would count the old mark.
    markRow(
      parent,
      keys,
      childrenOf(parent, keys).some((row) => !!row[keys.checked]),
    );
    draw();
  };
  const mark = (row: OptionRow) =>
    html`<span class="dialog-tree-mark ${row[keys.checked] ? 'checked' : ''}">${row[keys.checked] ? '✓' : nothing}</span>`;

  // With an empty list there is no row at `shown`, so the children side stays empty instead of
  // failing.
  function draw(): void {
    const children = rows[shown] ? childrenOf(rows[shown], keys) : [];
    render(
      html`<div class="dialog-tree-parents">
          <div class="dialog-tree-title">${descriptor.display ?? ''}</div>
          ${rows.map(
            (row, index) => html`<div class="dialog-tree-row ${index === shown ? 'shown' : ''}">
              <span @click=${() => toggleParent(index)}>${mark(row)}</span><span class="dialog-tree-text" @click=${() => show(index)}>${optionText(row, keys)}</span>
            </div>`,
          )}
        </div>
        <div class="dialog-tree-children">
          ${children.map((child) => html`<div class="dialog-tree-row" @click=${() => toggleChild(child)}>${mark(child)}<span class="dialog-tree-text">${optionText(child, keys)}</span></div>`)}
        </div>`,
      field,
    );
  }
  draw();
};
