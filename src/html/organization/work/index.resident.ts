// The resident window: base information, the live alarm list on the shared poll, the open tasks.
import { html, nothing, render } from 'lit-html';
import { format, P } from '@base/index';
import type { DeviceRealTimeData, RealTimeReply } from '@base/types';
import { mineTask } from '../../shared/mine-task';
import { createLiveReader, readingOf } from '../shared/live-reading';
import { alarmRows, type AlarmRow } from './index.alarms';
import { els, showOverlay, workIndex } from './index.record';
import { workState, type WorkUser } from './work-state';

const POLL_TEXT = '正在获取报警信息...';
const NO_MATTRESS_TEXT = '不是智能床垫，无报警信息';
const NO_ALARMS_TEXT = '暂时没有报警信息';
const TIME_PATTERN = 'yyyy.MM.dd hh:mm';

const timeText = (ms: number | null): string => (ms === null ? '' : format(new Date(ms), TIME_PATTERN));

const rowView = (row: AlarmRow) => {
  const handled = row.endTime !== null;
  return html`<div class="work-alarm-row elem-tap" data-type="bjxx-do" .dataRecord=${row}>
    ${handled ? nothing : html`<span class="work-alarm-todo">待处理</span>`}
    <span class="work-alarm-text">${handled ? `${row.description} -已处理` : row.description}</span>
    <span class="work-alarm-time">${handled ? `${timeText(row.startTime)} - ${timeText(row.endTime)}` : timeText(row.startTime)}</span>
  </div>`;
};

export function showBjxxList(record: DeviceRealTimeData | null | undefined, box: HTMLElement): void {
  const rows = alarmRows(record ? readingOf(record) : null);
  render(rows.length ? html`${rows.map(rowView)}` : html`<p class="work-note">${NO_ALARMS_TEXT}</p>`, box);
}

const note = (text: string) => html`<p class="work-note">${text}</p>`;

const infoView = (user: WorkUser) => html`
  <li>姓名：${user.pmsOlder?.displayName ?? ''}</li>
  <li>性别：${user.pmsOlder?.sexTxt ?? ''}</li>
  <li>床位号：${user.bmsBed.name ?? ''}</li>
  <li>照护方案：${user.pmsInHospital?.capabilityEvalConstName ?? ''}</li>`;

/** The chosen resident's mattress: the one whose replies may draw the alarm list. */
export const chosenMattress = (): string => workIndex.userObj?.bmsBed.deviceCode ?? '';

export function showUserObj(user: WorkUser): void {
  P.comClearMintor();
  workIndex.userObj = user;
  workState.userObj = user;
  const choice = ++workIndex.choice;
  mineTask.getTaskList(els.taskList, user.pmsOlder?.id);
  els.userTitle.textContent = user.pmsOlder?.displayName ?? '';
  render(infoView(user), els.userInfo);
  showOverlay(els.userWindow, true);
  const mattress = user.bmsBed.deviceCode;
  if (!mattress) {
    render(note(NO_MATTRESS_TEXT), els.alarmList);
    return;
  }
  render(note(POLL_TEXT), els.alarmList);
  const query = { mattress: [mattress], temperature: [user.deviceTemperature?.deviceCode ?? ''] };
  const read = createLiveReader();
  P.comSetMintor(query, (reply: RealTimeReply) => {
    // A reply for a resident chosen before this one never draws into the window.
    if (choice !== workIndex.choice) return;
    const record = reply?.mattressData?.[0];
    if (record && record.deviceCode !== mattress) return;
    if (record) read(record);
    showBjxxList(record, els.alarmList);
  });
}

/** After an overlay's "X" or a quick function: the resident window closes unless an alarm was being confirmed. */
export function comMarkHideCallback(): void {
  if (workIndex.alarmObj) {
    workIndex.alarmObj = null;
    return;
  }
  P.comClearMintor();
  showOverlay(els.userWindow, false);
  // Replies still on their way belong to no open window.
  workIndex.choice += 1;
}
