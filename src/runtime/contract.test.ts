// @vitest-environment jsdom
// What screens rely on of a service holds for the unit tests' fake as for the browser's implementation.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BleDevice, BleValueChange, BluetoothService, DiscoveryCallbacks } from './bluetooth/definitions';
import { createFakeBluetooth } from './bluetooth/fake';
import { createWebBluetooth } from './bluetooth/web';
import type { CameraService } from './camera/definitions';
import { createFakeCamera } from './camera/fake';
import { createWebCamera } from './camera/web';
import type { DownloadCallbacks, DownloadOptions } from './downloads/definitions';
import { createFakeDownloads } from './downloads/fake';
import { createWebDownloads } from './downloads/web';
import { RuntimeError } from './errors';
import type { FilesService } from './files/definitions';
import { createFakeFiles } from './files/fake';
import { createWebFiles } from './files/web';
import type { GalleryService } from './gallery/definitions';
import { createFakeGallery } from './gallery/fake';
import { createWebGallery } from './gallery/web';
import type { GeoPosition, GeolocationService } from './geolocation/definitions';
import { createFakeGeolocation } from './geolocation/fake';
import { createWebGeolocation } from './geolocation/web';
import type { HttpCallbacks, HttpService } from './http/definitions';
import { answer, createFakeHttp } from './http/fake';
import { createWebHttp } from './http/web';
import type { NetworkCallbacks, NetworkCenterService } from './network-center/definitions';
import { createFakeNetworkCenter } from './network-center/fake';
import { createWebNetworkCenter } from './network-center/web';
import type { NfcDispatchCallbacks, NfcService } from './nfc/definitions';
import { createFakeNfc } from './nfc/fake';
import { createWebNfc } from './nfc/web';
import type { ScanCallbacks, ScannerService } from './scanner/definitions';
import { createFakeScanner } from './scanner/fake';
import { createWebScanner } from './scanner/web';
import type { ProtectedStoreService } from './protected-store/definitions';
import { createFakeProtectedStore } from './protected-store/fake';
import { memoryDatabase } from './protected-store/memory-database';
import { createProtectedStore } from './protected-store/web';
import type { StorageService } from './storage/definitions';
import { createFakeStorage } from './storage/fake';
import { createWebStorage } from './storage/web';
import type { UploadCallbacks, UploadRequest } from './uploads/definitions';
import { createFakeUploads } from './uploads/fake';
import { createWebUploads } from './uploads/web';
import type { WidgetsService } from './widgets/definitions';
import { createFakeWidgets } from './widgets/fake';
import { createWidgets } from './widgets/web';
import type { WindowsService } from './windows/definitions';
import { createFakeWindows } from './windows/fake';
import { createFakeRuntime } from './fake';
import { connectWindow, type SharedServices } from './host/connect';
import type { WindowStack } from './host/window-stack';

// The web storage cases share the document's one `localStorage`; without this a key left by one
// case would turn up in the `keys()` of the next.
beforeEach(() => localStorage.clear());

// The pattern of the suites below: a name and a maker for each implementation, with the same cases
// run against both. The maker is called inside the test, so every case starts with a new service.
describe.each<[string, () => StorageService]>([
  ['fake', () => createFakeStorage()],
  ['web', () => createWebStorage(localStorage)],
])('the key-value storage (%s)', (_name, makeStorage) => {
  it.each<[string, (storage: StorageService) => void, Record<string, string | null>, string[]]>([
    ['nothing stored', () => {}, { token: null }, []],
    ['a value set', (s) => s.setItem({ key: 'token', value: 'abc' }), { token: 'abc', account: null }, ['token']],
    [
      'a value replaced',
      (s) => (s.setItem({ key: 'token', value: 'abc' }), s.setItem({ key: 'token', value: 'def' })),
      { token: 'def' },
      ['token'],
    ],
    ['the empty text', (s) => s.setItem({ key: 'token', value: '' }), { token: '' }, ['token']],
    [
      'a value removed',
      (s) => (s.setItem({ key: 'token', value: 'abc' }), s.setItem({ key: 'ver', value: '2' }), s.removeItem({ key: 'token' })),
      { token: null, ver: '2' },
      ['ver'],
    ],
    ['an unknown key removed', (s) => s.removeItem({ key: 'never-set' }), { 'never-set': null }, []],
    [
      'everything cleared',
      (s) => (s.setItem({ key: 'token', value: 'abc' }), s.setItem({ key: 'ver', value: '2' }), s.clear()),
      { token: null, ver: null },
      [],
    ],
  ])('%s', (_case, act, values, keys) => {
    const storage = makeStorage();
    act(storage);
    // Null means that nothing is stored, which must stay distinct from a stored empty text.
    for (const [key, value] of Object.entries(values)) expect(storage.getItem({ key })).toBe(value);
    // Sorted, because the order in which a storage lists its keys is not part of what is checked.
    expect(storage.keys().sort()).toEqual(keys);
  });
});

it("the browser's storage refusing a value fails as failed, and keeps the value before", () => {
  const storage = createWebStorage(localStorage);
  storage.setItem({ key: 'token', value: 'abc' });
  // The spy sits on the prototype because a property assigned to `localStorage` itself would be
  // stored as an item. The first value is written before it, so there is something to keep.
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('quota', 'QuotaExceededError');
  });
  // The asymmetric matcher looks at the `code` of the thrown error, so the browser's own
  // `DOMException` passing through would not satisfy it: its code is a number.
  expect(() => storage.setItem({ key: 'token', value: 'def' })).toThrow(expect.objectContaining({ code: 'failed' }));
  expect(storage.getItem({ key: 'token' })).toBe('abc');
});

