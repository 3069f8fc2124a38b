// The installers' devices: mattresses an installer has registered and not yet unbound.
export interface InstallerDevice {
  /** A number in the demo; a registration names its device "<organization code>_<QR code number>". */
  id: number | string;
  deviceCode: string;
  /** The QR code number on the mattress label. */
  deviceName: string;
  /** The installer's user id. */
  installerUserId: number;
  /** Filled by a registration: the unit it belongs to, its bed, its versions. */
  organizationId?: number;
  topOrganizationId?: number;
  bedId?: number;
  hardwareVersion?: string;
  softwareVersion?: string;
}
