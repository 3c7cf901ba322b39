/*
 * Lays out a full page as a gradient background, a title row of fixed height and a rounded sheet
 * that takes the rest and holds the children. The gradient comes first, so the row and sheet are
 * drawn over it. Text size is read from the store unless the caller fixes the title's size.
 */
import { StatusBar } from 'expo-status-bar';
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { Images } from '@/assets/images';
import { getTextSize, metrics } from '@/theme';
import { selectTextSize } from '@/store/selectors';

import { GradientFill, type BandGradient } from './GradientFill';
import { homeColors, SHEET_TOP } from '@/theme/pageColors';

export interface ColouredPageProps {
  title: string;
  /** No handler: the arrow is a picture only. */
  onBack?: () => void;
  /**
   * Names a colour pair of `BAND_GRADIENTS`; blue when left out.
   */
  gradient?: BandGradient;
  /** The pages of the sign-on service draw their title at 16 whatever the text size. */
  fixedTitleSize?: number;
  testID: string;
  /**
   * Applied after the sheet's own style, so it can override the background, corners or flex.
   */
  sheetStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The identity-check and sign-on pages: their own title row on a coloured band, then a white sheet. */
export function ColouredPage({
  title,
  onBack,
  gradient = 'blue',
  fixedTitleSize,
  testID,
  sheetStyle,
  children,
}: ColouredPageProps) {
  const { t } = useTranslation();
  const textSize = useSelector(selectTextSize);
  // A fixed size wins over the user's setting; only the title is affected, since the children
  // choose their own sizes.
  const titleSize = fixedTitleSize ?? getTextSize(textSize, 'Title');
  // Shared by both branches below, so the title starts at the same place with or without a back
  // handler.
  const arrow = <Image source={Images.backWhiteIcon} style={styles.arrow} resizeMode="contain" />;
  return (
    <View style={styles.root} testID={testID}>
      <StatusBar style="dark" />
      <GradientFill gradient={gradient} />
      <View style={styles.titleRow}>
        {onBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('accessibility:back')}
            onPress={onBack}
            style={styles.back}
            testID="page-back"
            hitSlop={12}
          >
            {arrow}
          </Pressable>
        ) : (
          <View style={styles.back}>{arrow}</View>
        )}
        <Text style={[styles.title, { fontSize: titleSize }]} accessibilityRole="header" testID="page-title">
          {title}
        </Text>
      </View>
      <View style={[styles.sheet, sheetStyle]}>{children}</View>
    </View>
  );
}

/**
 * The row's height includes its top padding of 56, so the sheet begins exactly at `SHEET_TOP`. The
 * sheet hides overflow so that children do not paint over its rounded corners, where the gradient
 * shows through.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  titleRow: {
    height: SHEET_TOP,
    paddingTop: 56,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: metrics.H_PADDING,
  },
  back: { width: 32, height: 32, justifyContent: 'center', marginRight: metrics.H_PADDING_HALF },
  arrow: { width: 22, height: 22 },
  title: { flex: 1, color: '#FFFFFF', fontWeight: '600', lineHeight: undefined, paddingTop: 5 },
  sheet: {
    flex: 1,
    backgroundColor: homeColors.sheet,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
});