// The web store gets the real `crypto` and a new memory database per case, so a value read back
// has passed through the store's own code in both directions.
describe.each<[string, () => ProtectedStoreService]>([
  ['fake', () => createFakeProtectedStore()],
  ['web', () => createProtectedStore(crypto, memoryDatabase().database)],
])('the protected store (%s)', (_name, makeStore) => {
  it.each<[string, (store: ProtectedStoreService) => Promise<unknown>, Record<string, string | null>]>([
    ['nothing stored', async () => {}, { family1l_pwd: null }],
    ['a value set', (s) => s.set({ key: 'family1l_pwd', value: '密码 123' }), { family1l_pwd: '密码 123', other: null }],
    ['the empty text', (s) => s.set({ key: 'family1l_pwd', value: '' }), { family1l_pwd: '' }],
    [
      'a value replaced',
      async (s) => {
        await s.set({ key: 'family1l_pwd', value: 'old' });
        await s.set({ key: 'family1l_pwd', value: 'new' });
      },
      { family1l_pwd: 'new' },
    ],
    [
      'a value removed, its neighbour kept',
      async (s) => {
        await s.set({ key: 'family1l_pwd', value: 'a' });
        await s.set({ key: 'wifi', value: 'b' });
        await s.remove({ key: 'family1l_pwd' });
      },
      { family1l_pwd: null, wifi: 'b' },
    ],
    ['an unknown key removed', (s) => s.remove({ key: 'never-set' }), { 'never-set': null }],
  ])('%s', async (_case, act, values) => {
    const store = makeStore();
    await act(store);
    // `get` answers an object around the value, also for a missing key: `{ value: null }` and not
    // a bare null.
    for (const [key, value] of Object.entries(values)) expect(await store.get({ key })).toEqual({ value });
  });
});

/** An HTTP service with a way to answer its oldest open request. */
interface HttpRig {
  http: HttpService;
  sent(): { url: string; method: string; body?: string }[];
  /**
   * To be awaited before anything is checked: the browser's client reads the response
   * asynchronously, so its callback comes after the call itself has returned.
   */
  reply(status: number, text: string): Promise<void>;
}

function fakeHttpRig(): HttpRig {
  const http = createFakeHttp();
  return {
    http,
    // Cut down to the three compared fields, so anything else the fake records about a request
    // cannot upset `toEqual`.
    sent: () => http.sent.map(({ url, method, body }) => ({ url, method, body })),
    reply: async (status, text) => answer(http, text, status),
  };
}

/** A window whose fetch answers when told, or fails to reach the server, and honours aborts. */
function fetchingWindow() {
  const open: { settle(response: Response): void; unreachable(): void }[] = [];
  const sent: { url: string; method: string; body?: string }[] = [];
  const fetch = (url: string, init: RequestInit): Promise<Response> =>
    new Promise((resolve, reject) => {
      sent.push({ url, method: String(init.method), body: typeof init.body === 'string' ? init.body : undefined });
      // `fetch` rejects with a `TypeError` when no server answers, and resolves for any HTTP
      // status; the two functions keep these outcomes apart.
      open.push({ settle: resolve, unreachable: () => reject(new TypeError('Failed to fetch')) });
      // As in a browser, an abort rejects the pending request with an `AbortError`. Once the
      // request has settled, this rejection has no effect.
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    });
  // Takes the request off the queue, so two answers in a row go to two requests. Throwing on an
  // empty queue makes a test that answers too early fail here and not in a later comparison.
  const oldest = () => {
    const request = open.shift();
    if (!request) throw new Error('no request is open');
    return request;
  };
  // Just the members listed here exist on this window; a service that reaches for another one
  // finds it undefined.
  return { win: { fetch, setTimeout, clearTimeout, FormData } as unknown as Window, sent, oldest };
}

function webHttpRig(): HttpRig {
  const { win, sent, oldest } = fetchingWindow();
  return {
    http: createWebHttp(win),
    sent: () => sent,
    reply: async (status, text) => {
      oldest().settle(new Response(text, { status }));
      await settled();
    },
  };
}

const recorder = () => ({ onLoad: vi.fn<HttpCallbacks['onLoad']>(), onError: vi.fn<HttpCallbacks['onError']>() });
/**
 * A timer callback runs after the microtasks already queued, so promise chains that are ready to
 * continue have done so by the time this resolves.
 */
const settled = () => new Promise((done) => setTimeout(done, 0));

describe.each<[string, () => HttpRig]>([
  ['fake', fakeHttpRig],
  ['web', webHttpRig],
])('the HTTP client (%s)', (_name, makeRig) => {
  it('sends the method, the address and the body', () => {
    const rig = makeRig();
    // Both requests stay open during this test. The second has no body, which has to show up as
    // undefined and not as an empty text.
    rig.http.request({ url: 'http://h/a?b=1', method: 'POST', body: 'c=2', timeout: 10_000 }, recorder());
    rig.http.request({ url: 'http://h/d', method: 'GET', timeout: 10_000 }, recorder());
    expect(rig.sent()).toEqual([
      { url: 'http://h/a?b=1', method: 'POST', body: 'c=2' },
      { url: 'http://h/d', method: 'GET', body: undefined },
    ]);
  });

  it.each([
    [200, '{"code":0}'],
    [500, 'server down'],
    [404, ''],
  ])('hands over an answer of status %i as it came', async (status, text) => {
    const rig = makeRig();
    const callbacks = recorder();
    rig.http.request({ url: 'http://h/a', method: 'GET', timeout: 10_000 }, callbacks);
    await rig.reply(status, text);
    // Comparing the whole list of calls checks the number as well as the arguments. A 500 or 404
    // counts as an answer here, since the server was reached, and the caller judges the status.
    expect(callbacks.onLoad.mock.calls).toEqual([[{ status, text }]]);
    expect(callbacks.onError).not.toHaveBeenCalled();
  });

  it('reports an aborted request once, as cancelled, and never as an answer', async () => {
    const rig = makeRig();
    const callbacks = recorder();
    const handle = rig.http.request({ url: 'http://h/a', method: 'GET', timeout: 10_000 }, callbacks);
    handle.abort();
    // The second abort must add nothing: the request has already been reported as over.
    handle.abort();
    await settled();
    expect(callbacks.onLoad).not.toHaveBeenCalled();
    expect(callbacks.onError).toHaveBeenCalledTimes(1);
    const [error] = callbacks.onError.mock.calls[0];
    expect(error).toBeInstanceOf(RuntimeError);
    // `code` is what callers of any service look at; `kind` tells an HTTP caller that the request
    // was aborted.
    expect([error.code, error.kind]).toEqual(['cancelled', 'abort']);
  });
});

/** A reader with a way to present a tag whose one record holds a text. */
interface NfcRig {
  nfc: NfcService;
  present(text: string): void;
  written(): string[];
}

const textBytes = (text: string): number[] => Array.from(new TextEncoder().encode(text));
/**
 * Payloads come as plain number arrays or as typed arrays; copying them into a `Uint8Array` gives
 * the decoder one form for both.
 */
const bytesText = (bytes: ArrayLike<number>): string => new TextDecoder().decode(Uint8Array.from(bytes));

