// The Wi-Fi password typed for each network, remembered in the protected store only.
import { protectedStore } from '@base/plumbing/native';
import { storagePrefix } from '@base/plumbing/storage';
import { debugLog } from '@base/plumbing/loader';

const keyOf = (ssid: string): string => storagePrefix() + 'wifi_name_' + ssid;
/** The store's failure code for the debug output; never the value. */
const codeOf = (error: unknown): string => String((error as { code?: string } | null)?.code ?? 'failed');

/** The password remembered for the network, or the empty text when none is or it cannot be read. */
export async function rememberedWifiPassword(ssid: string): Promise<string> {
  try {
    return (await protectedStore().get({ key: keyOf(ssid) })).value ?? '';
  } catch (error) {
    debugLog('wifi password not readable: ' + codeOf(error));
    return '';
  }
}

/** Where the platform cannot protect it, the password is not remembered at all. */
export async function rememberWifiPassword(ssid: string, password: string): Promise<void> {
  try {
    await protectedStore().set({ key: keyOf(ssid), value: password });
  } catch (error) {
    debugLog('wifi password not remembered: ' + codeOf(error));
  }
}
