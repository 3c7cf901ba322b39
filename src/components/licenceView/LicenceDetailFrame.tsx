import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getTextSize, metrics } from '@/theme';

import { RenderHtml } from '../lazyViews';
import {
  DetailActionBar,
  DetailTabs,
  PdfButtonBar,
  useDetailCleanup,
  type DetailAction,
  type DetailTab,
  type PdfButtonSettings,
} from './DetailBlocks';
import { DetailPageOne, type DetailPageOneProps } from './DetailPageOne';
import { conditionForms } from './recordFields';

export type { FrameRow } from './DetailPageOne';

export type LicenceDetailFrameProps = Partial<Omit<DetailPageOneProps, 'color' | 'language' | 'fontSize'>> & {
  licenceDetail: unknown;
  color: string;
  language: string;
  fontSize: number;
  /**
   * Page one as the body built it (memoised on what it shows, so a tab switch or a dialog rebuilds
   * nothing); without it the frame builds it from the band lines, rows, statement, photo and issuer.
   */
  pageOne?: React.ReactNode;
  detailPdf?: unknown;
  /** The PDF button's label, viewer title and return button; `false` leaves the button strip out. */
  pdfButton?: PdfButtonSettings | false;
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
  const { licenceDetail, color, language, fontSize, conditions, tabs } = props;
  useDetailCleanup(licenceDetail, { stopBatch: props.stopBatchOnLeave });
  const details = props.pageOne ?? (
    <DetailPageOne
      color={color}
      language={language}
      fontSize={fontSize}
      bandLines={props.bandLines ?? []}
      bandLinesAcc={props.bandLinesAcc}
      codesFirst={props.codesFirst}
      rows={props.rows}
      qrCode={props.qrCode}
      photo={props.photo}
      statement={props.statement}
      issuer={props.issuer}
    />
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
      ) : props.pdfButton === false ? null : (
        <PdfButtonBar
          detailPdf={props.detailPdf}
          color={color}
          fontSize={fontSize}
          {...(props.pdfButton ?? {})}
        />
      )}
    </View>
  );
}

/**
 * Server condition HTML in the UI language's form; a language without its own form takes the Chinese
 * one. With a heading, the page opens with it (bold, centred, at `headingSize`).
 */
export function ConditionsHtml({
  forms,
  fontSize,
  heading,
  headingSize = fontSize,
}: {
  forms: { en?: unknown; zh?: unknown; cn?: unknown };
  fontSize: number;
  heading?: string;
  headingSize?: number;
}) {
  const { i18n } = useTranslation();
  const { width } = useWindowDimensions();
  const language = i18n.language;
  const html = language === 'en' ? forms.en : language === 'zh' ? forms.zh : (forms.cn ?? forms.zh);
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
      <View style={styles.conditions} testID="detail-conditions">
        {heading !== undefined ? (
          <Text style={[styles.heading, { fontSize: headingSize }]} testID="detail-conditions-heading">
            {heading}
          </Text>
        ) : null}
        <RenderHtml
          source={{ html: typeof html === 'string' ? html : '' }}
          contentWidth={width - 4 * metrics.H_PADDING}
          baseStyle={{ fontSize, color: '#000000' }}
        />
      </View>
    </ScrollView>
  );
}

/**
 * A record's conditions page under its heading, built once per record, text size and language, so a
 * tab switch or a dialog rebuilds nothing.
 */
export function useConditionsPage(licenceDetail: unknown, textSize: string | undefined): React.ReactNode {
  const { t } = useTranslation();
  return useMemo(
    () => (
      <ConditionsHtml
        forms={conditionForms(licenceDetail)}
        fontSize={getTextSize(textSize)}
        heading={t('arm_licences:conditions')}
        headingSize={getTextSize(textSize, 'Title')}
      />
    ),
    [licenceDetail, textSize, t],
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { padding: metrics.H_PADDING },
  heading: { color: '#000000', fontWeight: 'bold', textAlign: 'center', marginBottom: metrics.V_PADDING },
  conditions: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: metrics.H_PADDING },
});
