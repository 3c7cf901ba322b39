/*
 * Each call imports the raw key afresh for just the one operation it is about to run. WebCrypto
 * adds and strips the PKCS #7 padding itself, so none is handled here.
 */
import type { AesCbcCipher } from './types';

type Bytes = Uint8Array<ArrayBuffer>;

/** AES-CBC on the engine's own WebCrypto: native and off the script thread. */
export function createWebCryptoCbc(subtle: SubtleCrypto): AesCbcCipher {
  const run =
    (use: 'encrypt' | 'decrypt') =>
    async (key: Uint8Array, iv: Uint8Array, data: Uint8Array): Promise<Uint8Array> => {
      const cryptoKey = await subtle.importKey('raw', key as Bytes, { name: 'AES-CBC' }, false, [use]);
      const algorithm = { name: 'AES-CBC', iv: iv as Bytes };
      return new Uint8Array(await subtle[use](algorithm, cryptoKey, data as Bytes));
    };
  return { encryptPkcs7: run('encrypt'), decryptPkcs7: run('decrypt') };
}
