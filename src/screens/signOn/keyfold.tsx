// The static pages about signing in with the sign-on service: none of their controls acts.
import React, { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TextInput, View, type LayoutChangeEvent } from 'react-native';

import { Images } from '@/assets/images';
import { metrics } from '@/components';
import type { TextKey } from '@/i18n';
import { showAlert } from '@/platform/alert';

import { ColouredPage } from '@/components/pages/ColouredPage';
import { homeColors } from '@/theme/pageColors';

export enum EFailType {
  fail = 'Fail',
  timeout = 'Timeout',
  cancel = 'Cancel',
}

const FAIL_KEYS: Readonly<Record<string, TextKey>> = {
  [EFailType.fail]: 'keyfold:fail',
  [EFailType.timeout]: 'keyfold:timeout',
  [EFailType.cancel]: 'keyfold:cancel',
};

function KeyfoldFrame({ testID, children }: { testID: string; children: React.ReactNode }) {
  const { t } = useTranslation();
  return (
    <ColouredPage
      title={t('keyfold:title')}
      gradient="teal"
      fixedTitleSize={16}
      testID={testID}
      sheetStyle={styles.sheet}
    >
      {children}
    </ColouredPage>
  );
}

function FormFillingPill({ onLayout }: { onLayout?: (e: LayoutChangeEvent) => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.pill} onLayout={onLayout}>
      <Image source={Images.keyfoldLightIcon} style={styles.pillIcon} resizeMode="contain" />
      <Text style={styles.pillText}>{t('keyfold:keyfold_form_filling')}</Text>
    </View>
  );
}

function Logo() {
  return <Image source={Images.keyfoldLogo} style={styles.logo} resizeMode="contain" />;
}

/** The failure body shared by the three failure pages; an unknown `type` shows no failure line. */
export function KeyfoldFailComponent({ type }: { type: EFailType | string }) {
  const { t } = useTranslation();
  const key = Object.prototype.hasOwnProperty.call(FAIL_KEYS, type) ? FAIL_KEYS[type] : undefined;
  return (
    <View style={styles.body} testID="keyfold-fail">
      <Logo />
      <Image source={Images.failIcon} style={styles.picture} resizeMode="contain" />
      {key ? (
        <Text style={styles.failLine} testID="keyfold-fail-line">
          {t(key)}
        </Text>
      ) : null}
      <Text style={styles.description}>{t('keyfold:keyfold_description')}</Text>
      <View style={styles.failFoot}>
        <FormFillingPill />
        <Text style={styles.knowMore}>{`${t('keyfold:know_more')} >`}</Text>
      </View>
    </View>
  );
}

export function KeyfoldFirstScreen() {
  const { t } = useTranslation();
  const tops = useRef<{ pill?: number; button?: number }>({});
  const [blockTop, setBlockTop] = useState<number | undefined>(undefined);
  // The identity-number block sits a third of the way from the form-filling pill to the Continue pill.
  const place = useCallback(() => {
    const { pill, button } = tops.current;
    if (pill !== undefined && button !== undefined) setBlockTop(pill + (button - pill) / 3);
  }, []);
  return (
    <KeyfoldFrame testID="screen-KeyfoldFirstScreen">
      <View style={styles.body}>
        <Logo />
        <Text style={styles.description}>{t('keyfold:keyfold_description')}</Text>
        <FormFillingPill
          onLayout={(e) => {
            tops.current.pill = e.nativeEvent.layout.y;
            place();
          }}
        />
        <Text style={styles.knowMore}>{`${t('keyfold:know_more')} >`}</Text>
        <View
          style={[styles.idBlock, blockTop === undefined ? null : { top: blockTop }]}
          testID="keyfold-id-block"
        >
          <Text style={styles.idLabel}>{t('keyfold:zrid')}</Text>
          <View style={styles.idPill}>
            <TextInput placeholder="-" style={styles.idInput} accessibilityLabel={t('keyfold:zrid')} />
          </View>
        </View>
        <View
          style={[styles.pill, styles.continuePill]}
          onLayout={(e) => {
            tops.current.button = e.nativeEvent.layout.y;
            place();
          }}
        >
          <Text style={styles.continueText}>{t('keyfold:continue')}</Text>
        </View>
      </View>
    </KeyfoldFrame>
  );
}

