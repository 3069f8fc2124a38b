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

export const NFC_READER = double('nfc', () => {
  const listeners = new Set<(tag: { id: number[]; messages: { mediaType: string; payload: number[] }[][] }) => void>();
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
    startForegroundDispatch({ onTag }) {
      listeners.add(onTag);
      return { remove: () => void listeners.delete(onTag) };
    },
    writeNext: async () => 'written' as const,
  };
});

/** One thermometer in range, advertising "E-Smoke", that connects at once. */
export const E_SMOKE = double('bluetooth', () => {
  const id = 'E-SMOKE-01';
  let valueListener: ((deviceId: string, characteristicId: string, value: ArrayLike<number>) => void) | null = null;
  let characteristic = '';
  window.__thermometerSends = (text) =>
    valueListener?.(
      id,
      characteristic,
      Array.from(text, (char) => char.charCodeAt(0)),
    );
  return {
    openAdapter: (onOpen) => onOpen(),
    startDiscovery(_services, onFound, onStarted) {
      onStarted();
      setTimeout(
        () =>
          onFound([
            { deviceId: 'BAND-9', name: 'Band' },
            { deviceId: id, name: 'E-Smoke' },
          ]),
        300,
      );
    },
    stopDiscovery: (onStopped) => onStopped(),
    connect: (_deviceId, onAnswer) => onAnswer(0),
    services: (_deviceId, onServices) => onServices([]),
    onValueChange(listener) {
      valueListener = listener;
    },
    startNotifications(_deviceId, _serviceId, characteristicId, onDone) {
      characteristic = characteristicId;
      onDone();
    },
  };
});

export const presentTag = (page: Page, text: string): Promise<void> => page.evaluate((tag) => window.__presentTag?.(tag), text);

export const thermometerSends = (page: Page, text: string): Promise<void> =>
  page.evaluate((value) => window.__thermometerSends?.(value), text);
