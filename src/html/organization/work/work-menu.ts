// The record types and pages of the care work, from which the work tab builds its quick functions
// and the child pages their record-type menu.
import { basePath } from '@base/index';
import type { RecordKey } from './forms/work-dialog-set';

export interface MenuRow {
  /** Names the icon and, for a page entry, the page under organization/work/. */
  id: string;
  canUse?: boolean;
  /** The form entry's record key; absent for a page entry. */
  serviceType?: RecordKey;
  name: string;
}

export const menuList: readonly MenuRow[] = [
  { id: '00slcs', canUse: true, name: '生理参数' },
  { id: '01scryjl', canUse: false, name: '首次入院记录' },
  { id: '02hljl', canUse: true, serviceType: 'hljl', name: '护理记录' },
  { id: '10rchljh', canUse: true, serviceType: 'rcxsjl', name: '巡视记录' },
  { id: '03hchl', canUse: true, serviceType: 'wchl', name: '卧床护理' },
  { id: '04ydsyl', canUse: true, serviceType: 'ydsyl', name: '胰岛素用量' },
  { id: '05ycjlb', canUse: true, serviceType: 'ycjl', name: '压疮记录表' },
  { id: '06ttpg', canUse: true, serviceType: 'ttpg', name: '疼痛评估' },
  { id: '07zcwxpg', canUse: true, serviceType: 'morse', name: '坠床跌倒评估' },
  { id: '08dgfxpg', canUse: true, serviceType: 'dgfxpg', name: '导管风险评估' },
  { id: '09hljh', canUse: true, serviceType: 'lnzhz', name: '老年综合罹患' },
  { id: '11ghlrcw', canUse: true, serviceType: 'xgnpd', name: '心功能评定' },
  { id: '12bjlrxx', name: '编辑老人信息' },
  { id: '13sclrzp', canUse: false, name: '上传老人照片' },
  { id: 'beartRateBreathing', canUse: true, name: '实时心率呼吸' },
  { id: 'temperature', canUse: true, name: '实时体温' },
  { id: 'sleep', canUse: true, name: '睡眠数据' },
];

export const WORK_PAGE_PREFIX = 'organization/work/';
export const WORK_TAB_PAGE = 'organization/work/index';
export const HISTORY_PAGE = 'organization/work/data_edit';
export const SLEEP_PAGE = 'sleep/sleep';

/** The 14 quick functions of the work tab. */
export const quickFunctions = (): MenuRow[] => menuList.filter((row) => row.canUse);

/** The record-type menu's 13 entries: the quick functions less the sleep overview. */
export const menuEntries = (): MenuRow[] => quickFunctions().filter((row) => row.id !== 'sleep');

/** The page a page entry opens; the sleep overview lies outside the care-work folder. */
export const pageOfRow = (row: MenuRow): string => (row.id === 'sleep' ? SLEEP_PAGE : WORK_PAGE_PREFIX + row.id);

export const iconOf = (row: MenuRow): string => `${basePath}img/organization/work/wiw${row.id}.svg`;
