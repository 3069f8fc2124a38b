// A closed window's script must not run: every answer a shared service gives into a window waits for its life.
import { describe, expect, it, vi } from 'vitest';
import { createFakeRuntime, type FakeRuntime } from '../fake';
import type { PushCentre } from '../push/web';
import type { RuntimeServices } from '../services';
import { connectWindow, type SharedServices } from './connect';
import type { WindowStack } from './window-stack';

const PICTURE = new File(['jpeg'], 'a.jpg', { type: 'image/jpeg' });
/**
 * Takes the place of the fake's `push` when the shared services are spread below; these tests need
 * only its shape and a removable handle.
 */
const NO_PUSH: PushCentre = {
  listen: () => ({ remove: () => undefined }),
  clear: () => undefined,
  createMessage: () => undefined,
  deliver: () => undefined,
};

/** What a window asks with the callback it is heard through, and how the shared fake then answers. */
type Row = [string, (window: RuntimeServices, heard: () => void) => unknown, (shared: FakeRuntime) => unknown];

/**
 * Rows whose answer does nothing use fakes that resolve by themselves; their result still arrives
 * after the window's state has been switched, as promise handlers run later. Where a service has
 * both a success and an error callback, `heard` serves as both, so a closed window must receive
 * neither.
 */
const ROWS: Row[] = [
  ['a position', (w, heard) => w.geolocation.getCurrentPosition().then(heard), (s) => s.geolocation.report({})],
  ['a picture taken', (w, heard) => w.camera.captureImage().then(heard), (s) => s.camera.take(PICTURE)],
  ['a gallery pick', (w, heard) => w.gallery.pickImages({ maximum: 1 }).then(heard), (s) => s.gallery.pick([PICTURE])],
  ['a file read', (w, heard) => w.files.read({ path: 'a' }).then(heard), () => undefined],
  ['a protected value', (w, heard) => w.protectedStore.get({ key: 'a' }).then(heard), () => undefined],
  [
    'an upload',
    (w, heard) => w.uploads.start({ url: 'http://h/u', fileField: 'file', file: PICTURE }, { onComplete: heard, onError: heard }),
    (s) => s.uploads.complete('{}'),
  ],
  [
    'a download',
    (w, heard) => w.downloads.start({ url: 'http://h/a.png', filename: 'a.png' }, { onComplete: heard, onError: heard }),
    (s) => s.downloads.started[0].onComplete({ status: 404, filename: '' }),
  ],
  [
    'an NFC tag',
    (w, heard) => w.nfc.enableForegroundDispatch({ onTag: heard, onError: heard }),
    (s) => s.nfc.present({ id: [4], messages: [] }),
  ],
  [
    'a Bluetooth device found',
    (w, heard) => w.bluetooth.startDiscovery({ services: [] }, { onStarted: () => undefined, onFound: heard, onError: heard }),
    (s) => s.bluetooth.report([{ deviceId: 'E-1' }]),
  ],
  ['a Bluetooth value', (w, heard) => w.bluetooth.addValueListener(heard), (s) => s.bluetooth.send('E-1', 'C', 'T:36.8')],
  [
    'a Wi-Fi plug-in answer',
    (w, heard) => {
      // The id from `register` ties the later `exec` to these callbacks, so registering has to
      // come first.
      const { callbackId } = w.networkCenter.register({ onAnswer: heard, onError: heard });
      w.networkCenter.exec({ action: 'init', callbackId });
    },
    (s) => s.networkCenter.answer('init', '1'),
  ],
  [
    'a confirm',
    (w, heard) => w.widgets.confirm({ message: '是否删除?' }, { onChoice: heard }),
    (s) => s.widgets.chooseConfirm(1),
  ],
];

// Every row runs twice: with the window left open `heard` must run exactly once, with it closed
// not at all.
describe.each([
  ['an open window hears', true, 1],
  ['a closed window hears nothing of', false, 0],
])('%s', (_name, alive, times) => {
  it.each(ROWS)('%s', async (_case, ask, answer) => {
    let open = true;
    // `isAlive` reads `open` at the moment it is called, so the switch below takes effect on
    // services that are already connected. The stub has just these two members, hence the double
    // cast.
    const stack = { isAlive: () => open, onClose: () => undefined } as unknown as WindowStack;
    const shared = createFakeRuntime();
    const services = connectWindow({} as Window, stack, { ...shared, push: NO_PUSH } as SharedServices, {});
    const heard = vi.fn();
    ask(services, heard);
    // Switched between asking and answering: the request is made by a living window, and only the
    // answer meets a closed one.
    open = alive;
    await answer(shared);
    // Lets promise handlers that are still queued run first; otherwise a count of 0 could merely
    // mean that the test looked too early.
    await new Promise((done) => setTimeout(done, 0));
    expect(heard).toHaveBeenCalledTimes(times);
  });
});

/** What a window leaves registered with a shared service until it closes. */
const LISTENERS: [string, (window: RuntimeServices) => { remove(): void }][] = [
  ['a notice listener', (w) => w.push.addEventListener('click', () => undefined)],
  ['an NFC dispatch', (w) => w.nfc.enableForegroundDispatch({ onTag: () => undefined, onError: () => undefined })],
  ['a Bluetooth value listener', (w) => w.bluetooth.addValueListener(() => undefined)],
  ['a Wi-Fi plug-in callback', (w) => w.networkCenter.register({ onAnswer: () => undefined, onError: () => undefined })],
];

describe('a closing window takes its listeners with it, so that its page can be freed', () => {
  it.each(LISTENERS)('%s', (_case, register) => {
    const closeActions: (() => void)[] = [];
    // The window stays alive throughout, so a removal can come only from the collected close
    // actions and not from the liveness check.
    const stack = { isAlive: () => true, onClose: (_win: Window, action: () => void) => closeActions.push(action) };
    const shared = createFakeRuntime();
    const services = connectWindow(
      {} as Window,
      stack as unknown as WindowStack,
      { ...shared, push: NO_PUSH } as SharedServices,
      {},
    );
    // The spy replaces `remove` on the very handle the window received and still calls the
    // original. The close action must therefore call it through that object; a function reference
    // taken at registration would go uncounted.
    const remove = vi.spyOn(register(services), 'remove');
    expect(remove).not.toHaveBeenCalled();
    // Plays the closing of the window. All collected actions run, whichever service registered
    // them, and together they must remove the handle exactly once.
    for (const action of closeActions) action();
    expect(remove).toHaveBeenCalledOnce();
  });
});