function fakeNfcRig(state: 'absent' | 'on'): NfcRig {
  const nfc = createFakeNfc(state);
  return {
    nfc,
    // `messages` is a list of messages, each a list of records, hence the double brackets around a
    // single record.
    present: (text) => nfc.present({ id: [4], messages: [[{ mediaType: 'text/plain', payload: textBytes(text) }]] }),
    written: () => nfc.written.map((record) => bytesText(record.payload)),
  };
}

/** Web NFC over a reader double that, like the browser, reports tags only while a scan runs. */
function webNfcRig(present: boolean): NfcRig {
  // The signals of the scans started so far. A scan counts as running until its signal is aborted,
  // so stopping a scan must go through the signal to be noticed here.
  const scans: AbortSignal[] = [];
  const written: string[] = [];
  const readers: EventTarget[] = [];
  class NDEFReader extends EventTarget {
    constructor() {
      super();
      // The service creates its readers itself; registering them in the constructor lets `present`
      // reach them all without knowing who made them.
      readers.push(this);
    }
    scan = async ({ signal }: { signal: AbortSignal }) => void scans.push(signal);
    write = async ({ records }: { records: { data: Uint8Array }[] }) => void written.push(bytesText(records[0].data));
  }
  // A browser without NFC is played by a window that lacks the `NDEFReader` constructor.
  const win = (present ? { NDEFReader } : {}) as unknown as Window;
  return {
    nfc: createWebNfc(win),
    present(text) {
      // With no scan running the tag goes unnoticed, even though readers and their event listeners
      // may still exist.
      if (!scans.some((signal) => !signal.aborted)) return;
      // Web NFC hands record data over as a `DataView`, so the service has to unpack it as it
      // would in a browser.
      const data = new DataView(Uint8Array.from(textBytes(text)).buffer);
      // A plain event with the two needed fields added, so no `NDEFReadingEvent` constructor is
      // required of the test document.
      const reading = Object.assign(new Event('reading'), {
        serialNumber: '04:a1',
        message: { records: [{ mediaType: 'text/plain', data }] },
      });
      readers.forEach((reader) => reader.dispatchEvent(reading));
    },
    written: () => written,
  };
}

const tagListener = () => ({ onTag: vi.fn<NfcDispatchCallbacks['onTag']>(), onError: vi.fn<NfcDispatchCallbacks['onError']>() });
/**
 * Reads the first record of the first message, which is the one `present` fills.
 */
const tagTexts = (listener: ReturnType<typeof tagListener>): string[] =>
  listener.onTag.mock.calls.map(([tag]) => bytesText(tag.messages[0][0].payload));

describe.each<[string, () => NfcRig]>([
  ['fake', () => fakeNfcRig('on')],
  ['web', () => webNfcRig(true)],
])('the NFC reader (%s)', (_name, makeRig) => {
  it('is there and on', () => {
    const { nfc } = makeRig();
    expect([nfc.isAvailable(), nfc.isEnabled()]).toEqual([true, true]);
  });

  it('delivers a tag to every listener until its handle is removed', async () => {
    const rig = makeRig();
    const [first, second] = [tagListener(), tagListener()];
    const handle = rig.nfc.enableForegroundDispatch(first);
    const other = rig.nfc.enableForegroundDispatch(second);
    // Scans may start asynchronously; a tag presented before that would be lost.
    await settled();
    rig.present('NFC3012');
    // Removing one handle between two tags shows that listeners are independent. The first hears
    // NFC3012 alone, the second NFC3012 and NFC3011, and NFC3010 comes after both have gone.
    handle.remove();
    rig.present('NFC3011');
    other.remove();
    rig.present('NFC3010');
    expect([tagTexts(first), tagTexts(second)]).toEqual([['NFC3012'], ['NFC3012', 'NFC3011']]);
    expect([first.onError.mock.calls, second.onError.mock.calls]).toEqual([[], []]);
  });

  it('writes the record to the next tag', async () => {
    const rig = makeRig();
    // No tag is presented here: both doubles take the record at once, so the promise can resolve
    // without a further step.
    await expect(rig.nfc.writeNext({ record: { mediaType: 'text/plain', payload: textBytes('NFC9') } })).resolves.toBe('written');
    expect(rig.written()).toEqual(['NFC9']);
  });
});

describe.each<[string, () => NfcRig]>([
  ['fake', () => fakeNfcRig('absent')],
  ['web', () => webNfcRig(false)],
])('a phone without NFC (%s)', (_name, makeRig) => {
  it('says so, and every call fails as unavailable', async () => {
    const rig = makeRig();
    const listener = tagListener();
    // Even a dispatch that failed must return a handle, and removing it must neither throw nor
    // report a second error.
    rig.nfc.enableForegroundDispatch(listener).remove();
    rig.present('NFC3012');
    expect([rig.nfc.isAvailable(), rig.nfc.isEnabled()]).toEqual([false, false]);
    expect(listener.onTag).not.toHaveBeenCalled();
    expect(listener.onError.mock.calls.map(([error]) => [error instanceof RuntimeError, error.code])).toEqual([
      [true, 'unavailable'],
    ]);
    // The rejection carries a `reason` next to the common code, which says why writing is not
    // possible.
    await expect(rig.nfc.writeNext({ record: { payload: textBytes('NFC9') } })).rejects.toMatchObject({
      code: 'unavailable',
      reason: 'no-ndef',
    });
  });
});

/** A central with a thermometer that comes in range, sends notifications and goes away. */
interface BleRig {
  ble: BluetoothService;
  /**
   * Resolves once the discovery callbacks have had time to run; the browser's version reports the
   * device through a promise.
   */
  appear(): Promise<void>;
  send(text: string): void;
  drop(): void;
}

const THERMOMETER: BleDevice = { deviceId: 'E-SMOKE-01', name: 'E-Smoke' };
/**
 * The ids as the thermometer plug-in spells them, with capitals. The browser double below shows
 * them in lower case, as Web Bluetooth does.
 */
const SERVICE_ID = '45531234-6565-7370-6F54-676E6F6C7553';
const CHARACTERISTIC_ID = '45531236-6565-7370-6F54-676E6F6C7553';
/**
 * One byte per character, which holds for the plain ASCII texts sent here.
 */
const charCodes = (text: string): number[] => Array.from(text, (char) => char.charCodeAt(0));

