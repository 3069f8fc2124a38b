// "add_elems": a box of repeatable groups built from `columns`, and an add button.
import { html, nothing, render } from 'lit-html';
import { FORM_INPUT, GROUP } from '../contract';
import type { FieldDescriptor, FormRecord } from '../types';
import type { BuildContext, FieldBuilder } from './context';

/**
 * Appends one group and has the form builder fill it with `columns`. Both the first build and the
 * add button come through here, so all groups have the same shape.
 */
function addGroup(
  groups: HTMLElement,
  columns: FieldDescriptor[],
  record: FormRecord,
  deletable: boolean,
  context: BuildContext,
): void {
  const group = groups.ownerDocument.createElement('div');
  group.className = GROUP;
  groups.append(group);
  if (deletable) {
    // Removing the group element takes its fields out of the form, so they are no longer
    // collected.
    render(
      html`<button type="button" class="dialog-group-delete" aria-label="删除" @click=${() => group.remove()}>×</button>`,
      group,
    );
  }
  context.editCreate(group, columns, record);
}

/**
 * Null means the record has no list, and the default groups are built. An empty list is still a
 * list and yields no groups, whatever `defaultLength` says.
 */
function savedGroups(descriptor: FieldDescriptor, context: BuildContext): FormRecord[] | null {
  const value = descriptor.name === undefined ? undefined : context.dialogRecord?.[descriptor.name];
  return Array.isArray(value) ? (value as FormRecord[]) : null;
}

export const get$AddElem: FieldBuilder = (line, descriptor, _record, context) => {
  const columns = descriptor.columns ?? [];
  const firstCount = descriptor.defaultLength ?? 0;
  const firstDeletable = !!descriptor.defaultDel;
  // The click handler uses `groups`, declared below; it runs after the build, when that is set.
  render(
    html`<div class="${FORM_INPUT} dialog-add-elems" data-type="add_elems" name=${descriptor.name ?? nothing}>
      <div class="dialog-groups"></div>
      <button type="button" class="dialog-add" @click=${() => addGroup(groups, columns, {}, true, context)}>
        <span class="dialog-add-icon" aria-hidden="true">+</span>${descriptor.display ?? ''}
      </button>
    </div>`,
    line,
  );
  const groups = line.querySelector('.dialog-groups') as HTMLElement;
  const saved = savedGroups(descriptor, context);
  // With three saved groups, `defaultLength` 1 and no `defaultDel`, group 0 gets no delete button
  // while groups 1 and 2 do.
  if (saved)
    saved.forEach((record, index) => addGroup(groups, columns, record ?? {}, index >= firstCount || firstDeletable, context));
  else for (let index = 0; index < firstCount; index += 1) addGroup(groups, columns, {}, firstDeletable, context);
};
