// The monitor's page flags, set when its script loads; start-up's desktop branch changes some.
import { COM } from '@base/index';

const DESIGN_WIDTH = 750;

export const deviceFlags = {
  /** false only in the desktop mode: the filter then applies on every tap. */
  appFlag: true,
  /** -1 marks production staff, who get no alarm notice. */
  userRole: 1,
  /** "click" in the desktop mode. */
  tapEvent: 'tap' as 'tap' | 'click',
  /** Sent with every poll request; false asks once. */
  mintorFlag: true,
  /** Simulated live values in place of the replies. */
  ssztDebug: false,
  aqlsbDebug: false,
  /** The safety module: its two tabs and alarm types. */
  haveAqaf: false,
  /** Watch display: the alarm handling button does nothing. */
  onShouBiao: false,
  /** The tab start-up opens. */
  debugNav: 0,
  noScroll: true,
  /** Type-inspection mode (desktop only). */
  isXj: false,
  /** Hides the card of a bed reported offline. */
  ycLx: false,
  /** Size factor of the movement curve. */
  scale: COM.getDeviceWidth() / DESIGN_WIDTH,
};

/** The browser event of a tap: the runtime host delivers taps as clicks. */
export const tapEventName = (): string => (deviceFlags.tapEvent === 'tap' ? 'click' : deviceFlags.tapEvent);
