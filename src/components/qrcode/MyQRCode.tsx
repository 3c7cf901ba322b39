import React, { useEffect } from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { QR_CODE_WIDTH } from '@/theme/metrics';
import { screenBrightness } from '@/platform/brightness';

const ignore = () => undefined;

/**
 * Full screen brightness for as long as the code is shown: the level found on opening is saved
 * and set back on closing. A reading that arrives after closing is dropped, so nothing is raised.
 */
function useFullBrightness(): void {
  useEffect(() => {
    let shown = true;
    let saved: number | null = null;
    screenBrightness
      .getBrightnessAsync()
      .then((level) => {
        if (!shown) return undefined;
        saved = level;
        return screenBrightness.setBrightnessAsync(1);
      })
      .catch(ignore);
    return () => {
      shown = false;
      if (saved !== null) screenBrightness.setBrightnessAsync(saved).catch(ignore);
    };
  }, []);
}

/** A licence's QR text drawn large enough to scan from the phone, at full brightness. */
export function MyQRCode({ qrCode }: { qrCode: string }) {
  useFullBrightness();
  // An empty text encodes nothing: keep the square so the dialog keeps its shape.
  if (typeof qrCode !== 'string' || qrCode.length === 0) {
    return <View style={{ width: QR_CODE_WIDTH, height: QR_CODE_WIDTH }} testID="my-qr-code" />;
  }
  return (
    <View testID="my-qr-code">
      <QRCode value={qrCode} size={QR_CODE_WIDTH} />
    </View>
  );
}
