// `ServiceTime`, the overlay in which a customer picks the service day and time slot. Every `show`
// starts again from the current moment; the callback of the latest `show` is the one called.
import { html, render } from 'lit-html';
import { dateList, defaultConfig, slotsOf, type DateEntry, type ServiceTimeConfig, type SlotEntry } from './service-time-slots';
import './service-time.css';

export interface ServiceTimeResult {
  /** "yyyy/MM/dd"; the first listed date for the express slot. */
  date: string;
  /** Two "hh:mm" joined by "-". */
  time: string;
  /** The express slot was chosen. */
  jsd: boolean;
}

type Callback = (result: ServiceTimeResult) => void;

/**
 * Keeps the picker's state in a closure around one overlay element. `show` and the choose
 * functions change that state and then call `draw`; nothing appears on the screen until they do.
 */
function createServiceTime() {
  const config = defaultConfig();
  const overlay = document.createElement('div');
  overlay.id = 'service_time';
  overlay.className = 'service-time';
  overlay.hidden = true;
  document.body.append(overlay);

  let callback: Callback | undefined;
  let dates: DateEntry[] = [];
  let slots: SlotEntry[] = [];
  let chosenDate: DateEntry | undefined;
  let chosenSlot: SlotEntry | undefined;
  // Kept apart from `chosenDate` because the express slot is saved under it whichever date is
  // chosen.
  let firstDate: DateEntry | undefined;

  // The slots are worked out from the moment of the call, and the first, the express slot, becomes
  // the chosen one, so an earlier choice of slot is dropped. Without a date there are no slots,
  // and `save` then does nothing.
  function buildSlots(): void {
    slots = chosenDate ? slotsOf(chosenDate.value, new Date(), config) : [];
    chosenSlot = slots[0];
  }

  // Entries are compared by identity. Tapping the chosen date again returns early and so keeps the
  // chosen slot.
  function chooseDate(entry: DateEntry): void {
    if (entry === chosenDate) return;
    chosenDate = entry;
    buildSlots();
    draw();
  }

  // A greyed button carries only `aria-disabled` and a class, so it still receives clicks; this
  // check is what turns them away.
  function chooseSlot(entry: SlotEntry): void {
    if (entry === chosenSlot || !entry.open) return;
    chosenSlot = entry;
    draw();
  }

  function save(): void {
    if (!chosenDate || !chosenSlot) return;
    const express = chosenSlot.express;
    // `firstDate` is set together with `chosenDate` in `show`, so it is present whenever the check
    // above passes.
    const result: ServiceTimeResult = { date: (express ? firstDate! : chosenDate).value, time: chosenSlot.value, jsd: express };
    callback?.(result);
    hide();
  }

  const slotLabel = (slot: SlotEntry) => (slot.express ? html`及时达<br>(一小时内)` : slot.value);

  function draw(): void {
    render(
      html`<div class="service-time-panel" role="dialog" aria-label="选择服务时间">
      <div class="service-time-heading"><span>选择日期</span><button type="button" class="service-time-close" aria-label="关闭" @click=${hide}>X</button></div>
      <div class="service-time-dates">
        ${dates.map(
          (
            entry,
          ) => html`<button type="button" class="service-time-date ${entry === chosenDate ? 'hover' : ''}" aria-pressed=${entry === chosenDate}
          @click=${() => chooseDate(entry)}>${entry.label}</button>`,
        )}
      </div>
      <div class="service-time-heading"><span>选择时间</span></div>
      <div class="service-time-slots">
        ${slots.map(
          (
            slot,
          ) => html`<button type="button" class="service-time-slot ${slot === chosenSlot ? 'hover' : ''} ${slot.open ? '' : 'disabled'}"
          aria-pressed=${slot === chosenSlot} aria-disabled=${!slot.open} @click=${() => chooseSlot(slot)}>${slotLabel(slot)}</button>`,
        )}
      </div>
      <button type="button" class="service-time-save" @click=${save}>保存</button>
    </div>`,
      overlay,
    );
  }

  // The order matters: the dates give the chosen date, which gives the slots, and the overlay is
  // uncovered only once the new state is drawn. A changed configuration reaches the dates at the
  // next `show`.
  function show(onResult: Callback): void {
    callback = onResult;
    dates = dateList(new Date(), config);
    chosenDate = dates[0];
    firstDate = dates[0];
    buildSlots();
    draw();
    overlay.hidden = false;
  }

  // Only covers the overlay; the state and the callback stay until the next `show` replaces them.
  function hide(): void {
    overlay.hidden = true;
  }

  /** Takes each known key that the argument sets to something other than 0, false or the empty text. */
  function setConfig(partial: Partial<ServiceTimeConfig>): void {
    for (const key of Object.keys(config) as (keyof ServiceTimeConfig)[]) {
      const value: unknown = partial[key];
      // An empty array passes, so `notWrokDate: []` clears the closed dates, while `stepMinute: 0`
      // leaves the step as it was.
      if (value !== undefined && value !== null && value !== 0 && value !== false && value !== '') {
        (config as unknown as Record<string, unknown>)[key] = value;
      }
    }
  }

  // `getConfig` hands out the live object, not a copy: a change made to it changes the picker.
  return { show, hide, setConfig, getConfig: (): ServiceTimeConfig => config };
}

/**
 * Built on import, which appends the overlay, so `document.body` must exist by then.
 */
export const ServiceTime = createServiceTime();
