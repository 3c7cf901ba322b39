/* eslint-disable react-native-a11y/has-accessibility-hint -- the labels are the spoken texts; the app has no translated hints */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { Images } from '@/assets/images';
import { shareSheet } from '@/platform/share';
import { selectTextSize } from '@/store/selectors';

import { getTextSize } from '@/theme/textSize';
import { metrics } from '@/theme';

export type HeaderProps = {
  title?: string;
  /**
   * Runs in place of the navigator's back step, so a caller that passes it must leave the screen
   * itself where that is still wanted.
   */
  goBack?: () => void;
  /**
   * The flag alone decides whether the icon is drawn: onEditPress without isEdit shows nothing,
   * while isEdit without a handler shows an icon whose press does nothing. isFilter and
   * onFilterPress pair up in the same way.
   */
  isEdit?: boolean;
  onEditPress?: () => void;
  isShare?: boolean;
  /**
   * Read only when the share icon is pressed; giving it without isShare draws no icon.
   */
  shareUri?: string;
  isFilter?: boolean;
  onFilterPress?: () => void;
  /**
   * Sits between styles.bar and styles.fixed, so it can change the row's width or alignment but
   * not what fixed sets: a paddingTop of 0 given here still comes out as 76.8.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Serves both as the default for absent press handlers and as the handler that swallows a failed
 * share.
 */
const noop = () => undefined;

type HeaderIconProps = {
  label: string;
  source: ImageSourcePropType;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/**
 * The picture carries no text, so the label is what a screen reader says for the button. Wrapping
 * onPress drops the press event, and handlers are called without arguments.
 */
function HeaderIcon({ label, source, onPress, style, testID }: HeaderIconProps) {
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress()}
      style={style}
      testID={testID}
    >
      <Image source={source} />
    </TouchableOpacity>
  );
}

export function Header({
  title = '',
  goBack,
  isEdit = false,
  onEditPress = noop,
  isShare = false,
  shareUri = '',
  isFilter = false,
  onFilterPress = noop,
  style,
}: HeaderProps) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const textSize = useSelector(selectTextSize);

  const onBack = () => {
    if (goBack) goBack();
    else navigation.goBack();
  };
  // The sheet's outcome (shared, cancelled, failed) changes nothing on this screen.
  const onShare = () => {
    // Without the catch, a rejected share would surface as an unhandled promise rejection.
    shareSheet.shareUrl(shareUri).catch(noop);
  };
  // With all three flags off the actions view is left out altogether, so its right padding takes
  // no room and the title stretches to its own right margin.
  const hasActions = isEdit || isShare || isFilter;

  return (
    <View style={[styles.bar, style, styles.fixed]} testID="header">
      <HeaderIcon
        label={t('accessibility:back')}
        source={Images.backIcon}
        onPress={onBack}
        style={styles.back}
        testID="header-back"
      />
      <Text style={[styles.title, { fontSize: getTextSize(textSize) }]} testID="header-title">
        {title}
      </Text>
      {hasActions ? (
        <View style={styles.actions}>
          {isEdit ? (
            <HeaderIcon
              label={t('accessibility:edit')}
              source={Images.iconEdit}
              onPress={onEditPress}
              style={styles.edit}
              testID="header-edit"
            />
          ) : null}
          {isShare ? (
            <HeaderIcon
              label={t('accessibility:share')}
              source={Images.iconPrint}
              onPress={onShare}
              testID="header-share"
            />
          ) : null}
          {isFilter ? (
            <HeaderIcon
              label={t('accessibility:filter')}
              source={Images.filterIcon}
              onPress={onFilterPress}
              testID="header-filter"
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  // Applied after the caller's style: the bar stays white with its own paddings.
  fixed: { backgroundColor: '#FFFFFF', paddingTop: 76.8, paddingBottom: 18 },
  back: { marginLeft: metrics.H_PADDING, marginRight: 10 },
  // minWidth 0: in the browser a long word would otherwise push the icons off the screen.
  title: { flex: 1, minWidth: 0, color: '#000000', marginRight: metrics.H_PADDING },
  actions: {
    flexShrink: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: metrics.H_PADDING,
  },
  edit: { marginRight: metrics.H_PADDING },
});
