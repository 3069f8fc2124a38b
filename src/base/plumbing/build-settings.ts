// The build's settings as the build tool hands them in; read once, never changed.
import type { EndpointAddress } from '../types';
import type { Edition } from './editions';

export interface ServerHosts {
  app: string;
  test: string;
  devone: string;
  devtwo: string;
  devthree: string;
}

/**
 * Full addresses of back-end operations that the server-address record does not derive, each
 * answering as its path of the endpoint map.
 */
export interface ExtraAddresses {
  update_user_pwd: EndpointAddress<'/security/legacy/user/updatePwd'>;
  send_code: EndpointAddress<'/security/legacy/sms/sendCode'>;
  user_register: EndpointAddress<'/security/legacy/user/register'>;
  send_register_code: EndpointAddress<'/security/legacy/sms/sendRegisterCode'>;
  getRealTimeData: EndpointAddress<'/liliao/getRealTimeData'>;
  saveRealTimeData: EndpointAddress<'/liliao/saveRealTimeData'>;
  get_one_by_vcSerialNumber: EndpointAddress<'/pms/device/alarm/getOneByVcSerialNumber'>;
  device_update: EndpointAddress<'/pms/device/alarm/deviceUpdate'>;
  update_unit_log: EndpointAddress<'/pms/device/alarm/updateUnitLog'>;
  https_host: string;
}

/** The map vendor's web services: reverse geocoding and the mobile navigation page. */
export interface MapSettings {
  /** Scheme and host of the web service ("https://..."), without a trailing "/". */
  webServiceHost: string;
  webServiceKey: string;
  /** Scheme and host of the navigation page, which lives under "/navi/". */
  naviHost: string;
  naviKey: string;
  /** The picture below a map position window that points down at its marker; empty shows none. */
  pointerImage: string;
  /** The address of the vendor's map script (version 1.4.12); empty draws the offline map instead. */
  scriptUrl: string;
  /** The map script key, 32 hexadecimal digits. */
  scriptKey: string;
}

/** The bracelet vendor's cloud: its open interface and the key the vendor issued to the app. */
export interface BraceletSettings {
  /** Scheme and host (and any leading path) of the open interface, without a trailing "/". */
  baseHost: string;
  /** 32 hexadecimal digits; only ever mixed into a request's signature, never sent. */
  signingKey: string;
}

/** Android package addresses of the download page, by edition key; empty while none is published. */
export type PackageAddresses = Record<Exclude<Edition, 'produce'>, string>;

/** What the network configuration shows where the phone has no Wi-Fi configuration plug-in. */
export interface NetworkWalkthrough {
  ssid: string;
  deviceCode: string;
  qrCode: string;
}

export interface BuildSettings {
  appType: string;
  debugType: string;
  hosts: ServerHosts;
  liliaoSocketHost: string;
  debugAccount: string;
  debugPwd: string;
  /** Extra console output. */
  debug: boolean;
  /** Bed tags and the thermometer on a developer set too (the end-to-end build). */
  deviceReaders: boolean;
  addresses: ExtraAddresses;
  map: MapSettings;
  bracelet: BraceletSettings;
  /** Scheme and host of the image server that `deviceUpload` posts to. */
  imageServer: string;
  packages: PackageAddresses;
  networkWalkthrough: NetworkWalkthrough;
  /** How long the live vitals socket may stay silent before the chart says it is not live. */
  vitalsSilenceMs: number;
}

declare const __BUILD_SETTINGS__: BuildSettings;

export const BUILD: BuildSettings = __BUILD_SETTINGS__;
