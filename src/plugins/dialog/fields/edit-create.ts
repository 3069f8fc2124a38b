// Builds one line per field descriptor, by its type.
import type { FieldDescriptor } from '../types';
import { get$AddElem } from './add-elems';
import { get$CheckBox, get$Radio, get$RadioTab } from './chips';
import { get$Combox, get$InputCombox } from './combo';
import type { BuildContext, FieldBuilder, FieldRecord } from './context';
import { get$Date } from './date';
import { get$Selct } from './select';
import { get$Switch } from './switch';
import { get$editor, get$inputImg, get$Upload } from './desktop-leftovers';
import { get$hidden, get$Input, get$InputList, get$section } from './text-input';
import { get$textarea } from './textarea';
import { get$Tips, get$Title } from './text-lines';
import { get$Tree } from './tree';

/**
 * The keys are the `type` strings of the descriptors, matched exactly, including case.
 */
const BUILDERS: Record<string, FieldBuilder> = {
  input: get$Input,
  hidden: get$hidden,
  'input-list': get$InputList,
  'input-combox': get$InputCombox,
  select: get$Selct,
  date: get$Date,
  radio: get$Radio,
  'radio-tab': get$RadioTab,
  checkbox: get$CheckBox,
  combox: get$Combox,
  upload: get$Upload,
  switch: get$Switch,
  editor: get$editor,
  inputImg: get$inputImg,
  textarea: get$textarea,
  section: get$section,
  tree: get$Tree,
  tips: get$Tips,
  title: get$Title,
  add_elems: get$AddElem,
};

/**
 * Callers leave out `editCreate` because the function below adds its own, bound to these services.
 */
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
    // Lines built inside a field, such as a radio-tab's child, get the same services but may start
    // from another record.
    editCreate: (inner, innerDescriptors, innerRecord) => editCreate(inner, innerDescriptors, innerRecord, services),
  };
  for (const descriptor of descriptors) {
    // The default is written into the descriptor itself, so it stays there after the build. An
    // empty string is not replaced and finds no builder.
    descriptor.type ??= 'input';
    // Own keys only: a type such as "toString" would otherwise find a function inherited from
    // Object.prototype.
    const builder = Object.hasOwn(BUILDERS, descriptor.type) ? BUILDERS[descriptor.type] : undefined;
    // Skipped before the line is created, so an unknown type leaves no empty line behind.
    if (!builder) continue;
    const line = container.ownerDocument.createElement('div');
    line.className = 'dialog-line';
    // Appended before the builder runs, as `FieldBuilder` expects a line already placed in the
    // form.
    container.append(line);
    builder(line, descriptor, record, context);
  }
}
