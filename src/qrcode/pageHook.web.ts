// Browser builds made for the local server (every ENV but "PROD") hand the QR check to the page, so the
// browser bench can time it as the app itself runs it. It holds no data: keys and payload come from the caller.
import { ENV } from '@/app/constants';

import { decodeQrcodeAwait } from './decode';

if (ENV !== 'PROD') {
  (globalThis as { __lumitQrCheck?: { decodeQrcodeAwait: typeof decodeQrcodeAwait } }).__lumitQrCheck = {
    decodeQrcodeAwait,
  };
}