function fakeBleRig(available = true): BleRig {
  const ble = createFakeBluetooth();
  ble.available = available;
  return {
    ble,
    appear: async () => void ble.report([THERMOMETER]),
    send: (text) => ble.send(THERMOMETER.deviceId, CHARACTERISTIC_ID, text),
    drop: () => ble.drop(THERMOMETER.deviceId),
  };
}

/** Web Bluetooth over a double of the browser's: its chooser picks the thermometer once it is in range. */
function webBleRig(available = true): BleRig {
  // A real `EventTarget` with fields added, so the service's own event listener is exercised.
  // `value` starts undefined and is replaced before each notification, as the service reads it
  // from the characteristic and not from the event.
  const characteristic = Object.assign(new EventTarget(), {
    uuid: CHARACTERISTIC_ID.toLowerCase(),
    value: undefined as DataView | undefined,
    properties: { read: false, write: false, notify: true, indicate: false },
    startNotifications: async () => characteristic,
  });
  const service = {
    uuid: SERVICE_ID.toLowerCase(),
    // Answers the same characteristic for any id, so these tests do not check how the service
    // spells the ids it asks for.
    getCharacteristic: async () => characteristic,
    getCharacteristics: async () => [characteristic],
  };
  const server = { getPrimaryService: async () => service, getPrimaryServices: async () => [service] };
  const device = Object.assign(new EventTarget(), {
    id: THERMOMETER.deviceId,
    name: THERMOMETER.name,
    gatt: { connect: async () => server },
  });
  // One entry for each open chooser: the function that resolves its `requestDevice` promise. Until
  // `appear` is called the choice stays pending, as with a user who has not picked yet.
  const choosers: ((picked: typeof device) => void)[] = [];
  const bluetooth = {
    getAvailability: async () => true,
    requestDevice: () => new Promise((pick) => choosers.push(pick)),
  };
  // Without the `bluetooth` member the navigator looks like that of a browser that lacks Web
  // Bluetooth.
  const win = { navigator: available ? { bluetooth } : {} } as unknown as Window;
  return {
    ble: createWebBluetooth(win),
    async appear() {
      // `splice(0)` empties the list while answering it, so a chooser is answered once. Choosers
      // of aborted discoveries are answered too; ignoring that pick is the service's task.
      choosers.splice(0).forEach((pick) => pick(device));
      await settled();
    },
    send(text) {
      // The value is set before the event, because the listener picks it up from the
      // characteristic during the dispatch.
      characteristic.value = new DataView(Uint8Array.from(charCodes(text)).buffer);
      characteristic.dispatchEvent(new Event('characteristicvaluechanged'));
    },
    drop: () => device.dispatchEvent(new Event('gattserverdisconnected')),
  };
}

const discoveryRecorder = () => ({
  onStarted: vi.fn<DiscoveryCallbacks['onStarted']>(),
  onFound: vi.fn<DiscoveryCallbacks['onFound']>(),
  onError: vi.fn<DiscoveryCallbacks['onError']>(),
});
/**
 * Pairs the class check with the code, so an error of another class that happens to carry the
 * right `code` does not pass.
 */
const errorCodes = (onError: { mock: { calls: [RuntimeError][] } }) =>
  onError.mock.calls.map(([error]) => [error instanceof RuntimeError, error.code]);

describe.each<[string, (available?: boolean) => BleRig]>([
  ['fake', fakeBleRig],
  ['web', webBleRig],
])('the Bluetooth LE central (%s)', (_name, makeRig) => {
  it('opens its adapter', async () => {
    const { ble } = makeRig();
    expect(ble.isAvailable()).toBe(true);
    await expect(ble.openAdapter()).resolves.toBeUndefined();
  });

  it('a discovery reports the device in range; stopped, it reports once, as cancelled, and finds no more', async () => {
    const rig = makeRig();
    const found = discoveryRecorder();
    const discovery = rig.ble.startDiscovery({ services: [SERVICE_ID] }, found);
    await rig.appear();
    discovery.abort();
    // A handle may be aborted twice; the one `cancelled` expected below shows that the second call
    // is silent.
    discovery.abort();
    const stopped = discoveryRecorder();
    // Stopped before any device is in range. For the browser the chooser is still open then, and
    // the pick made by the next `appear` arrives late and must be dropped.
    rig.ble.startDiscovery({ services: [SERVICE_ID] }, stopped).abort();
    await rig.appear();
    expect([found.onStarted.mock.calls.length, found.onFound.mock.calls]).toEqual([1, [[[THERMOMETER]]]]);
    expect([errorCodes(found.onError), errorCodes(stopped.onError)]).toEqual([[[true, 'cancelled']], [[true, 'cancelled']]]);
    expect(stopped.onFound).not.toHaveBeenCalled();
  });

  it("a connected device's notifications reach each listener until it is removed; a drop is reported", async () => {
    const rig = makeRig();
    // The browser's service connects only to devices that a discovery has found, so this step
    // cannot be left out.
    rig.ble.startDiscovery({ services: [SERVICE_ID] }, discoveryRecorder());
    await rig.appear();
    const connection = { onAnswer: vi.fn(), onLost: vi.fn(), onError: vi.fn() };
    rig.ble.connect({ deviceId: THERMOMETER.deviceId }, connection);
    // The fake answers inside `connect`, the browser's service after its promise resolves;
    // notifications need the connection to be there.
    await settled();
    const [first, second] = [vi.fn<(change: BleValueChange) => void>(), vi.fn<(change: BleValueChange) => void>()];
    const handle = rig.ble.addValueListener(first);
    rig.ble.addValueListener(second);
    // Listeners are added first, so the first value sent cannot be missed by either.
    await rig.ble.startNotifications({
      deviceId: THERMOMETER.deviceId,
      serviceId: SERVICE_ID,
      characteristicId: CHARACTERISTIC_ID,
    });
    // The first value reaches both listeners, the second just the one whose handle was not
    // removed.
    rig.send('T:36.8');
    handle.remove();
    rig.send('T:37.2');
    rig.drop();
    // Turns the bytes back into text and keeps the device id, so sender and content are checked
    // together.
    const texts = (listener: typeof first) =>
      listener.mock.calls.map(([change]) => [change.deviceId, String.fromCharCode(...Array.from(change.value))]);
    // One answer with code 0 and one loss: the drop is reported through `onLost` and does not
    // count as an error.
    expect([connection.onAnswer.mock.calls, connection.onLost.mock.calls.length, connection.onError.mock.calls]).toEqual([
      [[0]],
      1,
      [],
    ]);
    expect([texts(first), texts(second)]).toEqual([
      [[THERMOMETER.deviceId, 'T:36.8']],
      [
        [THERMOMETER.deviceId, 'T:36.8'],
        [THERMOMETER.deviceId, 'T:37.2'],
      ],
    ]);
  });

  it('without Bluetooth LE every call fails as unavailable', async () => {
    const { ble } = makeRig(false);
    const discovery = discoveryRecorder();
    // Aborting the handle of a discovery that never started must not add a `cancelled` to the
    // `unavailable` already reported.
    ble.startDiscovery({ services: [SERVICE_ID] }, discovery).abort();
    expect(ble.isAvailable()).toBe(false);
    await expect(ble.openAdapter()).rejects.toMatchObject({ code: 'unavailable' });
    // The empty first list shows that `onStarted` is not called when there is nothing to start.
    expect([discovery.onStarted.mock.calls, errorCodes(discovery.onError)]).toEqual([[], [[true, 'unavailable']]]);
  });
});

