/*
 * Shows the camera with a frame, title, torch, back and number-entry controls over it, and hands
 * accepted reads to `scanQrcode`. A read is first classified, then checked by the repeat gate if
 * it is a QR code, then by the read gate, and only then passed on. Reading depends on focus,
 * `enable` and the decoder being ready; the picture and controls stay in place when it is off. The
 * frame, title and torch are positioned from sizes measured at layout.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { BarcodeScanningResult, BarcodeType, CameraViewProps } from 'expo-camera';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Images } from '@/assets/images';
import { cameraKit, type CameraKit } from '@/platform/camera';
import { spacePresses } from '@/platform/keyboardFocus';
import { colors, getTextSize, metrics } from '@/theme';
import { setErrorMessageDialogWithContent } from '@/store/actions/dialogs';
import { selectTextSize } from '@/store/selectors';

import { onFirstUse } from '../lazyViews';
import { LoadingOverlay } from './LoadingOverlay';
import { classifyRead, createReadGate, createRepeatGate, NOT_QR_CODE } from './scanFlow';
import { useDecoderReady } from './zxingSetup';

/**
 * Each prop may be left out; the defaults read codes and do nothing with them.
 */
export type QRCodeScannerComponentProps = {
  /** Gets the text of a QR code read, or "NOT_QR_CODE" for any other code. */
  scanQrcode?: (text: string) => void;
  /**
   * False stops reads from being handled, but leaves the camera picture and the controls on
   * screen.
   */
  enable?: boolean;
  /** The bottom button. */
  onPress?: () => void;
};

/**
 * One shared function as the default, so that `onBarcodeScanned` is not rebuilt at every render
 * when the caller gives no `scanQrcode`.
 */
const noop = () => undefined;

// Bar codes are read too, so that they can be told apart from QR codes and ignored.
const BARCODE_TYPES: BarcodeType[] = [
  'qr',
  'aztec',
  'ean13',
  'ean8',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];
/**
 * Kept outside the component so the camera receives the same settings object at every render.
 */
const SETTINGS = { barcodeTypes: BARCODE_TYPES };

// The camera's library comes with the scanner; the controls are drawn while it is fetched, and one that
// cannot be raises the network message and is fetched again at the next showing.
const CameraView = onFirstUse<CameraKit, CameraViewProps>(cameraKit, (kit) => kit.CameraView);

/**
 * Side of the square frame. It only guides the eye: reads are not filtered by where the code lies
 * in the picture.
 */
export const FRAME_SIZE = 240;
const TORCH_SIZE = 50;
/**
 * Two corners take 128 of the frame's 240, leaving a gap of 112 along each side.
 */
const CORNER_SIZE = 64;

// The picture is the top-left corner; turned, it marks the other three.
const CORNERS = [
  { key: 'tl', style: { top: 0, left: 0 } },
  { key: 'tr', style: { top: 0, right: 0, transform: [{ rotate: '90deg' }] } },
  { key: 'br', style: { bottom: 0, right: 0, transform: [{ rotate: '180deg' }] } },
  { key: 'bl', style: { bottom: 0, left: 0, transform: [{ rotate: '270deg' }] } },
] as const;

