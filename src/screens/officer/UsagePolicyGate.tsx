import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getTextSize, metrics } from '@/components';
import { exitApp } from '@/platform/appExit';
import { setIsUsagePolicyVisible } from '@/store/actions';
import { selectIsUsagePolicyVisible, selectTextSize } from '@/store/selectors';

import { homeColors } from '@/theme/pageColors';

const UNDERTAKINGS = [
  'about:office_about_1',
  'about:office_about_2',
  'about:office_about_3',
  'about:office_about_4',
];

/**
 * The officer's usage policy: raised when the office home mounts and whenever the app goes to the
 * background; Accept lowers it, Cancel lowers it and ends the app.
 */
export function UsagePolicyGate() {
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
  const spoken = (key: string) => {
    const full = `${key}_full`;
    return i18n.language === 'en' && i18n.exists(full) ? t(full) : t(key);
  };

  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="usage-policy-gate">
          <Text style={[styles.title, { fontSize: getTextSize(textSize, 'More Title') }]}>
            {t('general:usage_policy')}
          </Text>
          <ScrollView style={styles.body}>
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
          <View style={styles.buttons}>
            <Pressable
              onPress={() => {
                dispatch(setIsUsagePolicyVisible(false));
                exitApp();
              }}
              style={[styles.button, styles.cancel]}
              accessibilityRole="button"
              accessibilityLabel={t('general:cancel')}
              testID="usage-policy-cancel"
            >
              <Text style={[styles.buttonText, { fontSize: body }]}>{t('general:cancel')}</Text>
            </Pressable>
            <Pressable
              onPress={() => dispatch(setIsUsagePolicyVisible(false))}
              style={[styles.button, styles.accept]}
              accessibilityRole="button"
              accessibilityLabel={t('general:accept')}
              testID="usage-policy-accept"
            >
              <Text style={[styles.buttonText, { fontSize: body }]}>{t('general:accept')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: metrics.H_PADDING_2X,
  },
  box: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: metrics.H_PADDING_2X, maxHeight: '85%' },
  title: { fontWeight: 'bold', color: homeColors.text, textAlign: 'center', marginBottom: metrics.V_PADDING },
  body: { flexGrow: 0 },
  text: { color: homeColors.text, textAlign: 'justify', marginBottom: metrics.V_PADDING },
  item: { flexDirection: 'row', marginBottom: metrics.V_PADDING_HALF },
  number: { width: 28, color: homeColors.text },
  itemText: { flex: 1, color: homeColors.text, textAlign: 'justify' },
  red: { color: '#C02121' },
  buttons: { flexDirection: 'row', marginTop: metrics.V_PADDING },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: metrics.H_PADDING_HALF,
  },
  cancel: { backgroundColor: '#9E9E9E' },
  accept: { backgroundColor: homeColors.accent },
  buttonText: { color: '#FFFFFF', fontWeight: 'bold' },
});
