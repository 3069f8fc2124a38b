// The thermometer list of the installation edition: codes added from the field, removed by a tap.
import { byId } from '@base/index';
import { html, render } from 'lit-html';
import { boot } from '@base/boot';
import { addThermometer, readThermometers, removeThermometer } from './thermometer-list';
import './temperature.css';

const field = byId<HTMLInputElement>('temperature_code');
const list = byId('temperature_list');
let codes: string[] = [];

function draw(): void {
  render(
    html`${codes.map((code, index) => html`<li class="temperature-row elem-tap" data-type="remove" data-index=${index}>
      <span class="temperature-code">${code}</span><span class="temperature-remove">移除</span></li>`)}`,
    list,
  );
}

function show(): void {
  codes = readThermometers();
  draw();
}

function bindTap(this: HTMLElement, type: string): void {
  if (type === 'add') {
    codes = addThermometer(codes, field.value);
    field.value = '';
    draw();
  } else if (type === 'remove') {
    codes = removeThermometer(codes, Number(this.dataset.index));
    draw();
  }
}

boot({ plusReady: show, reloadFuc: show, bindTap });