describe.each<[string, () => NetworkCenterService]>([
  ['fake', () => createFakeNetworkCenter(false)],
  ['web', () => createWebNetworkCenter()],
])('the Wi-Fi configuration plug-in where the phone has none (%s)', (_name, makePlugin) => {
  it('says so; each send reports unavailable through its callback, and a removed callback hears nothing', () => {
    const plugin = makePlugin();
    const [first, second] = [0, 1].map(() => ({ onAnswer: vi.fn(), onError: vi.fn<NetworkCallbacks['onError']>() }));
    // `register` returns a handle whose `callbackId` ties later `exec` calls to the callbacks
    // given here.
    const firstId = plugin.register(first);
    const secondId = plugin.register(second);
    plugin.exec({ action: 'init', callbackId: firstId.callbackId });
    plugin.exec({ action: 'getConnectSSID', callbackId: firstId.callbackId });
    secondId.remove();
    // The second callback is already removed, so this send has nobody to report to, yet it must
    // not throw. The first hears two errors, one for each of its own sends.
    plugin.exec({ action: 'checkPermission', callbackId: secondId.callbackId });
    expect(plugin.isAvailable()).toBe(false);
    expect(firstId.callbackId).not.toBe(secondId.callbackId);
    expect([first.onAnswer.mock.calls, errorCodes(first.onError)]).toEqual([
      [],
      [
        [true, 'unavailable'],
        [true, 'unavailable'],
      ],
    ]);
    expect([second.onAnswer.mock.calls, second.onError.mock.calls]).toEqual([[], []]);
  });
});

/** The camera the browser double offers: none, or one that has not opened yet. */
type CameraDouble = 'none' | 'opening';

function fakeScanner(camera: CameraDouble): ScannerService {
  const scanner = createFakeScanner();
  // `opening` needs nothing more from the fake: a scan it has started reports no code unless the
  // test supplies one.
  scanner.available = camera !== 'none';
  return scanner;
}

/** The browser's scanner over a double of the page's media devices. */
function webScanner(camera: CameraDouble): ScannerService {
  // The property is configurable so that it can be deleted after the test. In the `none` case the
  // navigator is left as the test document provides it, without media devices.
  if (camera !== 'none')
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: {
        enumerateDevices: async () => [{ kind: 'videoinput' }],
        // A promise that stays pending keeps the camera opening, so the abort always falls before
        // the first picture.
        getUserMedia: () => new Promise(() => undefined),
      },
    });
  return createWebScanner(window);
}

const scanRecorder = () => ({ onCode: vi.fn<ScanCallbacks['onCode']>(), onError: vi.fn<ScanCallbacks['onError']>() });

describe.each<[string, (camera: CameraDouble) => ScannerService]>([
  ['fake', fakeScanner],
  ['web', webScanner],
])('the code scanner (%s)', (_name, makeScanner) => {
  // Without this the camera double would stay on the shared navigator, and a later test that
  // expects no camera would find one.
  afterEach(() => void Reflect.deleteProperty(navigator, 'mediaDevices'));

  // The columns after the case name are the camera, the expected `isAvailable`, what is done with
  // the running scan, and the errors expected as pairs of class check and code.
  it.each<[string, CameraDouble, boolean, (scan: { abort(): void }) => void, [boolean, string][]]>([
    ['without a camera a scan fails as unavailable', 'none', false, () => undefined, [[true, 'unavailable']]],
    [
      'a scan stopped before a code reports once, as cancelled',
      'opening',
      true,
      (scan) => (scan.abort(), scan.abort()),
      [[true, 'cancelled']],
    ],
  ])('%s', async (_case, camera, available, act, errors) => {
    const scanner = makeScanner(camera);
    const scan = scanRecorder();
    const handle = scanner.start({ view: document.createElement('video') }, scan);
    // Two waits: this one lets a missing camera be reported, the one after `act` lets a
    // cancellation arrive before the calls are compared.
    await settled();
    act(handle);
    await settled();
    expect(await scanner.isAvailable()).toBe(available);
    expect([scan.onCode.mock.calls, errorCodes(scan.onError)]).toEqual([[], errors]);
  });

  it('finds no code in a picture that holds none', async () => {
    // Sixty-four zero bytes are labelled as PNG but are no picture at all. Decoding must then
    // answer null and not reject, and it needs no camera, hence `none`.
    const picture = new Blob([new Uint8Array(64)], { type: 'image/png' });
    await expect(makeScanner('none').decode({ picture })).resolves.toEqual({ text: null });
  });
});

type WidgetKind = 'alert' | 'confirm' | 'sheet' | 'picker';

/** Widgets with a way to press a button of the oldest open one of a kind, by its label. */
interface WidgetsRig {
  widgets: WidgetsService;
  /**
   * The label is what a user reads on the button; both rigs translate it into their own way of
   * pressing.
   */
  press(kind: WidgetKind, label: string): void;
  openCount(): number;
}

