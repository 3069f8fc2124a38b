// The installers' devices: mattresses an installer has registered and not yet unbound.
export interface InstallerDevice {
  id: number;
  deviceCode: string;
  deviceName: string;
  /** The installer's user id. */
  installerUserId: number;
}
