// The build's configuration records: edition, server set, storage keys. Plain data, built once per window.
import { BUILD, type BuildSettings } from './build-settings';
import { buildServerAddresses, type ServerAddresses, type SocketConfig } from './server-addresses';
import { EDITIONS, type Edition } from './editions';

/**
 * Passed on so that users of the records can take their types from the same module.
 */
export type { ServerAddresses, SocketConfig };

const debugTypeArr = ['app', 'test', 'devone', 'devtwo', 'devthree'] as const;
const appTypeArr = EDITIONS;
/**
 * Matched to `EDITIONS` by position alone: 'older' has index 2 there and gets '老人版' here. An
 * edition inserted or moved in one list has to change in the other as well, as the compiler does
 * not compare them.
 */
const appTypeNameArr = ['家属版', '医护版', '老人版', '会员版', '供应商', '志愿者', '生产版'] as const;

export type AppType = Edition;
export type DebugType = (typeof debugTypeArr)[number];

export interface FooterTab {
  id: string;
  image: string;
  name: string;
}

/**
 * One build's edition and server set with all that follows from them. Of the seven edition flags
 * exactly one is true for a known edition; `buildAppData` sets it.
 */
export interface AppData {
  debugTypeArr: readonly DebugType[];
  debugType: DebugType;
  appTypeArr: readonly AppType[];
  appTypeNameArr: readonly string[];
  appType: AppType;
  appTypeName: string;
  isApp: boolean;
  isNfc: boolean;
  isBluetooth: boolean;
  loginAfter: string;
  isFamily: boolean;
  isMember: boolean;
  isOrganization: boolean;
  isOlder: boolean;
  isCustomer: boolean;
  isVolunteer: boolean;
  isProduce: boolean;
  debugAccount: string;
  debugPwd: string;
  /** The physiotherapy command version; unset in the app, so command bodies carry none. */
  liliao_code?: string;
  userType: Record<string, string>;
  familyFooter: FooterTab[];
  organizationFooter0: FooterTab[];
  organizationFooter1: FooterTab[];
  customerFooter: FooterTab[];
  produceFooter: FooterTab[];
}

/**
 * The screen `preloadAndGoHome` opens after a login, in the same id form as the footer tabs. The
 * `Record` type makes a new edition without an entry a compile error.
 */
const FIRST_SCREEN: Record<AppType, string> = {
  family: 'family/home/home',
  organization: 'mine/mine',
  older: 'older/photo/slider',
  member: 'mine/mine',
  customer: 'mine/mine',
  volunteer: 'mine/mine',
  produce: 'produce/device',
};

/**
 * The `AppData` member that is switched on for each edition. The type admits any member name, so a
 * wrong one such as 'debugPwd' would compile and be overwritten with `true`; only the boolean
 * edition flags belong here.
 */
const EDITION_FLAG: Record<AppType, keyof AppData> = {
  family: 'isFamily',
  organization: 'isOrganization',
  older: 'isOlder',
  member: 'isMember',
  customer: 'isCustomer',
  volunteer: 'isVolunteer',
  produce: 'isProduce',
};

/**
 * Labels by user type. The staff group is not derived from this table: `staffGroupOf` has its own
 * list, so a new clinical type has to be entered in both.
 */
export const userType: Record<string, string> = {
  nurse: '护士',
  nursing_workers: '护工',
  super: '超级管理员',
  reception: '前台',
  elderly: '老人',
  family_members: '家属',
  member: '会员',
  customer: '供应商',
  doctor: '医生',
};

/**
 * This one object stands in all five footer tables, so changing a member of it at run time would
 * show in each of them.
 */
const mineTab: FooterTab = { id: 'mine/mine', image: 'nav-mine', name: '我的' };
const deviceTab: FooterTab = { id: 'organization/device/device', image: 'nav-device', name: '实时' };

/**
 * Makes new arrays on each call, so two sets of records do not share a table, though they do share
 * the two tab objects above.
 */
function footers(): Pick<
  AppData,
  'familyFooter' | 'organizationFooter0' | 'organizationFooter1' | 'customerFooter' | 'produceFooter'
> {
  // Held in a constant because the customer edition gets the very same array: an entry pushed to
  // one table appears in the other.
  const organizationFooter1 = [mineTab];
  return {
    familyFooter: [
      { id: 'family/home/home', image: 'nav-home', name: '首页' },
      { id: 'family/nlpg/nlpg', image: 'nav-nlpg', name: '能力评估' },
      mineTab,
    ],
    organizationFooter0: [deviceTab, { id: 'organization/work/index', image: 'nav-work', name: '工作' }, mineTab],
    organizationFooter1,
    customerFooter: organizationFooter1,
    produceFooter: [deviceTab, mineTab],
  };
}