function fakeWidgetsRig(): WidgetsRig {
  const widgets = createFakeWidgets();
  const answers: Record<WidgetKind, (label: string) => void> = {
    alert: () => widgets.pressAlert(),
    // The fake wants an index, so the label is looked up among the buttons, or among the two
    // default ones if none were given. In `['不使用', '我已打开']` the label `我已打开` has index 1.
    confirm: (label) => widgets.chooseConfirm((widgets.openConfirms()[0].buttons ?? ['取消', '确定']).indexOf(label)),
    sheet: (label) => {
      const { buttons, cancel = '取消' } = widgets.openSheets()[0];
      // Cancel is 0 and the buttons count from 1, so the position is raised by one: `从相册选择` is at
      // index 1 and becomes 2.
      widgets.chooseSheet(label === cancel ? 0 : buttons.findIndex((button) => button.title === label) + 1);
    },
    // Confirming returns the value the picker was opened with, since the tests do not turn its
    // wheels.
    picker: (label) => (label === '确定' ? widgets.pickValue(widgets.openPicks()[0].value ?? '') : widgets.cancelPick()),
  };
  return {
    widgets,
    press: (kind, label) => answers[kind](label),
    openCount: () =>
      widgets.openAlerts().length + widgets.openConfirms().length + widgets.openSheets().length + widgets.openPicks().length,
  };
}

function webWidgetsRig(): WidgetsRig {
  // A document of its own for each rig, so dialogs from another test cannot be found or counted.
  const doc = document.implementation.createHTMLDocument('screen');
  // The dialogs share the role `dialog`; the class tells the kinds apart.
  const classes: Record<WidgetKind, string> = {
    alert: 'rt-alert',
    confirm: 'rt-confirm',
    sheet: 'rt-sheet',
    picker: 'rt-picker',
  };
  // Queried afresh on each call, because a pressed dialog leaves the document.
  const dialogs = () => [...doc.querySelectorAll<HTMLElement>('[role="dialog"]')];
  return {
    widgets: createWidgets(doc),
    press(kind, label) {
      // The first match in document order is taken as the oldest dialog of that kind.
      const box = dialogs().find((dialog) => dialog.classList.contains(classes[kind]));
      const button = [...(box?.querySelectorAll('button') ?? [])].find((each) => each.textContent?.trim() === label);
      // A wrong label or a dialog that did not open fails here with its name, and not later as a
      // missing call.
      if (!button) throw new Error(`no ${kind} with a button "${label}" is open`);
      button.click();
    },
    openCount: () => dialogs().length,
  };
}

describe.each<[string, () => WidgetsRig]>([
  ['fake', fakeWidgetsRig],
  ['web', webWidgetsRig],
])('the native widgets (%s)', (_name, makeRig) => {
  // The columns after the case name open the widgets, name the buttons to press in order, and list
  // the calls expected back.
  it.each<[string, (widgets: WidgetsService, heard: (...args: unknown[]) => void) => void, [WidgetKind, string][], unknown[][]]>([
    [
      'an alert calls back once it is pressed',
      (w, heard) => w.alert({ message: '保存成功' }, { onClose: () => heard('closed') }),
      [['alert', '确定']],
      [['closed']],
    ],
    [
      'an alert closed through its handle calls nothing',
      (w, heard) => w.alert({ message: '设备连接中' }, { onClose: () => heard('closed') }).close(),
      [],
      [],
    ],
    [
      'a confirm answers the index of the button pressed',
      (w, heard) => w.confirm({ message: '是否删除?', buttons: ['不使用', '我已打开'] }, { onChoice: heard }),
      [['confirm', '我已打开']],
      [[1]],
    ],
    [
      'an action sheet answers 1..n for its buttons and 0 for cancel',
      (w, heard) => {
        const options = { buttons: [{ title: '拍照' }, { title: '从相册选择' }] };
        // Two sheets are open together. The first press goes to the older one and answers 2, the
        // second cancels the other and answers 0.
        w.actionSheet(options, { onChoice: heard });
        w.actionSheet(options, { onChoice: heard });
      },
      [
        ['sheet', '从相册选择'],
        ['sheet', '取消'],
      ],
      [[2], [0]],
    ],
    [
      'a picker answers its value, or its cancel',
      (w, heard) => {
        // Two pickers again, for the two ways to leave one: the first is confirmed and gives back
        // its starting date, the second is cancelled.
        w.pick(
          { kind: 'date', value: '2024-03-04' },
          { onPick: (picked) => heard(picked.value), onCancel: () => heard('cancelled') },
        );
        w.pick(
          { kind: 'date', value: '2024-03-04' },
          { onPick: (picked) => heard(picked.value), onCancel: () => heard('cancelled') },
        );
      },
      [
        ['picker', '确定'],
        ['picker', '取消'],
      ],
      [['2024-03-04'], ['cancelled']],
    ],
  ])('%s, and closes', (_case, open, presses, calls) => {
    const rig = makeRig();
    const heard = vi.fn();
    open(rig.widgets, heard);
    for (const [kind, label] of presses) rig.press(kind, label);
    expect(heard.mock.calls).toEqual(calls);
    // Counts what is still open after the presses, so a widget that answered but stayed on the
    // screen fails the test.
    expect(rig.openCount()).toBe(0);
  });
});

/** A position lookup with a way to answer it as the platform would: a fix, a refusal, no fix in time. */
interface GeolocationRig {
  geolocation: GeolocationService;
  answer(outcome: 'fix' | 'refused' | 'timeout'): Promise<void>;
}

const INSTITUTION: GeoPosition = { longitude: 120.153576, latitude: 30.287459 };

function fakeGeolocationRig(): GeolocationRig {
  const geolocation = createFakeGeolocation();
  // The fake is told the final `RuntimeError` directly, whereas the browser rig passes a platform
  // error code that the service must translate into the same result.
  const outcomes = {
    fix: () => geolocation.report(INSTITUTION),
    refused: () => geolocation.fail(new RuntimeError('unavailable', 'refused')),
    timeout: () => geolocation.fail(new RuntimeError('failed', 'no fix')),
  };
  return { geolocation, answer: (outcome) => outcomes[outcome]() };
}

/** The browser's implementation over a double of `navigator.geolocation` that answers when told. */
function webGeolocationRig(): GeolocationRig {
  const open: { onFix: PositionCallback; onFailure: PositionErrorCallback }[] = [];
  // The error carries the standard constants beside its code, as the browser's does, so the
  // service may compare against either. A refusal is code 1, a timeout code 3.
  const failure = (code: number): GeolocationPositionError =>
    ({ code, message: 'no position', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 }) as GeolocationPositionError;
  const geolocation = {
    // Keeps both callbacks and calls neither, so the lookup stays open until `answer` picks one.
    getCurrentPosition: (onFix: PositionCallback, onFailure: PositionErrorCallback) => void open.push({ onFix, onFailure }),
  };
  const win = { navigator: { geolocation } } as unknown as Window;
  return {
    geolocation: createWebGeolocation(win),
    async answer(outcome) {
      const lookup = open.shift();
      if (!lookup) throw new Error('no lookup is open');
      if (outcome === 'fix') lookup.onFix({ coords: INSTITUTION } as GeolocationPosition);
      else lookup.onFailure(failure(outcome === 'refused' ? 1 : 3));
      await settled();
    },
  };
}

