// Builds one line per field descriptor, by its type.
import type { FieldDescriptor } from '../types';
import { buildAddElem } from './add-elems';
import { buildCheckBox, buildRadio, buildRadioTab } from './chips';
import { buildCombox, buildInputCombox } from './combo';
import type { BuildContext, FieldBuilder, FieldRecord } from './context';
import { buildDate } from './date';
import { buildSelect } from './select';
import { buildSwitch } from './switch';
import { buildInput, buildInputList, buildSection } from './text-input';
import { buildTextarea } from './textarea';
import { buildTips, buildTitle } from './text-lines';
import { buildTree } from './tree';

// The desktop leftovers "upload", "editor" and "inputImg" need page functions and a rich-text
// editor the app does not have, so they build nothing, like any other unknown type.
const BUILDERS: Record<string, FieldBuilder> = {
  input: buildInput,
  hidden: buildInput,
  'input-list': buildInputList,
  'input-combox': buildInputCombox,
  select: buildSelect,
  date: buildDate,
  radio: buildRadio,
  'radio-tab': buildRadioTab,
  checkbox: buildCheckBox,
  combox: buildCombox,
  switch: buildSwitch,
  textarea: buildTextarea,
  section: buildSection,
  tree: buildTree,
  tips: buildTips,
  title: buildTitle,
  add_elems: buildAddElem,
};

export type FieldServices = Omit<BuildContext, 'editCreate'>;

/** Appends one line per descriptor to the container, in list order. */
export function editCreate(
  container: HTMLElement,
  descriptors: FieldDescriptor[],
  record: FieldRecord,
  services: FieldServices,
): void {
  const context: BuildContext = {
    ...services,
    editCreate: (inner, innerDescriptors, innerRecord) => editCreate(inner, innerDescriptors, innerRecord, services),
  };
  for (const descriptor of descriptors) {
    descriptor.type ??= 'input';
    const builder = Object.hasOwn(BUILDERS, descriptor.type) ? BUILDERS[descriptor.type] : undefined;
    if (!builder) continue;
    const line = container.ownerDocument.createElement('div');
    line.className = 'dialog-line';
    container.append(line);
    builder(line, descriptor, record, context);
  }
}
