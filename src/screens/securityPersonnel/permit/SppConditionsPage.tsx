/*
 * Shows the permit's conditions as one scrolling page: fixed translated texts first, then what the
 * record itself carries, one part as plain text and one as HTML. It only reads the record and
 * holds no state.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { metrics, RenderHtml } from '@/components';

import { textOf } from './sppFace';

/** The conditions of issue, the record's own condition text, then its conditions in the UI language. */
export function SppConditionsPage({ licenceDetail, fontSize }: { licenceDetail: unknown; fontSize: number }) {
  const { t, i18n } = useTranslation();
  const { width } = useWindowDimensions();
  const language = i18n.language;
  // Any language but "en" and "zh" reads the simplified field. There is no fallback between the
  // three, so a missing one gives empty HTML.
  const html = textOf(
    licenceDetail,
    language === 'en' ? 'conditions' : language === 'zh' ? 'conditionsTC' : 'conditionsSC',
  );
  // An empty or non-text condition drops its paragraph altogether, margin included.
  const condition = textOf(licenceDetail, 'condition');
  // The HTML width takes off four paddings, left and right of both the scroll content and the
  // white page: a window of 400 with a padding of 10 leaves 360. Change it together with those two
  // styles.
  return (
    <ScrollView contentContainerStyle={styles.scroll} focusable>
      <View style={styles.page} testID="detail-conditions">
        <Text style={[styles.title, { fontSize }]}>{t('security_licences:condition_title')}</Text>
        <Text style={[styles.text, { fontSize }]}>{t('security_licences:condition_content_addition')}</Text>
        <Text style={[styles.text, { fontSize }]}>{t('security_licences:condition_content')}</Text>
        {condition ? (
          <Text style={[styles.text, { fontSize }]} testID="detail-condition-text">
            {condition}
          </Text>
        ) : null}
        <View testID="detail-condition-html">
          <RenderHtml
            source={{ html }}
            contentWidth={width - 4 * metrics.H_PADDING}
            baseStyle={{ fontSize, color: '#000000' }}
          />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: metrics.H_PADDING },
  page: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: metrics.H_PADDING },
  title: { color: '#000000', fontWeight: '600', textAlign: 'center', marginBottom: metrics.V_PADDING },
  text: { color: '#000000', textAlign: 'justify', marginBottom: metrics.V_PADDING },
});
