// The back-end addresses a build's settings give: the care platform's own services and socket.
// Kept apart from the configuration records so that the test tools can derive the same addresses.
import type { BuildSettings, ExtraAddresses } from './build-settings';

export interface ServerAddresses extends ExtraAddresses {
  ip: string;
  socketProt: string;
  host: string;
  ws: string;
  http_security: string;
  http_bms: string;
  http_rms: string;
  http_pms: string;
  http_fms: string;
  http_mms: string;
  http_app: string;
  http_bracelet: string;
}

export interface SocketConfig {
  url: string;
  version: string;
}

const DEV_PORTS = {
  security: ':10100',
  bms: ':10100',
  rms: ':10100',
  pms: ':10200',
  fms: ':10200',
  mms: ':10400',
  app: ':10100',
  bracelet: ':10100',
};
const NO_PORTS = { security: '', bms: '', rms: '', pms: '', fms: '', mms: '', app: '', bracelet: '' };

/** The developer sets address each service by its port; the product sets by the host alone. */
export function buildServerAddresses(settings: BuildSettings): { U_D: ServerAddresses; SOCKET: SocketConfig } {
  const set = settings.debugType as keyof BuildSettings['hosts'];
  const developer = set !== 'app' && set !== 'test';
  const host = set === 'app' ? 'https://' : 'http://';
  const machine = settings.hosts[set];
  const ports = developer ? DEV_PORTS : NO_PORTS;
  const base = (service: keyof typeof DEV_PORTS): string => host + machine + ports[service];
  const U_D: ServerAddresses = {
    ip: developer ? settings.hosts.devone : machine,
    socketProt: developer ? ':10200' : '',
    host,
    ws: set === 'app' ? 'wss://' : 'ws://',
    http_security: base('security'),
    http_bms: base('bms'),
    http_rms: base('rms'),
    http_pms: base('pms'),
    http_fms: base('fms'),
    http_mms: base('mms'),
    http_app: base('app'),
    http_bracelet: base('bracelet'),
    ...settings.addresses,
  };
  const socketUrl = developer ? `ws://${machine}:4321` : `ws://${settings.liliaoSocketHost}:5432`;
  return { U_D, SOCKET: { url: socketUrl, version: '2.0' } };
}
