// The stand-in's ports in the developer server set: the builds for that set address them.

/** `security`, `bms` and `rms`: also the stand-in's own addresses (admin, packages, sample photos). */
export const SECURITY_PORT = 10100;
/** `security`, `bms` and `rms`; `pms` and `fms` on 10200, `mms` on 10400. */
export const SERVICE_PORTS: readonly number[] = [SECURITY_PORT, 10200, 10400];
// The outside services that the stand-in plays: the map vendor, the image server, the bracelet vendor's cloud.
export const MAP_VENDOR_PORT = 10500;
export const IMAGE_SERVER_PORT = 10600;
export const BRACELET_VENDOR_PORT = 10700;
/** The physiotherapy WebSocket, as the developer set's socket address names it. */
export const LILIAO_SOCKET_PORT = 4321;
