// The notice while alarms are open: at most one per 20 seconds of wall clock, never for production
// staff or in the type-inspection mode, and only while the switch is on.
import { debugLog } from '@base/plumbing/loader';
import { native } from '@base/plumbing/native';
import { deviceFlags } from './device.flags';

export const NOTICE_SPACING_MS = 20_000;
export const NOTICE_TITLE = '消息通知';

let lastNotice = 0;

export const noticeText = (count: number): string => `当前有${count}条报警信息需要处理`;

/** Whether a notice was raised. */
export function pushBjxx(count: number, switchOn: boolean): boolean {
  if (deviceFlags.isXj || deviceFlags.userRole === -1 || !switchOn || count <= 0) return false;
  const now = Date.now();
  if (now - lastNotice <= NOTICE_SPACING_MS) return false;
  lastNotice = now;
  deliver(noticeText(count));
  return true;
}

function deliver(text: string): void {
  const push = native()?.push;
  if (push) {
    // A new message beside the earlier ones; a tap on it runs the window's push handlers.
    push.createMessage({ content: text, payload: JSON.stringify({ body: '' }), title: NOTICE_TITLE });
    return;
  }
  debugLog(text);
  if (!deviceFlags.appFlag && 'speechSynthesis' in window) window.speechSynthesis.speak(new SpeechSynthesisUtterance(text));
}
