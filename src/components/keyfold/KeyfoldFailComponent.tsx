// The sign-on pages' shared parts: the failure body, and the logo and form-filling pill that the
// first page shows as well.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Images } from '@/assets/images';
import type { TextKey } from '@/i18n';
import { metrics } from '@/theme';
import { homeColors } from '@/theme/pageColors';

/**
 * The values are ordinary strings at run time, so a plain 'Timeout' selects the same line as the
 * enum member.
 */
export enum EFailType {
  fail = 'Fail',
  timeout = 'Timeout',
  cancel = 'Cancel',
}

/**
 * Keyed by the enum's values, so 'Fail' is found and 'fail' is not. The string key type lets any
 * text be looked up, but it also means the compiler will not notice a new enum member without an
 * entry here; that type would show no failure line.
 */
const FAIL_KEYS: Readonly<Record<string, TextKey>> = {
  [EFailType.fail]: 'keyfold:fail',
  [EFailType.timeout]: 'keyfold:timeout',
  [EFailType.cancel]: 'keyfold:cancel',
};

/**
 * A plain View without press handling, so a caller that wants a button must wrap it. `onLayout`
 * goes to the outer View and reports the pill's place within its parent and its size; the failure
 * body does without it.
 */
export function KeyfoldFormFillingPill({ onLayout }: { onLayout?: (e: LayoutChangeEvent) => void }) {
  const { t } = useTranslation();
  return (
    <View style={keyfoldStyles.pill} onLayout={onLayout}>
      <Image source={Images.keyfoldLightIcon} style={keyfoldStyles.pillIcon} resizeMode="contain" />
      <Text style={keyfoldStyles.pillText}>{t('keyfold:keyfold_form_filling')}</Text>
    </View>
  );
}

/**
 * The styles are declared further down as a constant; that works because they are read when the
 * component draws, after the module has finished loading.
 */
export function KeyfoldLogo() {
  return <Image source={Images.keyfoldLogo} style={keyfoldStyles.logo} resizeMode="contain" />;
}

/** The failure body shared by the three failure pages; an unknown `type` shows no failure line. */
export function KeyfoldFailComponent({ type }: { type: EFailType | string }) {
  const { t } = useTranslation();
  // `type` may be any string, so only the table's own keys count: 'toString' would otherwise find
  // an inherited function and hand it to `t`. 'Cancel' gives 'keyfold:cancel'; an unlisted text
  // gives undefined and the line is left out.
  const key = Object.prototype.hasOwnProperty.call(FAIL_KEYS, type) ? FAIL_KEYS[type] : undefined;
  return (
    <View style={keyfoldStyles.body} testID="keyfold-fail">
      <KeyfoldLogo />
      <Image source={Images.failIcon} style={keyfoldStyles.picture} resizeMode="contain" />
      {key ? (
        <Text style={styles.failLine} testID="keyfold-fail-line">
          {t(key)}
        </Text>
      ) : null}
      <Text style={keyfoldStyles.description}>{t('keyfold:keyfold_description')}</Text>
      <View style={styles.failFoot}>
        <KeyfoldFormFillingPill />
        <Text style={keyfoldStyles.knowMore}>{`${t('keyfold:know_more')} >`}</Text>
      </View>
    </View>
  );
}

/** The look that every sign-on page shares. */
export const keyfoldStyles = StyleSheet.create({
  body: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingTop: metrics.V_PADDING_2X,
  },
  logo: { height: 65, width: 180, marginBottom: metrics.V_PADDING },
  picture: { width: 88, height: 88, marginVertical: metrics.V_PADDING },
  description: {
    fontSize: 16,
    color: homeColors.text,
    textAlign: 'center',
    marginBottom: metrics.V_PADDING_2X,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: homeColors.keyfoldGreen,
    paddingHorizontal: metrics.H_PADDING,
  },
  pillIcon: { width: 22, height: 22, marginRight: metrics.H_PADDING_HALF },
  pillText: { color: homeColors.keyfoldGreen },
  knowMore: { color: homeColors.keyfoldGreen, marginTop: metrics.V_PADDING },
});

/**
 * The foot is placed 80 above the bottom of the body, so it stays put whether or not the failure
 * line is drawn. It repeats the side padding as left and right because absolute placement ignores
 * the parent's padding.
 */
const styles = StyleSheet.create({
  failLine: { fontSize: 18, color: homeColors.text, textAlign: 'center', marginBottom: metrics.V_PADDING },
  failFoot: {
    position: 'absolute',
    left: metrics.H_PADDING_2X,
    right: metrics.H_PADDING_2X,
    bottom: 80,
    alignItems: 'center',
  },
});
