// The bed tag reader: while the app is in front every detected tag's text is kept until the
// caller takes it; a write can be armed for the next tag instead.
import { COM, L_S } from '@base/index';
import { native, widgets } from '@base/plumbing/native';
import type { NfcService, NfcTag, NfcWriteError, NfcWriteFailure, NfcWriteOutcome } from '@runtime/nfc/definitions';

const NO_NFC_TEXT = '此手机不支持NFC，如果想要NFC功能，请更换一个支持NFC手机！';
const NFC_OFF_TEXT = 'NFC未打开，如果想要NFC功能，请在系统设置中打开NFC功能！';
const RECHECK_MS = 500;
/** The tag's intent is handled a moment after it arrives, as the phone delivers it. */
const INTENT_DELAY_MS = 1000;

/**
 * Holds outcomes and failures together, since `write` looks up both its resolved result and its
 * rejection reason here. The `Record` type makes a missing key a type error.
 */
const WRITE_TOASTS: Record<NfcWriteOutcome | NfcWriteFailure, string> = {
  written: '写入数据成功！',
  'read-only': 'tag不允许写入！',
  'too-big': '文件大小超出容量！',
  formatted: '格式化tag并且写入message',
  'format-failed': '格式化tag失败.',
  'no-ndef': 'Tag不支持NDEF',
  failed: '写入失败',
};

const toast = (message: string): void => widgets().toast({ message });

/** The first record's payload of the first message, byte for byte as UTF-8. */
export function tagText(tag: NfcTag): string {
  // A tag without messages, or whose first message has no records, yields an empty text instead of
  // throwing.
  const record = tag.messages[0]?.[0];
  return record ? new TextDecoder().decode(Uint8Array.from(record.payload)) : '';
}

/**
 * Two digits per byte, so 0x04 stays "04" and the id 04 A1 prints as "04A1".
 */
const hex = (bytes: ArrayLike<number>): string =>
  Array.from(bytes, (b) => b.toString(16).toUpperCase().padStart(2, '0')).join('');

/**
 * The service is passed as a function and asked for on each `init` and each write, so a reader can
 * be created before the native side is there.
 */
export function createNfc(service: () => NfcService | undefined) {
  const state = { readyWriteData: false, readyRead: true, noNFC: false, writeTxt: '', readResult: '' };
  // Set once and never lowered; it keeps repeated starts from stacking visibility listeners.
  let listening = false;
  let dispatching: ReturnType<NfcService['enableForegroundDispatch']> | null = null;

  function onTag(tag: NfcTag): void {
    setTimeout(() => {
      // Looked at when the delay ends, not when the tag arrives: a write armed within that second
      // still takes this tag. Its old text is then not read, and `readResult` stays as it was.
      if (state.readyWriteData) return write();
      console.debug('nfc tag', hex(tag.id));
      state.readResult = tagText(tag);
    }, INTENT_DELAY_MS);
  }

  function write(): void {
    const text = state.writeTxt;
    // Lowered before the write starts, so one arming covers one tag, and a tag arriving meanwhile
    // is read as usual.
    state.readyWriteData = false;
    if (!text) return;
    toast('请勿移开标签 正在写入...');
    service()
      ?.writeNext({ record: { mediaType: 'text/plain', payload: new TextEncoder().encode(text) } })
      .then(
        (outcome) => {
          // After another outcome or a failure the text stays in the state, but with the flag down
          // it is not written until `writeData` arms again. A rejection without a reason shows the
          // "failed" toast.
          if (outcome === 'written') state.writeTxt = '';
          toast(WRITE_TOASTS[outcome]);
        },
        (error: NfcWriteError) => toast(WRITE_TOASTS[error.reason ?? 'failed']),
      );
  }

  function enableForegroundDispatch(nfc: NfcService): void {
    // Drops the previous registration first, so a second `init` or a return to the front leaves
    // just one held here.
    dispatching?.remove();
    // A reader that cannot listen reads no tag; the carer still picks residents by tapping.
    dispatching = nfc.enableForegroundDispatch({ onTag, onError: () => undefined });
  }

  function disableForegroundDispatch(): void {
    dispatching?.remove();
    dispatching = null;
  }

  function dispatch(nfc: NfcService): void {
    if (!listening) {
      listening = true;
      document.addEventListener('visibilitychange', () => {
        // Leaving the front gives up the dispatch, and coming back registers anew.
        if (document.hidden) disableForegroundDispatch();
        else enableForegroundDispatch(nfc);
      });
    }
    enableForegroundDispatch(nfc);
  }

  function check(nfc: NfcService): void {
    if (!nfc.isEnabled()) {
      state.noNFC = true;
      widgets().confirm(
        { title: '温馨提示', message: NFC_OFF_TEXT, buttons: ['不使用', '我已打开'] },
        {
          onChoice: (index) => {
            // Calls `check` again, so the question returns until the adapter is on; any other
            // choice ends here with `noNFC` still true.
            if (index === 1) setTimeout(() => check(nfc), RECHECK_MS);
          },
        },
      );
      return;
    }
    state.noNFC = false;
    dispatch(nfc);
  }

  return {
    state,
    init(): void {
      const nfc = service();
      if (!nfc?.isAvailable()) {
        state.noNFC = true;
        // The mark is stored on closing, so an alert that was never closed shows again at the next
        // `init`.
        if (!COM.getStorage(L_S.nfc_alert))
          widgets().alert({ message: NO_NFC_TEXT }, { onClose: () => COM.setStorage(L_S.nfc_alert, '1') });
        return;
      }
      check(nfc);
    },
    readData(): string {
      const text = state.readResult;
      // Each text is handed out once; a caller that polls gets an empty string until the next tag.
      state.readResult = '';
      return text;
    },
    writeData(text: string): void {
      // `noNFC` is true both without an adapter and while it is switched off.
      if (state.noNFC) return void widgets().alert({ message: '请检查设备是否支持并开启 NFC 功能！' });
      state.writeTxt = text;
      state.readyWriteData = true;
      toast('请将NFC标签靠近！');
    },
  };
}

export const NFC = createNfc(() => native()?.nfc);
