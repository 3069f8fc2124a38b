/** A desktop page that hosts the device monitor in a frame and defines the global `debugHost`. */
export interface DesktopHost {
  /** The host's own server addresses, replacing the app's (service member to base address). */
  addresses: Record<string, string>;
  /** The host is signed in with its inspection account or unit: type-inspection mode. */
  inspection?: boolean;
  /** The host's map page, opened with `posVal` for a position of the safety lists. */
  mapPage?: string;
  /** The host's own physiotherapy controller, used in place of a new one. */
  liliaoControl?: unknown;
}

/** The desktop around a window: a desktop page that frames it directly, without the app runtime. */
export interface DesktopHostService {
  /** The framing desktop page, when it is one of our origin that defines `debugHost`. */
  find(): DesktopHost | undefined;
  /** Opens an address in a new browser window of the desktop. */
  openWindow(options: { url: string }): void;
}
