import React, { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Images } from '@/assets/images';
import { describedBy } from '@/platform/describedBy';
import { textKey, type TextKey } from '@/i18n/keys';
import type { NamespaceName } from '@/i18n/namespaces';
import { selectTextSize } from '@/store/selectors';
import { Colors } from '@/theme/statusColors';
import { getTextSize } from '@/theme/textSize';
import { MAIN_BLUE } from '@/licences/licenceCard';

import { AppDialog } from '../dialogs/AppDialog';

/** Where the red error line stands: drawn only while set, or always (empty) and part of Submit. */
export type HolderIdErrorLine = 'whenSet' | 'always';

export type LMHolderIdModalProps = {
  visible: boolean;
  /** Namespace of `id_verification` and `zrid_no_of_permit_holder`. */
  namespace: NamespaceName;
  text: string;
  error: string;
  errorLine: HolderIdErrorLine;
  /** The hint under the field; the input rules of an identity number when absent. */
  hint?: TextKey;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onClose: () => void;
};

/** The holder's identity number, asked before the server releases a licence's details. */
export function LMHolderIdModal({
  visible,
  namespace,
  text,
  error,
  errorLine,
  hint = 'zrid_verification:zrid_input_hint3',
  onChangeText,
  onSubmit,
  onClose,
}: LMHolderIdModalProps) {
  const { t } = useTranslation();
  const textSize = useSelector(selectTextSize);
  const base = getTextSize(textSize);
  const errorLineId = useId();
  const errorText = (
    <Text style={[styles.error, { fontSize: base }]} nativeID={errorLineId} testID="holder-id-error">
      {error}
    </Text>
  );
  // Named by its own word; the error line describes it.
  const submit = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('general:submit')}
      {...describedBy(errorLineId, error)}
      onPress={() => onSubmit()}
      testID="holder-id-submit"
    >
      <View style={styles.submit}>
        <Text style={[styles.submitText, { fontSize: base }]}>{t('general:submit')}</Text>
      </View>
    </Pressable>
  );
  return (
    <AppDialog
      visible={visible}
      animation="none"
      fontSize={base}
      announce={false}
      name={t(textKey(namespace, 'id_verification'))}
      onEscape={onClose}
      cardStyle={styles.card}
      testID="holder-id-modal"
    >
      <TouchableOpacity
        accessible
        accessibilityRole="button"
        accessibilityLabel={t('accessibility:close')}
        onPress={() => onClose()}
        style={styles.close}
        testID="holder-id-close"
      >
        <Image source={Images.close} style={styles.closeIcon} resizeMode="contain" />
      </TouchableOpacity>
      <Text style={[styles.title, { fontSize: getTextSize(textSize, 'More Title') }]}>
        {t(textKey(namespace, 'id_verification'))}
      </Text>
      <Text style={[styles.label, { fontSize: getTextSize(textSize, 'Title') }]}>
        {t(textKey(namespace, 'zrid_no_of_permit_holder'))}
      </Text>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder=""
        // Shown as typed; the number is upper-cased only when it is sent.
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={t(textKey(namespace, 'zrid_no_of_permit_holder'))}
        style={[styles.input, { fontSize: base }]}
        testID="holder-id-input"
      />
      <Text style={[styles.hint, { fontSize: base }]}>{t(hint)}</Text>
      {errorLine === 'always' ? (
        // The error line belongs to Submit's touch area here: tapping it submits too. The area is no
        // control of its own, so Submit's name stays its word.
        <Pressable accessible={false} tabIndex={-1} onPress={() => onSubmit()} testID="holder-id-submit-area">
          {errorText}
          {submit}
        </Pressable>
      ) : (
        <>
          {error ? errorText : null}
          {submit}
        </>
      )}
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10 },
  close: { position: 'absolute', top: 10, right: 10, padding: 4, zIndex: 1 },
  closeIcon: { width: 20, height: 20 },
  title: { color: 'rgb(31,31,31)', fontWeight: '600', marginTop: 8, marginBottom: 12, marginRight: 28 },
  label: { color: '#000000', marginBottom: 8 },
  input: {
    height: 45,
    borderRadius: 22.5,
    borderWidth: 1,
    borderColor: 'rgb(212,212,212)',
    color: '#000000',
    paddingHorizontal: 16,
  },
  hint: { color: '#000000', width: '80%', alignSelf: 'center', textAlign: 'justify', marginVertical: 12 },
  // The status red: plain red is too light on white to read (WCAG AA).
  error: { color: Colors.redColor, textAlign: 'center', marginBottom: 8 },
  submit: {
    height: 40,
    borderRadius: 23,
    backgroundColor: MAIN_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#FFFFFF' },
});
