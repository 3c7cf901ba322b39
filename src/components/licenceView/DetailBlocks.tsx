import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import { useModalWindow } from '@/platform/modalWindow';
import { deleteFileAttachmentAndFile } from '@/store/actions/misc';
import { Colors } from '@/theme/statusColors';
import { metrics } from '@/theme';
import { MAIN_BLACK, MAIN_BLUE } from '@/licences/licenceCard';

import { fieldOf } from '../attachments/useAttachmentContent';
import { ImageViewerForFile } from '../images/ImageViewerForFile';
import { ImageZoomableViewerForFile } from '../images/ImageZoomableViewerForFile';
import { useAttachmentImageUri } from '../images/useAttachmentImageUri';
import { KitButton } from './KitButton';

const nonEmpty = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.length > 0) || typeof value === 'number';

/**
 * A licence's downloaded files live only while its detail is shown: leaving the detail, or showing
 * another record in it, cleans up after the record shown (when it has both a type and a number).
 */
export function useDetailCleanup(licenceDetail: unknown): void {
  const dispatch = useDispatch();
  const type = fieldOf(licenceDetail, 'type');
  const no = fieldOf(licenceDetail, 'no');
  useEffect(
    () => () => {
      if (nonEmpty(type) && nonEmpty(no)) dispatch(deleteFileAttachmentAndFile(String(type), String(no)));
    },
    [dispatch, type, no],
  );
}

/** The holder's photo at 140 by 140; a tap shows it on the whole screen. */
export function PhotoPlace({ photo }: { photo: unknown }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const modalWindow = useModalWindow();
  return (
    <>
      <TouchableOpacity
        accessible
        accessibilityRole="button"
        accessibilityLabel={t('accessibility:photo')}
        onPress={() => setOpen(true)}
        style={styles.photo}
        testID="detail-photo"
      >
        <ImageViewerForFile imageDetail={photo} style={{ width: 140, height: 140 }} />
      </TouchableOpacity>
      {open ? (
        <Modal ref={modalWindow} transparent visible animationType="none" onRequestClose={() => undefined}>
          <View style={styles.photoDialog} testID="photo-dialog">
            <ImageZoomableViewerForFile imageDetail={photo} onBackPress={() => setOpen(false)} />
          </View>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * The issuer's signature, name and signing line, on the right. The signature file is drawn only when
 * its text is a picture data URI, so a stored address is never fetched.
 */
export function IssuerBlock({
  sign,
  issuerName,
  signingLine,
  fontSize,
}: {
  sign: unknown;
  issuerName: string;
  signingLine: string;
  fontSize: number;
}) {
  const uri = useAttachmentImageUri(sign);
  return (
    <View style={styles.issuer} testID="detail-issuer">
      <View style={styles.signature} testID="detail-signature">
        {uri ? (
          <Image
            source={{ uri }}
            style={styles.signature}
            resizeMode="contain"
            testID="detail-signature-picture"
          />
        ) : null}
      </View>
      <Text style={[styles.issuerText, styles.issuerName, { fontSize }]}>{issuerName}</Text>
      <Text style={[styles.issuerText, { fontSize }]}>{signingLine}</Text>
    </View>
  );
}

/** A 1-pixel full-width rule. */
export function FaceRule() {
  return <View style={styles.rule} />;
}

/** The white bar with "Preview / Print": black on a red licence, else blue. */
export function PdfButtonBar({
  detailPdf,
  color,
  fontSize,
}: {
  detailPdf: unknown;
  color: string;
  fontSize: number;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.bar}>
      <KitButton
        label={t('general:view_pdf')}
        fill={color === Colors.redColor ? MAIN_BLACK : MAIN_BLUE}
        fontSize={fontSize}
        onPress={() =>
          (navigation as unknown as { navigate: (r: string, p: object) => void }).navigate('PdfViewer', {
            detailPdf,
            title: t('pdf:print_permit_corvane'),
            from: 'others',
          })
        }
        style={{ width: width * 0.8 }}
        testID="detail-pdf-button"
      />
    </View>
  );
}

export type DetailTab = { label: string; page: React.ReactNode };

/**
 * Tabs over the detail pages, the selected one underlined in blue. Pages are drawn only while
 * selected unless `keepMounted`, which keeps each page (and its state) once shown.
 */
export function DetailTabs({
  tabs,
  fontSize,
  keepMounted = false,
}: {
  tabs: DetailTab[];
  fontSize: number;
  keepMounted?: boolean;
}) {
  const [selected, setSelected] = useState(0);
  const shown = useRef(new Set<number>([0]));
  shown.current.add(selected);
  return (
    <View style={styles.tabsRoot}>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabs.map((tab, index) => (
          <TouchableOpacity
            key={index}
            accessible
            accessibilityRole="tab"
            accessibilityState={{ selected: index === selected }}
            onPress={() => setSelected(index)}
            style={styles.tab}
            testID={`detail-tab-${index}`}
          >
            <Text style={[styles.tabText, { fontSize }]}>{tab.label}</Text>
            <View style={[styles.tabMark, { backgroundColor: index === selected ? 'blue' : '#FFFFFF' }]} />
          </TouchableOpacity>
        ))}
      </View>
      {tabs.map((tab, index) =>
        index === selected || (keepMounted && shown.current.has(index)) ? (
          <View key={index} style={index === selected ? styles.page : styles.hidden}>
            {tab.page}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { width: 140, height: 140, marginLeft: metrics.H_PADDING },
  photoDialog: { flex: 1 },
  issuer: { alignItems: 'flex-end', marginTop: metrics.V_PADDING },
  signature: { width: 140, height: 140 },
  issuerText: { color: 'rgb(31,31,31)', textAlign: 'right' },
  issuerName: { fontWeight: '600' },
  rule: {
    height: 1,
    backgroundColor: 'rgb(224,224,224)',
    alignSelf: 'stretch',
    marginTop: metrics.V_PADDING,
  },
  bar: {
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    paddingTop: metrics.V_PADDING,
    paddingBottom: metrics.screenBottomMargin,
  },
  tabsRoot: { flex: 1 },
  tabBar: { flexDirection: 'row', height: 60, backgroundColor: '#FFFFFF' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  tabText: { color: '#000000', textAlign: 'center', marginBottom: 12 },
  tabMark: { height: 5, alignSelf: 'stretch' },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
