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

function bindTap(this: HTMLElement, type: string): void {
  const changed =
    type === 'add'
      ? addThermometer(codes, field.value)
      : type === 'remove'
        ? removeThermometer(codes, Number(this.dataset.index))
        : codes;
  if (!changed) return P.alert(NOT_STORED_TEXT);
  if (type === 'add') field.value = '';
  codes = changed;
  draw();
}

boot({ plusReady: show, reloadFuc: show, bindTap });
