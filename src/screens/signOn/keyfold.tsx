// The static pages about signing in with the sign-on service: none of their controls acts.
import React, { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { Images } from '@/assets/images';
import { EFailType, KeyfoldFailComponent, metrics } from '@/components';
import {
  KeyfoldFormFillingPill,
  KeyfoldLogo,
  keyfoldStyles,
} from '@/components/keyfold/KeyfoldFailComponent';
import { showAlert } from '@/platform/alert';

import { ColouredPage } from '@/components/pages/ColouredPage';
import { colors, homeColors } from '@/theme';

/**
 * Common shell of the pages here: the translated title at a fixed size of 16, the teal gradient
 * and a centred sheet. The testID goes to the page itself, so each screen stays identifiable
 * although the shell is the same.
 */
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

/**
 * Entry page with the form-filling pill, an identity-number field and a Continue pill. The field's
 * block is positioned absolutely, and its top is known only after both pills have reported their
 * layout, so the page renders once without it and again when the position has been worked out.
 */
export function KeyfoldFirstScreen() {
  const { t } = useTranslation();
  // Holds the two measured tops in a ref, because storing one of them alone should not cause a
  // render; only the computed blockTop is state.
  const tops = useRef<{ pill?: number; button?: number }>({});
  // Undefined means not measured yet; the block then gets no top style at all, rather than a top
  // of 0.
  const [blockTop, setBlockTop] = useState<number | undefined>(undefined);
  // The identity-number block sits a third of the way from the form-filling pill to the Continue pill.
  const place = useCallback(() => {
    // The two layout events can arrive in either order, so each one calls place and the first call
    // finds a value still undefined. The test is against undefined and not for truthiness, because
    // 0 is a valid top.
    const { pill, button } = tops.current;
    // With the pill at 200 and the button at 500 the block goes to 200 + 300 / 3 = 300. The block
    // is absolutely positioned, so moving it does not shift the pills and cannot set off another
    // round of layout events.
    if (pill !== undefined && button !== undefined) setBlockTop(pill + (button - pill) / 3);
  }, []);
  // place can keep an empty dependency list because it reads only the ref and the state setter,
  // and both stay the same object between renders.
  return (
    <KeyfoldFrame testID="screen-KeyfoldFirstScreen">
      <View style={keyfoldStyles.body}>
        <KeyfoldLogo />
        <Text style={keyfoldStyles.description}>{t('keyfold:keyfold_description')}</Text>
        <KeyfoldFormFillingPill
          onLayout={(e) => {
            // The y of a layout event is relative to the parent of the view that reports it, so
            // the subtraction in place needs both pills laid out against the same parent.
            tops.current.pill = e.nativeEvent.layout.y;
            place();
          }}
        />
        <Text style={keyfoldStyles.knowMore}>{`${t('keyfold:know_more')} >`}</Text>
        <View
          style={[styles.idBlock, blockTop === undefined ? null : { top: blockTop }]}
          testID="keyfold-id-block"
        >
          <Text style={styles.idLabel}>{t('keyfold:zrid')}</Text>
          <View style={styles.idPill}>
            <TextInput
              placeholder="-"
              // The field's placeholder grey is 4.1:1 on the grey pill; the palette's regular grey is 5.1:1.
              placeholderTextColor={colors.regular}
              style={styles.idInput}
              accessibilityLabel={t('keyfold:zrid')}
            />
          </View>
        </View>
        <View
          style={[keyfoldStyles.pill, styles.continuePill]}
          onLayout={(e) => {
            // This pill is anchored to the bottom, so its top follows the height of the body; when
            // that height changes, the event fires again and the block is placed anew.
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

/**
 * The three failure screens differ only in their testID and the type they hand to the shared body,
 * which picks the line from it.
 */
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

/**
 * The message is built from three translated parts inside one Text, so it wraps as a single
 * paragraph. The nested middle part inherits size and alignment from the outer one and overrides
 * just weight and colour.
 */
export function KeyfoldSuccessScreen() {
  const { t } = useTranslation();
  return (
    <KeyfoldFrame testID="screen-KeyfoldSuccessScreen">
      <View style={keyfoldStyles.body}>
        <Image source={Images.successfulIcon} style={keyfoldStyles.picture} resizeMode="contain" />
        <Text style={styles.successText}>
          {t('keyfold:successful_message_first_part')}
          <Text style={styles.successLink} onPress={() => showAlert('clicked')} testID="keyfold-success-link">
            {t('keyfold:successful_message_second_part')}
          </Text>
          {t('keyfold:successful_message_end_part')}
        </Text>
        <View style={styles.successFoot}>
          <View style={[keyfoldStyles.pill, styles.greenPill]}>
            <Text style={styles.greenPillText}>{t('keyfold:go_to_my_licensing_record')}</Text>
          </View>
          <View style={[keyfoldStyles.pill, styles.successOutlined]}>
            <Text style={keyfoldStyles.pillText}>{t('keyfold:download_other_permits')}</Text>
          </View>
        </View>
      </View>
    </KeyfoldFrame>
  );
}

/**
 * The Continue pill and the success foot are absolutely placed at the same bottom margin and side
 * insets, so they take no room in the column above them. Pill overrides work because they come
 * after the shared pill style in the style array, where later entries win.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'center' },
  idBlock: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  idLabel: { color: homeColors.hint, marginBottom: metrics.V_PADDING_HALF },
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
