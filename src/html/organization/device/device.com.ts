// The monitor's core: the modules' start-up order, the bed list and the real-time poll.
import { APP_DATA, COM, listOf, P } from '@base/index';
import type { RealTimeReply, RelationBed } from '@base/types';
import { readThermometers } from '../../shared/thermometer-codes';
import { deviceAflsb } from './device.aflsb';
import { deviceApp } from './device.app';
import { deviceAqlsb } from './device.aqlsb';
import { monitorBed, producePseudoBeds, type MineDevice, type MonitorBed } from './device.beds';
import { deviceBind } from './device.bind';
import type { OutsideDevice } from './device.bjxx.rules';
import { afterAlarmSaved, deviceBjxx } from './device.bjxx';
import { deviceLiliao } from './device.liliao';
import { monitor, setMintorArr } from './device.record';
import { afterSearchApplied, deviceSearch } from './device.search';
import { deviceSszt } from './device.sszt';
import { deviceXytw } from './device.xytw';

export const MINE_DEVICES_PATH = '/bms/device/listMineDeviceList';

export const deviceCom = {
  init(): void {
    for (const module of [
      deviceBind,
      deviceSearch,
      deviceBjxx,
      deviceSszt,
      deviceLiliao,
      deviceXytw,
      deviceApp,
      deviceAqlsb,
      deviceAflsb,
    ])
      module.init();
    afterSearchApplied(() => deviceCom.getMintor());
    afterAlarmSaved(() => deviceCom.getMintor());
  },

  /** The residents' outside devices for the safety tabs: no request supplies them, so it stays empty. */
  WJDevice: [] as OutsideDevice[],

  getBedInfoByVcName(vcName: string): MonitorBed | undefined {
    return monitor.bedList.find((bed) => (bed as { vcName?: string }).vcName === vcName);
  },

  setMintorArr,

  /** Starts the poll; while it runs this changes nothing at once. */
  getMintor(): void {
    P.comSetMintor(monitor.query, (data: RealTimeReply) => {
      deviceSszt.showBedStage(data?.mattressData);
      deviceBjxx.createBjxxEnd();
    });
  },

  getBedData(): void {
    if (!APP_DATA.isProduce) {
      P.getLoginUserRelationBed((list) => buildBedList(listOf<RelationBed>(list)));
      return;
    }
    COM.ajax({
      url: MINE_DEVICES_PATH,
      success: (reply) => buildBedList(producePseudoBeds(listOf<MineDevice>(reply.data), readThermometers())),
    });
  },
};

function buildBedList(list: readonly RelationBed[]): void {
  monitor.bedList = list.filter((bed) => typeof bed === 'object' && bed !== null).map(monitorBed);
  for (const bed of monitor.bedList) {
    P.anasOlderDeivceList(bed);
    deviceSszt.anasData(bed);
    deviceSearch.anasData(bed);
  }
  const boundCount = deviceSszt.createBedList(monitor.bedList);
  deviceSearch.createSearch(boundCount);
  deviceCom.getMintor();
  P.hideLoading();
}
