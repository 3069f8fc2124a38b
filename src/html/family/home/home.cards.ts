// The card area of the family home: reminders, bracelet safety and live health, in card order.
import { html, nothing } from 'lit-html';
import type { HealthCard } from './home.health';
import type { Reminder } from './home.reminders';
import type { SafetyCard, SafetyLine } from './home.safety';

/**
 * The kind decides which payload an entry carries, and cardView narrows on it; reminders use their
 * own property name, while the other two share card.
 */
export type HomeCard =
  { kind: 'reminder'; reminder: Reminder } | { kind: 'safety'; card: SafetyCard } | { kind: 'health'; card: HealthCard };

/** Titles of the resident cards stand after a middle dot and two spaces. */
const dotted = (title: string) => html`<h2 class="card-title"><span class="card-dot" aria-hidden="true">·</span>${title}</h2>`;

const reminderView = ({ title, text }: Reminder) =>
  html`<section class="home-card reminder-card"><h2 class="card-title">${title}</h2><p class="card-text">${text}</p></section>`;

/**
 * A line is either a plain sentence or a position with battery and wearing state; everything that
 * is not "text" is drawn as a position.
 */
function safetyLineView(line: SafetyLine) {
  if (line.kind === 'text') return html`<p class="card-text safety-line">${line.text}</p>`;
  return html`<div class="safety-line safety-position">
      <p class="safety-item safety-address">位置：${line.address}</p>
      <p class="safety-item">电量：${line.battery}%</p>
      <p class="safety-item">佩戴状态：${line.worn ? '已佩戴' : '未佩戴'}</p>
    </div>`;
}

/**
 * The whole section takes the "home-safe" tap and carries the bracelet object as a property, so a
 * handler can read it from the element.
 */
const safetyView = (card: SafetyCard) =>
  html`<section class="home-card safety-card elem-tap" data-type="home-safe" .dataRecord=${card.bracelet}>${dotted(card.title)}${safetyLineView(card.line)}</section>`;

/**
 * The state text and the values are both rendered each time, and exactly one is hidden, depending
 * on whether stateText is null. An empty string would therefore still hide the values.
 */
function healthView(card: HealthCard) {
  const { heartRate, bloodPressure, breathing, temperature } = card.values;
  return html`<section class="home-card health-card">
      ${dotted(card.title)}
      <p class="card-text health-state" ?hidden=${card.stateText === null}>${card.stateText ?? nothing}</p>
      <ul class="health-values" ?hidden=${card.stateText !== null}>
        <li>心率：<b>${heartRate}</b>次/分钟</li>
        <li>血压：<b>${bloodPressure}</b>mmHg</li>
        <li>呼吸：<b>${breathing}</b>次/分钟</li>
        <li>体温：<b>${temperature}</b>℃</li>
      </ul>
    </section>`;
}

/**
 * Health is the fall-through, so a further kind needs its own branch before the last return.
 */
export function cardView(entry: HomeCard) {
  if (entry.kind === 'reminder') return reminderView(entry.reminder);
  if (entry.kind === 'safety') return safetyView(entry.card);
  return healthView(entry.card);
}
