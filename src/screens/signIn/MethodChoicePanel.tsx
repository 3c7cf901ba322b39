/*
 * Draws a bottom panel that asks how the user wants to prove their identity: two radio cards, then
 * cancel and confirm. It keeps no state of its own; the chosen method comes in as a prop, each
 * press goes out through a callback, and the new choice shows only when the owner passes it back.
 * The owner also decides when the panel is mounted, so closing it is the owner's task. Text sizes
 * come from the store and are handed down to the cards and buttons.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import { Images } from '@/assets/images';
import { getTextSize, metrics } from '@/components';
import { spacePresses } from '@/platform/keyboardFocus';
import { selectTextSize } from '@/store/selectors';

import { PageButton } from '@/components/buttons/PageButton';
import { homeColors } from '@/theme/pageColors';

/**
 * "none" means that nothing has been chosen yet; neither card is then marked and the confirm
 * button takes its disabled look.
 */
export type VerifyMethod = 'none' | 'sso' | 'zrid';

/**
 * The callbacks return nothing and the panel does not change itself after calling them, so an
 * owner that ignores one leaves the screen as it was.
 */
export interface MethodChoicePanelProps {
  /**
   * Already translated text, shown as it is.
   */
  familyTitle: string;
  method: VerifyMethod;
  /**
   * Receives the pressed card's method, including when that card is already chosen; pressing twice
   * does not go back to "none".
   */
  onChoose: (method: VerifyMethod) => void;
  /** The backdrop or the handle: hides the panel, keeping the method. */
  onDismiss: () => void;
  /**
   * Separate from onDismiss so that the owner can drop the chosen method here and keep it there.
   */
  onCancel: () => void;
  /**
   * Passed to the button whatever the method is, so the owner has to handle "none" itself.
   */
  onConfirm: () => void;
}

/**
 * One radio card. It only reflects the chosen flag it is given, so keeping at most one card marked
 * depends on the caller comparing both with the same method.
 */
function OptionCard(props: {
  picture: ImageSourcePropType;
  label: string;
  /**
   * Kept apart from the visible label because the ZRID card is announced with a different text
   * from the one it shows.
   */
  accessibilityLabel: string;
  /**
   * Drives both the border colour and the checked state for assistive technology, so the two
   * cannot disagree.
   */
  chosen: boolean;
  /**
   * Used for touch and also handed to spacePresses, so the keyboard path runs the same handler.
   */
  onPress: () => void;
  fontSize: number;
  testID: string;
}) {
  // The border is drawn in both states and only its colour changes, so choosing a card does not
  // shift the layout.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={props.accessibilityLabel}
      aria-checked={props.chosen}
      onPress={props.onPress}
      {...spacePresses(props.onPress)}
      style={[styles.card, { borderColor: props.chosen ? homeColors.accent : homeColors.greyBorder }]}
      testID={props.testID}
    >
      <Image source={props.picture} style={styles.cardPicture} resizeMode="contain" />
      <Text style={[styles.cardLabel, { fontSize: props.fontSize }]}>{props.label}</Text>
    </Pressable>
  );
}

/** The choice of identity check, laid over the download page from the bottom. */
export function MethodChoicePanel({
  familyTitle,
  method,
  onChoose,
  onDismiss,
  onCancel,
  onConfirm,
}: MethodChoicePanelProps) {
  const { t } = useTranslation();
  const textSize = useSelector(selectTextSize);
  // The size for the family title, cards and buttons; the question asks for the "Title" variant of
  // the same setting, so both follow the user's choice.
  const body = getTextSize(textSize);
  // Used twice, as the visible heading and as the panel's accessibility label, so both stay the
  // same in every language.
  const question = t('download_licence:please_select_to_verify_and_download_your_licence_tbd');
  // The backdrop is a sibling drawn before the panel, not its parent. A touch on an empty part of
  // the panel therefore does not count as a press on the backdrop and does not dismiss it.
  return (
    <View style={styles.overlay} testID="method-panel">
      <Pressable
        style={styles.backdrop}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility:close')}
        testID="method-panel-backdrop"
      />
      <View style={styles.panel} accessibilityLabel={question}>
        <Pressable
          onPress={onDismiss}
          style={styles.handleArea}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility:close')}
          testID="method-panel-handle"
        >
          <View style={styles.handle} />
        </Pressable>
        <Text style={[styles.question, { fontSize: getTextSize(textSize, 'Title') }]}>{question}</Text>
        <View style={styles.familyBox}>
          <Text style={[styles.familyTitle, { fontSize: body }]} testID="method-panel-family">
            {familyTitle}
          </Text>
        </View>
        <View style={styles.cards}>
          <OptionCard
            picture={Images.corvaneLogo}
            label={t('zrid_verification:sso_public_title')}
            accessibilityLabel={t('zrid_verification:sso_public_title')}
            chosen={method === 'sso'}
            onPress={() => onChoose('sso')}
            fontSize={body}
            testID="method-sso"
          />
          <OptionCard
            picture={Images.zridCardLogo}
            label={t('download_licence:by_zrid')}
            accessibilityLabel={t('accessibility:download_page_zrid')}
            chosen={method === 'zrid'}
            onPress={() => onChoose('zrid')}
            fontSize={body}
            testID="method-zrid"
          />
        </View>
        <View style={styles.buttons}>
          <PageButton
            look="outlined"
            label={t('general:cancel')}
            onPress={onCancel}
            fontSize={body}
            style={styles.button}
            testID="method-cancel"
          />
          <PageButton
            look={method === 'none' ? 'disabled' : 'filled'}
            label={t('general:confirm')}
            onPress={onConfirm}
            fontSize={body}
            style={styles.button}
            testID="method-confirm"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The overlay covers its parent, and flex-end pushes the panel to the bottom edge. Cards and
 * buttons use flex 1, so each pair shares its row equally whatever the length of the labels.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingBottom: metrics.screenBottomMargin,
  },
  handleArea: {
    alignSelf: 'center',
    paddingVertical: metrics.V_PADDING,
    paddingHorizontal: metrics.H_PADDING_2X,
  },
  handle: { width: 48, height: 5, borderRadius: 3, backgroundColor: '#C8C8C8' },
  question: { color: homeColors.text, fontWeight: '600', marginBottom: metrics.V_PADDING },
  familyBox: {
    backgroundColor: homeColors.greyBox,
    borderRadius: 8,
    padding: metrics.H_PADDING,
    marginBottom: metrics.V_PADDING,
  },
  familyTitle: { color: homeColors.text },
  cards: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: metrics.V_PADDING_2X },
  card: {
    flex: 1,
    marginHorizontal: metrics.H_PADDING_HALF,
    borderWidth: 2,
    borderRadius: 12,
    alignItems: 'center',
    padding: metrics.H_PADDING,
    minHeight: 140,
  },
  cardPicture: { width: 72, height: 56, marginBottom: metrics.V_PADDING_HALF },
  cardLabel: { textAlign: 'center', color: homeColors.text },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: metrics.H_PADDING_HALF },
});
