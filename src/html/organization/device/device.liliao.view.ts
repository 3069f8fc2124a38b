// The physiotherapy panel over its dimmed backdrop, drawn from one mattress's state.
import { html, type TemplateResult } from 'lit-html';
import { CURRENT, MODE, POWER, TARGET, type LiliaoState, type Side } from '@base/features/liliao-state';
import { HEATING, RESERVED_HEATING } from './device.liliao.rules';

/** What a button of the panel does; read by the panel's own tap handler. */
export type PanelAction = 'close' | 'power' | `plus-${Side}` | `minus-${Side}` | `heat-${Side}`;

const sideLabel: Record<Side, string> = { upper: '上加热', lower: '下加热' };

/**
 * The label and highlight follow the side's mode, while dimming follows the power alone. A dimmed
 * button is not disabled: its tap still reaches `onPanelAction`, where `heatingCommand` decides
 * whether anything is sent.
 */
function heatButton(state: LiliaoState, side: Side): TemplateResult {
  const mode = state[MODE[side]];
  const active = mode === HEATING || mode === RESERVED_HEATING;
  // A reserved side shows 预加热 in place of its own name, so there the button's position and its
  // class are what tell upper from lower.
  return html`<button type="button" class="liliao-heat liliao-heat-${side} ${active ? 'active' : ''} ${state[POWER] === 1 ? '' : 'dim'}" data-liliao="heat-${side}">${mode === RESERVED_HEATING ? '预加热' : sideLabel[side]}</button>`;
}

function stepButton(state: LiliaoState, side: Side, step: 'plus' | 'minus'): TemplateResult {
  // Stricter than the heat button: a side in `RESERVED_HEATING` has a highlighted heat button but
  // dim step buttons, since its target can be stepped as active under `HEATING` alone.
  const active = state[POWER] === 1 && state[MODE[side]] === HEATING;
  const label = side === 'upper' ? '上温度' : '下温度';
  const sign = step === 'plus' ? '+' : '-';
  return html`<button type="button" class="liliao-step liliao-${step}-${side} ${active ? '' : 'dim'}" data-liliao="${step}-${side}">${step === 'plus' ? html`${label}<b>${sign}</b>` : html`<b>${sign}</b>${label}`}</button>`;
}

/**
 * Pure function of the state, so `draw` can call it after each confirmed command and lit-html
 * updates the existing nodes. The `data-liliao` values must match `PanelAction`, as the tap
 * handler casts them unchecked.
 */
export function panelView(state: LiliaoState): TemplateResult {
  const on = state[POWER] === 1;
  return html`<div class="liliao-mark" data-liliao="close"></div>
    <div class="liliao-panel">
      <div class="liliao-temps ${on ? 'on' : ''}">
        <span class="liliao-temp-upper">上${state[CURRENT.upper]}/${state[TARGET.upper]} ℃</span>
        <span class="liliao-temp-lower">${state[CURRENT.lower]}/${state[TARGET.lower]}℃下</span>
      </div>
      <div class="liliao-control">
        ${stepButton(state, 'upper', 'plus')}${stepButton(state, 'lower', 'plus')}
        <button type="button" class="liliao-power ${on ? 'on' : 'off'}" data-liliao="power" aria-label=${on ? '关闭电源' : '打开电源'}></button>
        ${stepButton(state, 'upper', 'minus')}${stepButton(state, 'lower', 'minus')}
      </div>
      <div class="liliao-sides">${heatButton(state, 'upper')}${heatButton(state, 'lower')}</div>
    </div>`;
}
