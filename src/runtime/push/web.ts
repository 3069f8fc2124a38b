import { html, render } from 'lit-html';
import type { LocalMessage, PushMessage } from './definitions';

type PushEvent = 'click' | 'receive';
type Listener = { event: PushEvent; listener: (message: PushMessage) => void };

/**
 * The app's notification tray, drawn by the host at the top of its frame. Listeners belong to
 * windows; the host connects each window through `listen`.
 */
export interface PushCentre {
  listen(event: PushEvent, listener: (message: PushMessage) => void): { remove(): void };
  clear(): void;
  createMessage(options: LocalMessage): void;
  /** A message arriving from the push service while the app runs. */
  deliver(message: PushMessage): void;
}

/** How long a new message shows over the top of the app, as a phone's heads-up notice does. */
const HEADS_UP_MS = 5000;
/** The tray keeps the newest messages only, as a phone's does: a long shift adds one every 20 s. */
const TRAY_LIMIT = 50;

export function createPushCentre(doc: Document, appName: string): PushCentre {
  const listeners = new Set<Listener>();
  let tray: PushMessage[] = [];
  // Messages whose moment on screen is over: they stay in the tray but no longer cover the app.
  const lapsed = new WeakSet<PushMessage>();
  const layer = doc.createElement('div');
  layer.className = 'rt-notices';
  doc.body.append(layer);

  const emit = (event: PushEvent, message: PushMessage): void => {
    for (const entry of [...listeners]) {
      if (entry.event !== event) continue;
      try {
        entry.listener(message);
      } catch (error) {
        console.error(error);
      }
    }
  };
  const tap = (message: PushMessage): void => {
    tray = tray.filter((m) => m !== message);
    draw();
    emit('click', message);
  };
  const draw = (): void => {
    render(
      html`${tray.map(
        (
          message,
        ) => html`<button class="rt-notice" ?hidden=${lapsed.has(message)} aria-label=${'通知：' + message.title} @click=${() => tap(message)}>
          <strong>${message.title}</strong><span>${message.content}</span>
        </button>`,
      )}`,
      layer,
    );
  };

  return {
    listen(event, listener) {
      const entry = { event, listener };
      listeners.add(entry);
      return { remove: () => void listeners.delete(entry) };
    },
    clear() {
      tray = [];
      draw();
    },
    createMessage({ content, payload, title = appName }) {
      const message = { title, content, payload };
      tray = [...tray, message].slice(-TRAY_LIMIT);
      draw();
      setTimeout(() => {
        lapsed.add(message);
        draw();
      }, HEADS_UP_MS);
    },
    deliver: (message) => emit('receive', message),
  };
}