describe.each<[string, () => GeolocationRig]>([
  ['fake', fakeGeolocationRig],
  ['web', webGeolocationRig],
])('the position lookup (%s)', (_name, makeRig) => {
  it.each<[string, 'fix' | 'refused' | 'timeout', unknown]>([
    ['a fix answers its coordinates', 'fix', { resolves: INSTITUTION }],
    ['a refusal fails as unavailable', 'refused', { rejects: 'unavailable' }],
    ['no fix in time fails as failed', 'timeout', { rejects: 'failed' }],
  ])('%s', async (_case, outcome, expected) => {
    const rig = makeRig();
    // Both outcomes become plain values before the answer is given. A rejection thus has its
    // handler in time, and one comparison serves fixes and failures alike.
    const lookup = rig.geolocation.getCurrentPosition().then(
      (position) => ({ resolves: position }),
      (error: RuntimeError) => ({ rejects: error instanceof RuntimeError && error.code }),
    );
    await rig.answer(outcome);
    expect(await lookup).toEqual(expected);
  });
});

/** A camera and a gallery with a way to answer their chooser: with pictures, or by leaving it. */
interface PicturesRig {
  camera: CameraService;
  gallery: GalleryService;
  choose(pictures: File[]): Promise<void>;
  leave(): Promise<void>;
}

/**
 * The content must not be empty: the browser's camera rejects a picture of size 0 as `failed`.
 */
const photo = (name: string) => new File(['jpeg bytes'], name, { type: 'image/jpeg' });

function fakePicturesRig(): PicturesRig {
  const camera = createFakeCamera();
  const gallery = createFakeGallery();
  return {
    camera,
    gallery,
    // An open capture goes first; otherwise the pictures go to the gallery. The camera takes one
    // picture, so anything after the first would be ignored there.
    choose: (pictures) => (camera.open.length > 0 ? camera.take(pictures[0]) : gallery.pick(pictures)),
    leave: () => (camera.open.length > 0 ? camera.cancel() : gallery.cancel()),
  };
}

/** The browser's camera and gallery over the file input they draw into a document. */
function webPicturesRig(): PicturesRig {
  const doc = document.implementation.createHTMLDocument('host');
  // Looks the input up when needed, as it is in the document only after a service has asked for
  // pictures.
  const input = (): HTMLInputElement => {
    const open = doc.querySelector<HTMLInputElement>('input[type="file"]');
    if (!open) throw new Error('no chooser is open');
    return open;
  };
  return {
    camera: createWebCamera(doc),
    gallery: createWebGallery(doc),
    async choose(pictures) {
      const chooser = input();
      // `files` has no setter for plain arrays, so an own property is defined over it. The array
      // offers the index access and iteration of a file list.
      Object.defineProperty(chooser, 'files', { value: pictures });
      chooser.dispatchEvent(new Event('change'));
      await settled();
    },
    async leave() {
      // The event a browser sends when the user closes the chooser without a file.
      input().dispatchEvent(new Event('cancel'));
      await settled();
    },
  };
}

/**
 * Turns a promise into a value to compare. A rejection with anything but a `RuntimeError` yields
 * `false`, which matches no expected code.
 */
const outcomeOf = <T>(result: Promise<T>) =>
  result.then(
    (value) => ({ resolves: value }),
    (error: RuntimeError) => ({ rejects: error instanceof RuntimeError && error.code }),
  );

describe.each<[string, () => PicturesRig]>([
  ['fake', fakePicturesRig],
  ['web', webPicturesRig],
])('the camera and the gallery (%s)', (_name, makeRig) => {
  const [first, second] = [photo('a.jpg'), photo('b.jpg')];

  it.each<[string, (rig: PicturesRig) => Promise<unknown>, (rig: PicturesRig) => Promise<void>, unknown]>([
    [
      'the camera answers the picture taken',
      (rig) => rig.camera.captureImage(),
      (rig) => rig.choose([first]),
      { resolves: first },
    ],
    [
      'the camera left without a picture fails as cancelled',
      (rig) => rig.camera.captureImage(),
      (rig) => rig.leave(),
      { rejects: 'cancelled' },
    ],
    [
      'the gallery answers the pictures picked, in order',
      (rig) => rig.gallery.pickImages({ maximum: 9 }),
      (rig) => rig.choose([first, second]),
      { resolves: [first, second] },
    ],
    [
      'the gallery left without a pick fails as cancelled',
      (rig) => rig.gallery.pickImages({ maximum: 9 }),
      (rig) => rig.leave(),
      { rejects: 'cancelled' },
    ],
  ])('%s', async (_case, ask, answer, expected) => {
    const rig = makeRig();
    // Wrapped before the answer comes, so that a rejection caused by the next line is already
    // handled.
    const result = outcomeOf(ask(rig));
    await answer(rig);
    expect(await result).toEqual(expected);
  });
});

/** The browser's files in the memory it keeps where Cache Storage is missing, as in this test's document. */
function webFiles(): FilesService {
  let made = 0;
  // Numbered addresses, `blob:app/1`, `blob:app/2` and so on, so that two files cannot end up with
  // the same one.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:app/${(made += 1)}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  return createWebFiles(window);
}

describe.each<[string, () => FilesService]>([
  ['fake', () => createFakeFiles()],
  ['web', webFiles],
])('the private files (%s)', (_name, makeFiles) => {
  it('a path without a file reads and resolves to null', async () => {
    const files = makeFiles();
    // A missing file is an ordinary answer and not an error, so neither call may reject.
    expect([await files.read({ path: '_downloads/none.png' }), await files.resolve({ path: '_downloads/none.png' })]).toEqual([
      null,
      null,
    ]);
  });

  it('reads back what was written last, and resolves its path to an address', async () => {
    const files = makeFiles();
    await files.write({ path: '_downloads/a.png', content: new Blob(['first']) });
    // A second write to the same path replaces the content; the read below would otherwise give
    // `first`.
    await files.write({ path: '_downloads/a.png', content: new Blob(['second']) });
    const content = await files.read({ path: '_downloads/a.png' });
    expect(await content?.text()).toBe('second');
    // The form of the address differs between the implementations, so the test asks for no more
    // than a text.
    expect(await files.resolve({ path: '_downloads/a.png' })).toEqual(expect.any(String));
  });
});

