/*
 * Draws the two dialogs around deleting a licence, the question before it and the notice of
 * success after it, both built on `AppDialog`. Neither keeps state of its own: the caller shows
 * each one through `visible`, and a press does no more than call the handler passed in. Nothing
 * here links the two, so the caller must run the delete and then show the notice.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { AppDialog } from '../dialogs/AppDialog';
import { DialogButton, DialogButtons } from '../dialogs/DialogButton';
import { KitButton } from './KitButton';

/** "Delete Licence": Cancel closes it, Confirm runs the delete. */
export function DeleteConfirmation({
  visible,
  fontSize,
  onCancel,
  onConfirm,
}: {
  visible: boolean;
  /**
   * Goes to the dialog and to both buttons, so that the text and the labels keep one size.
   */
  fontSize: number;
  /**
   * Wired to the Cancel button alone.
   */
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const { t } = useTranslation();
  return (
    <AppDialog
      visible={visible}
      animation="none"
      fontSize={fontSize}
      title={t('myLicensingRecordList:delete_title')}
      message={t('myLicensingRecordList:delete_question')}
      cardStyle={styles.card}
      testID="delete-confirmation"
    >
      <DialogButtons>
        <KitButton
          label={t('general:cancel')}
          outlined
          onPress={onCancel}
          fontSize={fontSize}
          testID="delete-cancel"
        />
        <DialogButton
          label={t('general:confirm')}
          onPress={onConfirm}
          fontSize={fontSize}
          style={styles.confirm}
          testID="delete-confirm"
        />
      </DialogButtons>
    </AppDialog>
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
    <AppDialog
      visible={visible}
      animation="none"
      fontSize={fontSize}
      message={t('myLicensingRecordList:deleted_ok')}
      buttons={[{ label: t('general:ok2'), onPress: onOk, testID: 'deleted-ok-button' }]}
      cardStyle={styles.card}
      testID="deleted-ok"
    />
  );
}

/**
 * `card` is shared by both dialogs, so a change to its radius shows in the question and in the
 * notice.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10 },
  // As high as the outlined Cancel beside it.
  confirm: { minHeight: 40, borderRadius: 23 },
});
