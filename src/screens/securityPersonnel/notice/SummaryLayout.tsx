/*
 * Provides the common frame of the record summary screens: a header, a scrolling record card and a
 * two-button footer. It holds no state; the screens pass in the record and both actions, and only
 * the header's back arrow is handled here.
 */
import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EmploymentRecordSummaryButton, Header, metrics } from '@/components';

import {
  EmploymentRecordItemForRecordSummary,
  type EmploymentRecordItemForRecordSummaryProps,
} from './EmploymentRecordItemForRecordSummary';

/**
 * Spread directly onto the button component, so these keys must match its prop names.
 */
type Action = { title: string; onPress: () => void; testID: string };

/** The record card under a header, with the filled submit button and the plain one fixed below. */
export function SummaryLayout({
  testID,
  title,
  record,
  submit,
  second,
  children,
}: {
  testID: string;
  title: string;
  record: EmploymentRecordItemForRecordSummaryProps;
  submit: Action;
  second: Action;
  /**
   * Rendered last, outside the scroll area, which suits overlays such as a reminder dialog.
   */
  children?: ReactNode;
}) {
  const navigation = useNavigation();
  return (
    <View style={styles.root} testID={testID}>
      <Header title={title} goBack={() => navigation.goBack()} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <EmploymentRecordItemForRecordSummary {...record} />
      </ScrollView>
      <View style={styles.footer}>
        <EmploymentRecordSummaryButton isSubmitButton {...submit} />
        <EmploymentRecordSummaryButton {...second} style={styles.second} />
      </View>
      {children}
    </View>
  );
}

/**
 * `fill` gives the scroll area the height left over by header and footer, so a long record scrolls
 * while the buttons stay in view.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  content: { padding: metrics.H_PADDING },
  footer: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: metrics.H_PADDING,
    paddingTop: metrics.V_PADDING,
    paddingBottom: metrics.screenBottomMargin,
  },
  second: { marginTop: metrics.V_PADDING },
});
