// The care platform's own hosts, as the end-to-end build addresses them for this worker: the only
// hosts the login token may reach. The outside services the stand-in also plays (map vendor, image
// server, bracelet vendor) listen on other ports, so they are other hosts.
import { devEnvironmentFor } from '../../../build/dev-settings';
import { readSettings } from '../../../build/settings';
import { buildServerAddresses } from '../../../src/base/plumbing/server-addresses';
import { networkHostOf } from './checks';

const SERVICES = [
  'http_security',
  'http_bms',
  'http_rms',
  'http_pms',
  'http_fms',
  'http_mms',
  'http_app',
  'http_bracelet',
] as const;

/** Host and port of each back-end service and of the live-values socket, for the developer set on the address. */
export function platformHostsFor(address: string): Set<string> {
  const { U_D } = buildServerAddresses(readSettings(devEnvironmentFor(address)));
  const bases = [...SERVICES.map((service) => U_D[service]), U_D.ws + U_D.ip + U_D.socketProt];
  return new Set(bases.map(networkHostOf).filter((host): host is string => host !== null));
}
