/*
 * Shows a licence's QR code as a small tappable image and, on a tap, the same code enlarged in a
 * dialog. `QrBlock` owns the open state and hands the dialog a callback that resets it; the dialog
 * keeps no state of its own and can be driven by another owner.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { metrics } from '@/theme';
import { MAIN_BLUE } from '@/licences/licenceCard';

import { MyQRCode } from '../qrcode/MyQRCode';
import { AppDialog } from '../dialogs/AppDialog';
import { KitButton } from './KitButton';

/** The enlarged code at full brightness; only Back closes it. */
export function QrDialog({
  visible,
  qrCode,
  fontSize,
  onBack,
}: {
  visible: boolean;
  qrCode: string;
  fontSize: number;
  /**
   * Serves both the Back button and the dialog's escape action, so it has to set `visible` to
   * false for either to close the dialog.
   */
  onBack: () => void;
}) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  return (
    <AppDialog
      visible={visible}
      animation="none"
      fontSize={fontSize}
      announce={false}
      name={t('accessibility:qrcode')}
      onEscape={onBack}
      cardStyle={styles.qrBox}
      testID="qr-dialog"
    >
      <View style={styles.frame}>
        <MyQRCode qrCode={qrCode} />
      </View>
      <KitButton
        label={t('general:back')}
        fill={MAIN_BLUE}
        onPress={onBack}
        fontSize={fontSize}
        style={{ width: width - 10 * metrics.H_PADDING, marginTop: metrics.H_PADDING_2X }}
        testID="qr-dialog-back"
      />
    </AppDialog>
  );
}

/** A licence's QR code at 140 by 140; a tap opens it enlarged. Nothing is drawn without a code. */
export function QrBlock({ qrCode, fontSize }: { qrCode: string | undefined; fontSize: number }) {
  const { t } = useTranslation();
  // Must stay above the early return: hooks have to run in the same order on every render, even
  // when the code comes or goes between two of them.
  const [open, setOpen] = useState(false);
  // The type check also stops a null that slipped past the types. `QrDialog` has no such check, so
  // another caller must pass it a usable code.
  if (typeof qrCode !== 'string' || qrCode.length === 0) return null;
  return (
    <>
      <TouchableOpacity
        accessible
        accessibilityRole="button"
        accessibilityLabel={t('accessibility:qrcode')}
        onPress={() => setOpen(true)}
        testID="licence-qr"
      >
        <QRCode value={qrCode} size={140} />
      </TouchableOpacity>
      <QrDialog visible={open} qrCode={qrCode} fontSize={fontSize} onBack={() => setOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  qrBox: { width: 'auto', borderRadius: 10, alignItems: 'center' },
  frame: {
    borderRadius: 33,
    borderWidth: 1,
    borderColor: 'rgb(225,225,225)',
    padding: metrics.H_PADDING,
    alignItems: 'center',
  },
});
