// AES-GCM sealing of one value under a key that never leaves Web Crypto.

export interface SealedValue {
  /** A fresh random nonce for every sealing. */
  iv: Uint8Array<ArrayBuffer>;
  /** The cipher text with its authentication tag. */
  data: ArrayBuffer;
}

const ALGORITHM = 'AES-GCM';
const IV_BYTES = 12;

/** A new 256-bit key that cannot be exported: scripts can use it but never read it. */
export function createSealingKey(crypto: Crypto): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: ALGORITHM, length: 256 }, false, ['encrypt', 'decrypt']);
}

/** The name is authenticated with the value, so a sealed value moved to another name does not open. */
const nameData = (name: string): Uint8Array<ArrayBuffer> => new TextEncoder().encode(name);

export async function seal(crypto: Crypto, key: CryptoKey, name: string, value: string): Promise<SealedValue> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const data = await crypto.subtle.encrypt(
    { name: ALGORITHM, iv, additionalData: nameData(name) },
    key,
    new TextEncoder().encode(value),
  );
  return { iv, data };
}

/** The value; rejects when the sealed value was changed, belongs to another name or another key. */
export async function unseal(crypto: Crypto, key: CryptoKey, name: string, sealed: SealedValue): Promise<string> {
  const plain = await crypto.subtle.decrypt({ name: ALGORITHM, iv: sealed.iv, additionalData: nameData(name) }, key, sealed.data);
  return new TextDecoder().decode(plain);
}
