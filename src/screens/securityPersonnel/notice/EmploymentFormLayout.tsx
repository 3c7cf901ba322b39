/*
 * Frames the employment record form for the screens that use it, with the signature held here and
 * not in the form. The form shows the signature and reports presses and clears to the hook, whose
 * modal is drawn as the last child, after the form.
 */
import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Header, metrics } from '@/components';

import { EmploymentRecordBody, type EmploymentRecordBodyProps } from './EmploymentRecordBody';
import { useSignature } from './SignatureLayer';

/**
 * The three signature props are left out because the layout supplies them from its hook; a caller
 * cannot pass a second, competing signature.
 */
type FormProps = Omit<EmploymentRecordBodyProps, 'sign' | 'onSignPress' | 'onClearSign'>;

/** Both record screens: the header, the employer's card, the form, and the signature modal over them. */
export function EmploymentFormLayout({
  testID,
  card,
  initialSign,
  form,
}: {
  testID: string;
  card: ReactNode;
  initialSign: string;
  form: FormProps;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Called once, so the form and the modal work on the same signature.
  const signature = useSignature(initialSign);
  return (
    <View style={styles.root} testID={testID}>
      <Header title={t('employment:employment_record_title')} goBack={() => navigation.goBack()} />
      <View style={styles.card}>{card}</View>
      <EmploymentRecordBody
        {...form}
        sign={signature.sign}
        onSignPress={signature.onSignPress}
        onClearSign={signature.onClearSign}
      />
      {signature.modal}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  card: { paddingHorizontal: metrics.H_PADDING, paddingTop: metrics.V_PADDING },
});
