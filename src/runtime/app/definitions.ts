/** 'other': neither, a desktop browser for one. */
export type OperatingSystem = 'android' | 'ios' | 'other';

export interface InstallOptions {
  /** The downloaded package among the app's private files. */
  path: string;
  /** Install even when the package is not newer than the installed version. */
  force?: boolean;
}

/** The running app: version, platform, device, lifecycle. */
export interface AppService {
  /** The installed version text ("1.0.5"). */
  version(): string;
  os(): OperatingSystem;
  /** The device model as the maker names it. */
  model(): string;
  restart(): void;
  quit(): void;
  /** Hands an address to the system (browser, store) outside the app. */
  openURL(url: string): void;
  /**
   * Installs a downloaded resource package; never runs code from it. A package that is missing or
   * not one rejects with a `RuntimeError` `failed`.
   */
  install(options: InstallOptions): Promise<void>;
}
