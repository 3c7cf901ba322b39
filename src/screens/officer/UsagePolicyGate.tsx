import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppDialog, DialogTitle, getTextSize, metrics } from '@/components';
import type { TextKey } from '@/i18n';
import { setIsUsagePolicyVisible } from '@/store/actions';
import { selectIsUsagePolicyVisible, selectTextSize } from '@/store/selectors';

import { homeColors } from '@/theme/pageColors';
import { Colors as StatusColors } from '@/theme/statusColors';

const UNDERTAKINGS: readonly TextKey[] = [
  'about:office_about_1',
  'about:office_about_2',
  'about:office_about_3',
  'about:office_about_4',
];

/**
 * The officer's usage policy: raised when the office home mounts and whenever the app goes to the
 * background; Accept lowers it. Cancel leaves it raised and hands over to `onCancel`, which leaves
 * the office.
 */
export function UsagePolicyGate({ onCancel }: { onCancel: () => void }) {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch();
  const visible = useSelector(selectIsUsagePolicyVisible);
  const textSize = useSelector(selectTextSize);
  const body = getTextSize(textSize);

  useEffect(() => {
    dispatch(setIsUsagePolicyVisible(true));
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') dispatch(setIsUsagePolicyVisible(true));
    });
    return () => subscription.remove();
  }, [dispatch]);

  // Screen readers get the long form of a text where English has one.
  const spoken = (key: TextKey) => {
    // Not every text has a long form; `exists` says which.
    const full = `${key}_full` as TextKey;
    // A plain boolean: as a guard, `exists` would narrow `full` to a type `t` cannot read.
    const hasFull: boolean = i18n.language === 'en' && i18n.exists(full);
    return hasFull ? t(full) : t(key);
  };

  return (
    <AppDialog
      size="inset"
      visible={visible}
      animation="none"
      announce={false}
      name={t('general:usage_policy')}
      testID="usage-policy-gate"
      fontSize={body}
      buttons={[
        {
          label: t('general:cancel'),
          look: 'muted',
          testID: 'usage-policy-cancel',
          onPress: onCancel,
        },
        {
          label: t('general:accept'),
          testID: 'usage-policy-accept',
          onPress: () => dispatch(setIsUsagePolicyVisible(false)),
        },
      ]}
    >
      <DialogTitle style={[styles.title, { fontSize: getTextSize(textSize, 'More Title') }]}>
        {t('general:usage_policy')}
      </DialogTitle>
      <ScrollView style={styles.body} focusable>
        <Text style={[styles.text, { fontSize: body }]} accessibilityLabel={spoken('about:office_about')}>
          {t('about:office_about')}
        </Text>
        {UNDERTAKINGS.map((key, i) => (
          <View key={key} style={styles.item}>
            <Text style={[styles.number, { fontSize: body }]}>{`${i + 1})`}</Text>
            <Text style={[styles.itemText, { fontSize: body }]} accessibilityLabel={spoken(key)}>
              {t(key)}
            </Text>
          </View>
        ))}
        <Text
          style={[styles.text, styles.red, { fontSize: body }]}
          accessibilityLabel={spoken('about:office_red_about')}
        >
          {t('about:office_red_about')}
        </Text>
      </ScrollView>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  title: { color: homeColors.text, marginBottom: metrics.V_PADDING },
  // The gap above the buttons.
  body: { flexGrow: 0, marginBottom: metrics.V_PADDING },
  text: { color: homeColors.text, textAlign: 'justify', marginBottom: metrics.V_PADDING },
  item: { flexDirection: 'row', marginBottom: metrics.V_PADDING_HALF },
  number: { width: 28, color: homeColors.text },
  itemText: { flex: 1, color: homeColors.text, textAlign: 'justify' },
  red: { color: StatusColors.redColor },
});
