// A phone with an NFC reader and a Bluetooth LE central: tests present bed tags and send
// thermometer notifications through the host's window.
import type { Page } from '@playwright/test';
import { double } from './double';

declare global {
  interface Window {
    /** Presents a tag whose first record holds the text. */
    __presentTag?: (text: string) => void;
    /** Sends a notification from the connected thermometer, one byte per character. */
    __thermometerSends?: (text: string) => void;
  }
}

export const ANDROID = double('app', () => ({ os: () => 'android' as const }));

/**
 * The function runs in the browser from its source text, so the listener set lives in that page
 * and is new after each load. Everything it needs is written inside it.
 */
export const NFC_READER = double('nfc', () => {
  const listeners = new Set<(tag: { id: number[]; messages: { mediaType: string; payload: number[] }[][] }) => void>();
  // Calls each listener registered at that moment; with none registered, the tag is dropped
  // without an error.
  window.__presentTag = (text) =>
    listeners.forEach((listener) =>
      listener({
        id: [4, 161, 34],
        messages: [[{ mediaType: 'text/plain', payload: Array.from(new TextEncoder().encode(text)) }]],
      }),
    );
  return {
    isAvailable: () => true,
    isEnabled: () => true,
    enableForegroundDispatch({ onTag }) {
      // A set holds the same callback once, so registering it twice gives one call per tag, and
      // the first `remove` ends both registrations.
      listeners.add(onTag);
      return { remove: () => void listeners.delete(onTag) };
    },
    writeNext: async () => 'written' as const,
  };
});

/** One thermometer in range, advertising "E-Smoke", that connects at once. */
export const E_SMOKE = double('bluetooth', () => {
  const id = 'E-SMOKE-01';
  const valueListeners = new Set<(change: { deviceId: string; characteristicId: string; value: number[] }) => void>();
  let characteristic = '';
  // Turns text into character codes: "36.5" becomes [51, 54, 46, 53]. Keep to single-byte
  // characters, as a higher code would not fit in one byte. The id sent is the one last given to
  // `startNotifications`.
  window.__thermometerSends = (text) =>
    valueListeners.forEach((listener) =>
      listener({ deviceId: id, characteristicId: characteristic, value: Array.from(text, (char) => char.charCodeAt(0)) }),
    );
  return {
    isAvailable: () => true,
    openAdapter: async () => undefined,
    startDiscovery(_options, { onStarted, onFound, onError }) {
      onStarted();
      // Both devices arrive together after 300 ms, so the caller has to pick the thermometer out
      // from the other band.
      const finding = setTimeout(
        () =>
          onFound([
            { deviceId: 'BAND-9', name: 'Band' },
            { deviceId: id, name: 'E-Smoke' },
          ]),
        300,
      );
      let running = true;
      return {
        abort() {
          // The flag keeps a second `abort` from reporting again. Finding devices does not clear
          // it, so the first `abort` reports `cancelled` even after they were found.
          if (!running) return;
          running = false;
          clearTimeout(finding);
          onError(Object.assign(new Error('discovery stopped'), { name: 'RuntimeError', code: 'cancelled' as const }));
        },
      };
    },
    connect: (_options, { onAnswer }) => onAnswer(0),
    services: async () => [],
    addValueListener(listener) {
      valueListeners.add(listener);
      return { remove: () => void valueListeners.delete(listener) };
    },
    async startNotifications({ characteristicId }) {
      characteristic = characteristicId;
    },
  };
});

/**
 * Without the matching double, the optional call does nothing and the promise still resolves.
 */
export const presentTag = (page: Page, text: string): Promise<void> => page.evaluate((tag) => window.__presentTag?.(tag), text);

export const thermometerSends = (page: Page, text: string): Promise<void> =>
  page.evaluate((value) => window.__thermometerSends?.(value), text);