function buildAppData(settings: BuildSettings): AppData {
  // The casts check nothing at run time. The setting has to be one of `EDITIONS`, since the name,
  // the first screen and the flag are all looked up by it.
  const appType = settings.appType as AppType;
  const debugType = settings.debugType as DebugType;
  // The `test` set counts as production here, so it has NFC and Bluetooth on without
  // `deviceReaders`; `devone` to `devthree` have them only with that setting.
  const production = debugType === 'app' || debugType === 'test';
  const data: AppData = {
    debugTypeArr,
    debugType,
    appTypeArr,
    appTypeNameArr,
    appType,
    appTypeName: appTypeNameArr[appTypeArr.indexOf(appType)],
    isApp: false,
    isNfc: production || settings.deviceReaders,
    isBluetooth: production || settings.deviceReaders,
    loginAfter: FIRST_SCREEN[appType],
    isFamily: false,
    isMember: false,
    isOrganization: false,
    isOlder: false,
    isCustomer: false,
    isVolunteer: false,
    isProduce: false,
    debugAccount: settings.debugAccount,
    debugPwd: settings.debugPwd,
    userType,
    ...footers(),
  };
  // Runs after the literal has set all flags to false, so just this edition's is on: 'older' gives
  // `isOlder`. The cast is needed because the looked-up name could be any member, and those differ
  // in type.
  (data as unknown as Record<string, boolean>)[EDITION_FLAG[appType]] = true;
  return data;
}

/** Storage key names; the key text equals the member name except for the login account and token. */
export const L_S = {
  ver: '1',
  l_account: 'login_account',
  l_token: 'login_token',
  l_pwd: 'l_pwd',
  user_type: 'user_type',
  organization_index: 'organization_index',
  member_flag: 'member_flag',
  com_outlink_url: 'com_outlink_url',
  com_outlink_title: 'com_outlink_title',
  com_map_pos: 'com_map_pos',
  nlpg_detaile: 'nlpg_detaile',
  user_role: 'user_role',
  jgtj_detaile: 'jgtj_detaile',
  healthy_detaile: 'healthy_detaile',
  new_detaile: 'new_detaile',
  home_safe: 'home_safe',
  nfc_alert: 'nfc_alert',
  work_index_user: 'work_index_user',
  work_service_type: 'work_service_type',
  sleep_detail: 'sleep_detail',
  hrv_detail: 'hrv_detail',
  car_list: 'car_list',
  address_data: 'address_data',
  service_item_list: 'service_item_list',
  service_order_ids: 'service_order_ids',
  family_id: 'family_id',
  orderState: 'orderState',
  evaluate_order_obj: 'evaluate_order_obj',
  pay_result_message: 'pay_result_message',
  mine_order_detaile: 'mine_order_detaile',
  jlsq_xq: 'jlsq_xq',
  fx_add: 'fx_add',
  order_show: 'order_show',
  order_id: 'order_id',
  order_goods_id: 'order_goods_id',
  search_col: 'search_col',
  dialog_search_select: 'dialog_search_select',
  produce_select_organization: 'produce_select_organization',
  produce_select_bed: 'produce_select_bed',
  produce_temperature_list: 'produce_temperature_list',
  hardwareVersion: 'hardwareVersion',
  softwareVersion: 'softwareVersion',
  // the alarm history's bed, handed over by the device monitor
  shuju_bjxx_lsjl: 'shuju_bjxx_lsjl',
  // a key of the device screens' own; no screen of this build writes it
  young_device: 'young_device',
  // the institution, as the family home last fetched it (the family member's id is family_id)
  l_unit_id: 'l_unit_id',
  wishOrderObj: 'wishOrderObj',
} as const;

export interface ConfigRecords {
  APP_DATA: AppData;
  U_D: ServerAddresses;
  SOCKET: SocketConfig;
}

/** The records for a given set of build settings (the app uses the build's own, below). */
export function buildConfig(settings: BuildSettings): ConfigRecords {
  // `buildServerAddresses` supplies both `U_D` and `SOCKET`; the spread adds them from the same
  // settings, so the edition data and the addresses cannot come from different builds.
  return { APP_DATA: buildAppData(settings), ...buildServerAddresses(settings) };
}

/**
 * Runs when the module is first loaded. All importers then share these objects, so a member
 * changed by one is seen by the others; call `buildConfig` for a separate set.
 */
const records = buildConfig(BUILD);
export const APP_DATA: AppData = records.APP_DATA;
export const U_D: ServerAddresses = records.U_D;
export const SOCKET: SocketConfig = records.SOCKET;

/** Staff group of a user type: "0" for clinical staff, "1" for every other type, also an unknown one. */
export function staffGroupOf(type: string): '0' | '1' {
  // The comparison is exact, including case: 'doctor' gives '0', while 'Doctor' and the empty text
  // give '1'.
  return ['nurse', 'nursing_workers', 'doctor', 'super'].includes(type) ? '0' : '1';
}
