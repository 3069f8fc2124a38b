// What start-up adds to each bed of the list, which beds are bound, and the installer's
// pseudo-beds: pure rules over the records, no DOM.
import { CommonData } from '@base/features/code-lists';
import type { RelationBed } from '@base/types';

/** A bed of the monitor: the reply's record with what start-up adds to it. */
export interface MonitorBed extends RelationBed {
  bmsBed: RelationBed['bmsBed'] & { notBindTxt?: string };
  olderTxt: string;
  elderlySituationText?: string;
  bjxxShow: boolean;
}

/** One device of the installer's list. */
export interface MineDevice {
  id?: string | number;
  deviceCode?: string;
  deviceName?: string;
}

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The self-care text of a code, or the empty text when the list has no such code. */
export function selfCareText(code: unknown): string {
  return CommonData.selfCareList.find((row) => String(row.value) === String(code))?.text ?? '';
}

/** The resident's name with the self-care text in parentheses when a code is set; empty without a resident. */
export function olderTxtOf(bed: RelationBed): string {
  const older = bed.pmsOlder;
  if (!older) return '';
  const name = older.displayName ?? '';
  return isSet(older.elderlySituation) ? `${name}(${selfCareText(older.elderlySituation)})` : name;
}

export function isBound(bed: RelationBed): boolean {
  return Boolean(bed.pmsOlder) && isSet(bed.bmsBed?.deviceId);
}

/** Why the bed is not bound; a bed missing both resident and mattress reads as having no resident. */
export function notBindTxtOf(bed: RelationBed): string | undefined {
  if (!bed.pmsOlder) return '使用人未绑定';
  if (!isSet(bed.bmsBed?.deviceId)) return '设备未绑定';
  return undefined;
}

/** The bed with what start-up adds; the reply's record is not changed. */
export function monitorBed(bed: RelationBed): MonitorBed {
  const bmsBed = { ...(bed.bmsBed ?? {}) } as MonitorBed['bmsBed'];
  const notBindTxt = notBindTxtOf(bed);
  if (notBindTxt) bmsBed.notBindTxt = notBindTxt;
  const situation = bed.pmsOlder?.elderlySituation;
  return {
    ...bed,
    bmsBed,
    olderTxt: olderTxtOf(bed),
    ...(bed.pmsOlder && isSet(situation) ? { elderlySituationText: selfCareText(situation) } : {}),
    pmsAlarmConfig: bed.pmsAlarmConfig ?? {},
    bjxxShow: true,
  };
}

const PSEUDO_NAME_LENGTH = 4;

/** One pseudo-bed per device, the i-th paired with the i-th stored thermometer code. */
export function producePseudoBeds(devices: readonly MineDevice[], thermometerCodes: readonly string[]): RelationBed[] {
  return devices.map((device, i) => {
    const deviceName = String(device.deviceName ?? '');
    const bmsBed = {
      name: deviceName.slice(-PSEUDO_NAME_LENGTH),
      deviceId: device.id,
      deviceCode: device.deviceCode,
      deviceName,
    };
    const code = thermometerCodes[i];
    if (code === undefined) return { bmsBed, pmsOlder: { displayName: '无体温' } };
    return { bmsBed, pmsOlder: { displayName: code }, pmsOlderDeviceList: [{ constCode: 'temperature', deviceCode: code }] };
  });
}
