// Browser-test builds (EXPO_PUBLIC_TEST_BRIDGE=1) hand the persistence layer's encryption to the page,
// so the browser bench can time a write as the app makes it. It holds no data: text and passphrase
// come from the caller. The hook is set once the cipher code is in.
import { cipherCode } from '@/platform/aes';

if (process.env.EXPO_PUBLIC_TEST_BRIDGE === '1') {
  void cipherCode.get().then(({ aesCbc, decryptSaltedWith, encryptSalted, encryptSaltedWith }) => {
    (globalThis as { __lumitPersistence?: unknown }).__lumitPersistence = {
      encrypt: (text: string, passphrase: string) => encryptSaltedWith(aesCbc, text, passphrase),
      decrypt: (stored: string, passphrase: string) => decryptSaltedWith(aesCbc, stored, passphrase),
      encryptInJs: (text: string, passphrase: string) => encryptSalted(text, passphrase),
    };
  });
}