/** The camera picture with the scanner's controls over it. */
export function QRCodeScannerComponent({
  scanQrcode = noop,
  enable = true,
  onPress = noop,
}: QRCodeScannerComponentProps) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const textSize = useSelector(selectTextSize);
  const focused = useIsFocused();
  // Flipped by touch and by the space key, both through an updater, so each flip works from the
  // latest value and not from the one last rendered.
  const [torch, setTorch] = useState(false);
  // Zero until the first layout; the positions below are computed again once the real size is
  // known.
  const [area, setArea] = useState({ width: 0, height: 0 });
  // Measured, not assumed, because it changes with the text size setting and with how the title
  // wraps.
  const [titleHeight, setTitleHeight] = useState(0);
  // Created once per mount. A new gate at each render would also give the camera a new handler
  // each time.
  const gate = useMemo(() => createReadGate(), []);
  // Also kept for the whole mount, so the texts noted by `taken` are still there for `admits` at
  // later reads.
  const repeat = useMemo(() => createRepeatGate(), []);
  const dispatch = useDispatch();
  // Opens the error dialog with the network message; handed to the decoder hook below.
  const notFetched = () => dispatch(setErrorMessageDialogWithContent(true, t('error_message:network_error')));
  const decoderReady = useDecoderReady(notFetched);

  // The reader runs only while the screen is in front and reads are acted upon: a card opened over
  // the scanner stops it, so one scan opens one card. In the browser it also waits for the decoder's setup.
  const reading = focused && enable && decoderReady;
  // Runs whenever `reading` turns true, at first start as well as on return from a card over the
  // scanner. Turning false is not reported to the gate.
  useEffect(() => {
    if (reading) repeat.resume();
  }, [reading, repeat]);
  // The camera may report the same code many times while it is in view, so each report has to pass
  // the gates before it reaches the caller.
  const onBarcodeScanned = useCallback(
    ({ type, data }: BarcodeScanningResult) => {
      // Gives the code's text for a QR code and `NOT_QR_CODE` for any other type.
      const text = classifyRead(type, data);
      const qr = text !== NOT_QR_CODE;
      // The order matters: a QR code refused as a repeat returns before `gate()` is called, so it
      // does not use up the read gate. Other codes skip the repeat check and face the read gate
      // only.
      if ((qr && !repeat.admits(text)) || !gate()) return;
      // Noted only after both gates have let it through; done earlier, a text stopped by the read
      // gate would count as taken though the caller never got it.
      if (qr) repeat.taken(text);
      scanQrcode(text);
    },
    [gate, repeat, scanQrcode],
  );

  // Centres the frame: an area 800 high gives (800 - 240) / 2 = 280. Before layout the height is 0
  // and the result of -120 is raised to 0.
  const frameTop = Math.max(0, (area.height - FRAME_SIZE) / 2);
  const frameLeft = Math.max(0, (area.width - FRAME_SIZE) / 2);
  // Sets the title's bottom edge one margin above the frame, so a taller title grows upwards and
  // does not run into it.
  const titleTop = frameTop - titleHeight - metrics.V_MARGIN;

  // Later children lie over earlier ones: the camera comes first, and the loading overlay last so
  // that it covers every control while a code is being checked.
  return (
    <View
      style={styles.root}
      onLayout={(e: LayoutChangeEvent) => setArea(e.nativeEvent.layout)}
      testID="qr-scanner"
    >
      {/* Edge to edge: the status bar is translucent over the picture. */}
      <StatusBar style="light" />
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        enableTorch={torch}
        barcodeScannerSettings={SETTINGS}
        onBarcodeScanned={reading ? onBarcodeScanned : undefined}
        testID="qr-camera"
      />
      <View style={[styles.frame, { top: frameTop, left: frameLeft }]} testID="qr-frame">
        {CORNERS.map((corner) => (
          <Image key={corner.key} source={Images.scanCorner} style={[styles.corner, corner.style]} />
        ))}
      </View>
      <Text
        style={[styles.title, { top: titleTop, fontSize: getTextSize(textSize, 'Header Title') }]}
        onLayout={(e: LayoutChangeEvent) => setTitleHeight(e.nativeEvent.layout.height)}
        testID="qr-title"
      >
        {t('qrCode:qrCodeTitle')}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('accessibility:back')}
        onPress={() => navigation.goBack()}
        style={styles.back}
        testID="qr-back"
      >
        <Image source={Images.backBigWhiteIcon} style={styles.backIcon} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="switch"
        accessibilityLabel={t('accessibility:torch')}
        aria-checked={torch}
        onPress={() => setTorch((on) => !on)}
        {...spacePresses(() => setTorch((on) => !on))}
        style={[
          styles.torch,
          { top: frameTop + FRAME_SIZE + metrics.V_PADDING_2X, left: (area.width - TORCH_SIZE) / 2 },
        ]}
        testID="qr-torch"
      >
        <Image
          source={torch ? Images.torchOn : Images.torchOff}
          style={styles.torchIcon}
          testID={torch ? 'qr-torch-on' : 'qr-torch-off'}
        />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('qrCode:button_title')}
        onPress={() => onPress()}
        style={styles.button}
        testID="qr-enter-number"
      >
        <Text style={[styles.buttonText, { fontSize: getTextSize(textSize, 'Title') }]}>
          {t('qrCode:button_title')}
        </Text>
      </TouchableOpacity>
      <LoadingOverlay />
    </View>
  );
}

/**
 * The button has a minimum height and no fixed one, so that large text can make it taller. The
 * black root shows until the camera picture is drawn.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  frame: { position: 'absolute', width: FRAME_SIZE, height: FRAME_SIZE },
  corner: { position: 'absolute', width: CORNER_SIZE, height: CORNER_SIZE },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: colors.white,
    fontWeight: 'bold',
  },
  back: { position: 'absolute', top: 48, left: metrics.H_PADDING, padding: metrics.H_PADDING_HALF },
  backIcon: { width: 32, height: 32 },
  torch: { position: 'absolute', width: TORCH_SIZE, height: TORCH_SIZE },
  torchIcon: { width: TORCH_SIZE, height: TORCH_SIZE },
  button: {
    position: 'absolute',
    left: metrics.H_PADDING_2X,
    right: metrics.H_PADDING_2X,
    bottom: metrics.screenBottomMargin,
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: colors.blueColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: metrics.H_PADDING,
    paddingVertical: metrics.V_PADDING_HALF,
  },
  buttonText: { color: colors.white, textAlign: 'center' },
});
