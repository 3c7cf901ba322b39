// Browser-test builds (EXPO_PUBLIC_TEST_BRIDGE=1) hand the QR check to the page, so the browser bench
// can time it as the app itself runs it. It holds no data: keys and payload come from the caller.
import { decodeQrcodeAwait } from '@/qrcode/decode';

if (process.env.EXPO_PUBLIC_TEST_BRIDGE === '1') {
  (globalThis as { __lumitQrCheck?: { decodeQrcodeAwait: typeof decodeQrcodeAwait } }).__lumitQrCheck = {
    decodeQrcodeAwait,
  };
}
