import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { List } from 'immutable';

import { devLog } from '@/core/devLog';
import { hiddenPage } from '@/platform/hiddenPage';
import { useModalWindow } from '@/platform/modalWindow';
import { deleteFileAttachmentAndFile, getAttachmentFileBatch } from '@/store/actions/misc';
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
export function useDetailCleanup(licenceDetail: unknown, { stopBatch = false } = {}): void {
  const dispatch = useDispatch();
  const type = fieldOf(licenceDetail, 'type');
  const no = fieldOf(licenceDetail, 'no');
  useEffect(
    () => () => {
      if (!nonEmpty(type) || !nonEmpty(no)) return;
      // The number stays out of the log, as every licence number does.
      devLog(`delete cache: licence type: ${String(type)}`);
      // An empty batch first, so that a batch still fetching this record's files writes no more.
      if (stopBatch) dispatch(getAttachmentFileBatch(List(), String(type), String(no)));
      dispatch(deleteFileAttachmentAndFile(String(type), String(no)));
    },
    [dispatch, type, no, stopBatch],
  );
}

/** The holder's photo at 140 by 140; a tap shows it on the whole screen. */
export function PhotoPlace({ photo }: { photo: unknown }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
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
      {open ? <PhotoDialog photo={photo} onClose={() => setOpen(false)} /> : null}
    </>
  );
}

/** The holder's photo on the whole screen, zoomable; its back icon closes it. */
export function PhotoDialog({ photo, onClose }: { photo: unknown; onClose: () => void }) {
  const { t } = useTranslation();
  const modalWindow = useModalWindow({ name: t('accessibility:photo') });
  return (
    <Modal ref={modalWindow} transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.photoDialog} testID="photo-dialog">
        <ImageZoomableViewerForFile imageDetail={photo} onBackPress={onClose} />
      </View>
    </Modal>
  );
}

/**
 * The issuer's signature, name and signing line, on the right. The signature file is drawn only when
 * its text is a picture data URI, so a stored address is never fetched. A body that reads the
 * signature itself hands its picture in as `signatureUri` (the block then reads nothing).
 */
export function IssuerBlock({
  sign,
  issuerName,
  signingLine,
  fontSize,
  signatureUri,
}: {
  sign: unknown;
  issuerName: string;
  signingLine: string;
  fontSize: number;
  signatureUri?: string;
}) {
  const ownUri = useAttachmentImageUri(signatureUri === undefined ? sign : undefined);
  const uri = signatureUri ?? ownUri;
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

/** What a type may change of the PDF button: its label, the viewer's title and its return button. */
export type PdfButtonSettings = {
  /** The button's label; "Preview / Print" when absent. */
  label?: string;
  /** The viewer's page title; the licence/permit print title when absent. */
  title?: string;
  /** Given to the viewer, whose return button then names a certificate. */
  returnButtonTitle?: string;
};

/** The white bar with the PDF button ("Preview / Print"): black on a red licence, else blue. */
export function PdfButtonBar({
  detailPdf,
  color,
  fontSize,
  label,
  title,
  returnButtonTitle,
}: {
  detailPdf: unknown;
  color: string;
  fontSize: number;
} & PdfButtonSettings) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.bar}>
      <KitButton
        label={label ?? t('general:view_pdf')}
        fill={color === Colors.redColor ? MAIN_BLACK : MAIN_BLUE}
        fontSize={fontSize}
        onPress={() =>
          (navigation as unknown as { navigate: (r: string, p: object) => void }).navigate('PdfViewer', {
            detailPdf,
            title: title ?? t('pdf:print_permit_corvane'),
            from: 'others',
            ...(returnButtonTitle !== undefined ? { returnButtonTitle } : {}),
          })
        }
        style={{ width: width * 0.8 }}
        testID="detail-pdf-button"
      />
    </View>
  );
}

/** One button of a detail's action bar: filled in `fill`, or outlined. */
export type DetailAction = {
  label: string;
  onPress: () => void;
  testID: string;
  fill?: string;
  outlined?: boolean;
  icon?: ImageSourcePropType;
  /** As wide as the screen less four margins, in place of 0.8 of its width (a row of its own, …). */
  wide?: boolean;
};

/** The detail's buttons under its pages, one under the other, whatever tab is shown. */
export function DetailActionBar({ actions, fontSize }: { actions: DetailAction[]; fontSize: number }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.bar} testID="detail-action-bar">
      {actions.map((action) => (
        <KitButton
          key={action.testID}
          label={action.label}
          fill={action.fill ?? MAIN_BLUE}
          outlined={action.outlined}
          icon={action.icon}
          fontSize={fontSize}
          onPress={action.onPress}
          style={[styles.action, { width: action.wide ? width - 4 * metrics.H_PADDING : width * 0.8 }]}
          testID={action.testID}
        />
      ))}
    </View>
  );
}

export type DetailTab = { label: string; page: React.ReactNode };

/**
 * Tabs over the detail pages, the selected one underlined in blue. Pages are drawn only while
 * selected unless `keepMounted`, which keeps each page (and its state) once shown, or `mountAll`,
 * which builds every page at once and gives the unselected ones no height (a page that loads
 * something starts with the detail, and switching shows it at once).
 */
export function DetailTabs({
  tabs,
  fontSize,
  keepMounted = false,
  mountAll = false,
}: {
  tabs: DetailTab[];
  fontSize: number;
  keepMounted?: boolean;
  mountAll?: boolean;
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
            // The aria form: react-native-web drops accessibilityState, so the browser would not say which tab is on.
            aria-selected={index === selected}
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
        index === selected || mountAll || (keepMounted && shown.current.has(index)) ? (
          <View
            key={index}
            style={index === selected ? styles.page : mountAll ? styles.noHeight : styles.hidden}
            // A page kept without height is not there for a screen reader or the keyboard either.
            {...hiddenPage(index !== selected)}
            testID={`detail-tab-page-${index}`}
          >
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
  noHeight: { height: 0, overflow: 'hidden' },
  action: { marginTop: metrics.V_PADDING_HALF },
});