/**
 * One object serves as callbacks for both kinds of transfer, which lets uploads and downloads run
 * through the same cases.
 */
type TransferCallbacks = UploadCallbacks & DownloadCallbacks;

/** An upload or a download, with a way to answer it with a status, or with no answer at all. */
interface TransferRig {
  start(callbacks: TransferCallbacks): { abort(): void };
  answer(status: number): Promise<void>;
  unreachable(): Promise<void>;
}

const UPLOAD: UploadRequest = { url: 'http://h/upload', fileField: 'file', file: new Blob(['jpeg']), fileName: 'a.jpg' };
const DOWNLOAD: DownloadOptions = { url: 'http://h/a.png', filename: '_downloads/a.png' };

function fakeUploadRig(): TransferRig {
  const uploads = createFakeUploads();
  return {
    start: (callbacks) => uploads.start(UPLOAD, callbacks),
    answer: async (status) => uploads.complete('{}', status),
    unreachable: async () => uploads.fail(),
  };
}

function fakeDownloadRig(): TransferRig {
  const downloads = createFakeDownloads();
  // Reads the newest download at the time of the call, so `start` must have been called before.
  const last = () => downloads.started.at(-1)!;
  return {
    start: (callbacks) => downloads.start(DOWNLOAD, callbacks),
    // The fake leaves the outcome to the test: a file name is given for status 200 alone, as other
    // answers store no file.
    answer: async (status) => last().onComplete({ status, filename: status === 200 ? DOWNLOAD.filename : '' }),
    unreachable: async () => last().onError(new RuntimeError('failed', 'offline')),
  };
}

/** The browser's upload or download over a fetch double. */
function webTransferRig(start: (win: Window, callbacks: TransferCallbacks) => { abort(): void }): () => TransferRig {
  // Returns a maker and not a rig, so each case gets its own window and its own queue of open
  // requests.
  return () => {
    const { win, oldest } = fetchingWindow();
    return {
      start: (callbacks) => start(win, callbacks),
      async answer(status) {
        oldest().settle(new Response('{}', { status }));
        await settled();
      },
      async unreachable() {
        oldest().unreachable();
        await settled();
      },
    };
  };
}

describe.each<[string, () => TransferRig]>([
  ['upload, fake', fakeUploadRig],
  ['upload, web', webTransferRig((win, callbacks) => createWebUploads(win).start(UPLOAD, callbacks))],
  ['download, fake', fakeDownloadRig],
  ['download, web', webTransferRig((win, callbacks) => createWebDownloads(win, createFakeFiles()).start(DOWNLOAD, callbacks))],
])('a transfer (%s)', (_name, makeRig) => {
  // A 502 completes because the server did answer; judging the status is left to the caller. An
  // error stands for no answer at all, or for an abort.
  it.each<[string, (rig: TransferRig, transfer: { abort(): void }) => Promise<void>, [string, unknown][]]>([
    ['an answer of status 200 completes', (rig) => rig.answer(200), [['complete', 200]]],
    ['an answer of status 502 completes as well', (rig) => rig.answer(502), [['complete', 502]]],
    ['no answer fails', (rig) => rig.unreachable(), [['error', 'failed']]],
    [
      'an abort reports once, as cancelled',
      async (_rig, transfer) => {
        transfer.abort();
        transfer.abort();
        await settled();
      },
      [['error', 'cancelled']],
    ],
  ])('%s', async (_case, act, heard) => {
    const rig = makeRig();
    const calls: [string, unknown][] = [];
    const transfer = rig.start({
      // Notes only the status, which upload and download results have in common; the rest of their
      // results differs.
      onComplete: (result) => calls.push(['complete', result.status]),
      onError: (error) => calls.push(['error', error instanceof RuntimeError && error.code]),
    });
    await act(rig, transfer);
    // The ordered list of both kinds of call also catches a transfer that completes and then fails
    // as well.
    expect(calls).toEqual(heard);
  });
});

/** A window stack that fires at windows, with what the window of the id heard. */
interface WindowsRig {
  windows: WindowsService;
  heard(): unknown[];
}

function fakeWindowsRig(): WindowsRig {
  const windows = createFakeWindows();
  // Reduced to id, event and detail, the form in which the host rig records what its window heard.
  return { windows, heard: () => windows.fired.map((fired) => [fired.id, fired.event, fired.detail]) };
}

/** The host's window stack as a window sees it, firing at this test's document window. */
function hostWindowsRig(): WindowsRig {
  const heard: unknown[] = [];
  // A real listener on the test document's window, so the event must arrive as a `CustomEvent`
  // with its detail in place.
  window.addEventListener('reload', (event) => heard.push(['list', 'reload', (event as CustomEvent).detail]));
  // Two members of the stack are played: the id `list` leads to this test's window, another id to
  // none, and windows count as alive.
  const stack = { windowOf: (id: string) => (id === 'list' ? window : null), isAlive: () => true } as unknown as WindowStack;
  // The fake runtime supplies the shared services; `push` is added as an empty object because this
  // test does not use it.
  const shared = { ...createFakeRuntime(), push: {} } as unknown as SharedServices;
  // The same window is both the one that fires and the one that is fired at, which is enough to
  // see how the detail travels.
  return { windows: connectWindow(window, stack, shared, {}).windows, heard: () => heard };
}

describe.each<[string, () => WindowsRig]>([
  ['fake', fakeWindowsRig],
  ['host', hostWindowsRig],
])('an event fired at a window (%s)', (_name, makeRig) => {
  it('carries its detail as data, in its JSON form; without one, null', () => {
    const rig = makeRig();
    // The detail holds values that JSON changes: the date becomes the text
    // `1970-01-01T00:00:00.000Z`, and `gone`, being undefined, is left out. A receiver thus gets
    // plain data and no object that belongs to the sending window.
    rig.windows.fire({ id: 'list', event: 'reload', detail: { type: 'back', at: new Date(0), gone: undefined } });
    // No detail is passed, and the receiver must see null, not undefined, from both
    // implementations.
    rig.windows.fire({ id: 'list', event: 'reload' });
    expect(rig.heard()).toEqual([
      ['list', 'reload', { type: 'back', at: '1970-01-01T00:00:00.000Z' }],
      ['list', 'reload', null],
    ]);
  });
});
