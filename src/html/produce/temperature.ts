// The thermometer list of the installation edition: codes added from the field, removed by a tap.
import { byId } from '@base/index';
import { html, render } from 'lit-html';
import { boot } from '@base/boot';
import { P } from '@base/index';
import { addThermometer, readThermometers, removeThermometer } from './thermometer-list';
import './temperature.css';

const field = byId<HTMLInputElement>('temperature_code');
const list = byId('temperature_list');
let codes: string[] = [];

function draw(): void {
  render(
    html`${codes.map(
      (code, index) => html`<li class="temperature-row elem-tap" data-type="remove" data-index=${index}>
      <span class="temperature-code">${code}</span><span class="temperature-remove">移除</span></li>`,
    )}`,
    list,
  );
}

function show(): void {
  codes = readThermometers();
  draw();
}

// The typed code stays in the field, so nothing is lost when the list cannot be stored.
const NOT_STORED_TEXT = '存储空间不足，编号未能保存';

/** Keeps and draws a changed list; false when it could not be stored. */
function keep(changed: string[] | null): boolean {
  if (!changed) {
    P.alert(NOT_STORED_TEXT);
    return false;
  }
  codes = changed;
  draw();
  return true;
}

const TAPS: Record<string, (element: HTMLElement) => void> = {
  add: () => {
    if (keep(addThermometer(codes, field.value))) field.value = '';
  },
  remove: (element) => void keep(removeThermometer(codes, Number(element.dataset.index))),
};

function bindTap(this: HTMLElement, type: string): void {
  if (Object.hasOwn(TAPS, type)) TAPS[type](this);
}

boot({ plusReady: show, reloadFuc: show, bindTap });
