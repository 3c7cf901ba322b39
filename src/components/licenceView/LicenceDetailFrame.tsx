import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { metrics } from '@/theme';

import { RenderHtml } from '../lazyViews';
import {
  DetailActionBar,
  DetailTabs,
  FaceRule,
  IssuerBlock,
  PdfButtonBar,
  PhotoPlace,
  useDetailCleanup,
  type DetailAction,
  type DetailTab,
} from './DetailBlocks';
import { FaceBand, LabelRow, type LabelRowProps } from './FaceBlocks';
import { QrBlock } from './QrBlock';

export type FrameRow = Omit<LabelRowProps, 'language' | 'fontSize'>;

export type LicenceDetailFrameProps = {
  licenceDetail: unknown;
  qrCode?: string;
  color: string;
  language: string;
  fontSize: number;
  /** Centred white lines of the band. */
  bandLines: string[];
  rows: FrameRow[];
  /** The formal statement, drawn under the QR code (and photo). */
  statement: React.ReactNode;
  /** The photo beside the QR code: always (an empty box until its file lands), or only with a photo. */
  photo?: { ref: unknown; place: 'always' | 'withPhoto' };
  /** The issuer's signature block under a rule; a face without one ends with its statement. */
  issuer?: { sign: unknown; name: string; line: string };
  detailPdf?: unknown;
  /** A second tab beside the licence details; without one the details are a single page. */
  conditions?: { detailsLabel: string; label: string; page: React.ReactNode };
  /**
   * Any number of tabs after the licence details (in place of `conditions`); with `mountAll` every
   * page is built with the detail and the unselected ones take no height.
   */
  tabs?: { detailsLabel: string; more: DetailTab[]; mountAll?: boolean };
  /** The type's own buttons under the pages, in place of the one PDF button. */
  actions?: DetailAction[];
  /** Leaving also stops an attachment batch still fetching this record's files. */
  stopBatchOnLeave?: boolean;
  /** Keep each tab's page mounted once shown. */
  keepTabsMounted?: boolean;
  /** The tab labels' size; the body size when absent. */
  tabFontSize?: number;
};

/**
 * The detail of every licence type: the face in its coloured block (band, rows, QR code and photo,
 * statement, issuer), an optional conditions tab, the PDF button, and the files' clean-up on leaving.
 */
export function LicenceDetailFrame(props: LicenceDetailFrameProps) {
  const { licenceDetail, qrCode, color, language, fontSize, photo, conditions, tabs, issuer } = props;
  useDetailCleanup(licenceDetail, { stopBatch: props.stopBatchOnLeave });
  const hasPhoto = photo !== undefined && (photo.place === 'always' || photo.ref != null);
  const details = (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} testID="detail-page">
      <View style={[styles.block, { backgroundColor: color }]} testID="detail-block">
        <FaceBand color={color} lines={props.bandLines} fontSize={fontSize} />
        <View style={styles.white}>
          {props.rows.map((row, index) => (
            <LabelRow key={index} {...row} language={language} fontSize={fontSize} />
          ))}
          <View style={styles.codes}>
            <QrBlock qrCode={qrCode} fontSize={fontSize} />
            {hasPhoto ? <PhotoPlace photo={photo.ref} /> : null}
          </View>
          {props.statement}
          {issuer ? (
            <>
              <FaceRule />
              <IssuerBlock
                sign={issuer.sign}
                issuerName={issuer.name}
                signingLine={issuer.line}
                fontSize={fontSize}
              />
            </>
          ) : null}
        </View>
      </View>
    </ScrollView>
  );
  return (
    <View style={styles.root} testID="licence-detail">
      {tabs ? (
        <DetailTabs
          fontSize={props.tabFontSize ?? fontSize}
          mountAll={tabs.mountAll}
          keepMounted={props.keepTabsMounted}
          tabs={[{ label: tabs.detailsLabel, page: details }, ...tabs.more]}
        />
      ) : conditions ? (
        <DetailTabs
          fontSize={props.tabFontSize ?? fontSize}
          keepMounted={props.keepTabsMounted}
          tabs={[
            { label: conditions.detailsLabel, page: details },
            { label: conditions.label, page: conditions.page },
          ]}
        />
      ) : (
        details
      )}
      {props.actions ? (
        <DetailActionBar actions={props.actions} fontSize={fontSize} />
      ) : (
        <PdfButtonBar detailPdf={props.detailPdf} color={color} fontSize={fontSize} />
      )}
    </View>
  );
}

/** Server condition HTML in the UI language's form; a language without its own form takes the Chinese one. */
export function ConditionsHtml({
  forms,
  fontSize,
}: {
  forms: { en?: unknown; zh?: unknown; cn?: unknown };
  fontSize: number;
}) {
  const { i18n } = useTranslation();
  const { width } = useWindowDimensions();
  const language = i18n.language;
  const html = language === 'en' ? forms.en : language === 'zh' ? forms.zh : (forms.cn ?? forms.zh);
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
      <View style={styles.conditions} testID="detail-conditions">
        <RenderHtml
          source={{ html: typeof html === 'string' ? html : '' }}
          contentWidth={width - 4 * metrics.H_PADDING}
          baseStyle={{ fontSize, color: '#000000' }}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { padding: metrics.H_PADDING },
  block: { borderRadius: 10, overflow: 'hidden' },
  white: {
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: metrics.H_PADDING,
    paddingBottom: metrics.V_PADDING_2X,
  },
  codes: { flexDirection: 'row', justifyContent: 'center', marginTop: metrics.V_PADDING },
  conditions: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: metrics.H_PADDING },
});
