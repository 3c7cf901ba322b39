import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { MAIN_BLUE } from '@/licences/licenceCard';
import { metrics } from '@/theme';

import { KitButton } from './KitButton';
import { KitDialog } from './KitDialog';

/** "Delete Licence": Cancel closes it, Confirm runs the delete. */
export function DeleteConfirmation({
  visible,
  fontSize,
  onCancel,
  onConfirm,
}: {
  visible: boolean;
  fontSize: number;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const buttonWidth = Math.min(width / 2 - 2 * metrics.H_PADDING_2X, 200);
  return (
    <KitDialog visible={visible} testID="delete-confirmation">
      <Text style={[styles.title, { fontSize }]}>{t('myLicensingRecordList:delete_title')}</Text>
      <Text style={[styles.text, { fontSize }]}>{t('myLicensingRecordList:delete_question')}</Text>
      <View style={styles.row}>
        <KitButton
          label={t('general:cancel')}
          outlined
          onPress={onCancel}
          fontSize={fontSize}
          style={{ width: buttonWidth }}
          testID="delete-cancel"
        />
        <KitButton
          label={t('general:confirm')}
          fill={MAIN_BLUE}
          onPress={onConfirm}
          fontSize={fontSize}
          style={{ width: buttonWidth, marginLeft: 2 * metrics.H_MARGIN }}
          testID="delete-confirm"
        />
      </View>
    </KitDialog>
  );
}

/** "Licence is deleted successfully." with OK. */
export function DeletedOkNotice({
  visible,
  fontSize,
  onOk,
}: {
  visible: boolean;
  fontSize: number;
  onOk: () => void;
}) {
  const { t } = useTranslation();
  return (
    <KitDialog visible={visible} testID="deleted-ok">
      <Text style={[styles.text, { fontSize }]}>{t('myLicensingRecordList:deleted_ok')}</Text>
      <KitButton
        label={t('general:ok2')}
        fill={MAIN_BLUE}
        onPress={onOk}
        fontSize={fontSize}
        testID="deleted-ok-button"
      />
    </KitDialog>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', color: 'rgb(31,31,31)', marginBottom: 12 },
  text: { color: 'rgb(31,31,31)', marginBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