export function KeyfoldFailScreen() {
  return (
    <KeyfoldFrame testID="screen-KeyfoldFailScreen">
      <KeyfoldFailComponent type={EFailType.fail} />
    </KeyfoldFrame>
  );
}

export function KeyfoldTimeoutScreen() {
  return (
    <KeyfoldFrame testID="screen-KeyfoldTimeoutScreen">
      <KeyfoldFailComponent type={EFailType.timeout} />
    </KeyfoldFrame>
  );
}

export function KeyfoldCancelScreen() {
  return (
    <KeyfoldFrame testID="screen-KeyfoldCancelScreen">
      <KeyfoldFailComponent type={EFailType.cancel} />
    </KeyfoldFrame>
  );
}

export function KeyfoldSuccessScreen() {
  const { t } = useTranslation();
  return (
    <KeyfoldFrame testID="screen-KeyfoldSuccessScreen">
      <View style={styles.body}>
        <Image source={Images.successfulIcon} style={styles.picture} resizeMode="contain" />
        <Text style={styles.successText}>
          {t('keyfold:successful_message_first_part')}
          <Text style={styles.successLink} onPress={() => showAlert('clicked')} testID="keyfold-success-link">
            {t('keyfold:successful_message_second_part')}
          </Text>
          {t('keyfold:successful_message_end_part')}
        </Text>
        <View style={styles.successFoot}>
          <View style={[styles.pill, styles.greenPill]}>
            <Text style={styles.greenPillText}>{t('keyfold:go_to_my_licensing_record')}</Text>
          </View>
          <View style={[styles.pill, styles.successOutlined]}>
            <Text style={styles.pillText}>{t('keyfold:download_other_permits')}</Text>
          </View>
        </View>
      </View>
    </KeyfoldFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center' },
  body: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingTop: metrics.V_PADDING_2X,
  },
  logo: { height: 65, width: 180, marginBottom: metrics.V_PADDING },
  picture: { width: 88, height: 88, marginVertical: metrics.V_PADDING },
  failLine: { fontSize: 18, color: homeColors.text, textAlign: 'center', marginBottom: metrics.V_PADDING },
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
  failFoot: {
    position: 'absolute',
    left: metrics.H_PADDING_2X,
    right: metrics.H_PADDING_2X,
    bottom: 80,
    alignItems: 'center',
  },
  idBlock: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  idLabel: { color: '#A0A0A0', marginBottom: metrics.V_PADDING_HALF },
  idPill: {
    width: '85%',
    height: 40,
    borderRadius: 20,
    backgroundColor: homeColors.greyBox,
    justifyContent: 'center',
  },
  idInput: { paddingHorizontal: metrics.H_PADDING, height: 40 },
  continuePill: {
    position: 'absolute',
    left: metrics.H_PADDING_2X,
    right: metrics.H_PADDING_2X,
    bottom: metrics.screenBottomMargin,
    backgroundColor: '#D6D6D6',
    borderColor: '#D6D6D6',
  },
  continueText: { color: '#555555' },
  successText: { fontSize: 18, color: homeColors.text, textAlign: 'center' },
  successLink: { fontWeight: 'bold', color: homeColors.accent },
  successFoot: {
    position: 'absolute',
    left: metrics.H_PADDING_2X,
    right: metrics.H_PADDING_2X,
    bottom: metrics.screenBottomMargin,
  },
  greenPill: { backgroundColor: homeColors.keyfoldGreen },
  greenPillText: { color: '#FFFFFF' },
  successOutlined: { marginTop: metrics.V_PADDING },
});
