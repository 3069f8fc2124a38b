// Parts every field line shares: the label with its red asterisk, styles, sizes.
import { html, nothing, type TemplateResult } from 'lit-html';
import { FOCUS_CHECK, FORM_INPUT } from '../contract';
import type { FieldDescriptor, StyleOverrides } from '../types';

export function labelTemplate(descriptor: FieldDescriptor, asterisk = !!descriptor.check): TemplateResult | typeof nothing {
  if (descriptor.display === undefined) return nothing;
  return html`<label class="dialog-label"
    ><span class="dialog-label-text">${descriptor.display}</span>${asterisk ? html`<span class="dialog-required"> *</span>` : nothing}</label
  >`;
}

/** A field's classes: the form-field mark, its own classes, and the focus check when it has a check. */
export function fieldClasses(descriptor: FieldDescriptor, ...own: string[]): string {
  return [FORM_INPUT, ...own, descriptor.check ? FOCUS_CHECK : ''].filter(Boolean).join(' ');
}

export function lineClasses(line: HTMLElement, ...classes: (string | undefined)[]): void {
  for (const names of classes) if (names) line.classList.add(...names.split(/\s+/).filter(Boolean));
}

export function applyStyles(element: HTMLElement, styles: StyleOverrides | undefined): void {
  for (const [property, value] of Object.entries(styles ?? {})) {
    const dashed = property.includes('-') ? property : property.replace(/[A-Z]/g, (letter) => '-' + letter.toLowerCase());
    element.style.setProperty(dashed, value);
  }
}

/** A number counts pixels; a text is a length as it is. */
export function lengthText(size: number | string): string {
  return typeof size === 'number' ? size + 'px' : size;
}

/** The hint of an empty input: `placeholder`, else "请输入" and the label. */
export function placeholderOf(descriptor: FieldDescriptor): string | undefined {
  if (descriptor.placeholder !== undefined) return descriptor.placeholder;
  return descriptor.display === undefined ? undefined : '请输入' + descriptor.display;
}
