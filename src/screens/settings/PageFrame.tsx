/* eslint-disable react-native-a11y/has-accessibility-hint -- the labels are the spoken texts; the app has no translated hints */
import { StatusBar } from 'expo-status-bar';
import React, { type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { useSelector } from 'react-redux';

import { Images } from '@/assets/images';
import { getTextSize, metrics } from '@/components';
import { selectTextSize } from '@/store/selectors';

export interface PageFrameProps {
  title: string;
  /** The title row's button: the menu or the way back. */
  icon: ImageSourcePropType;
  iconLabel: string;
  onIconPress: () => void;
  testID: string;
  /** Buttons at the right end of the title row. */
  actions?: ReactNode;
  children: ReactNode;
}

/** The settings pages' frame: the home picture behind the top, the title row, then the page's own ground. */
export function PageFrame({
  title,
  icon,
  iconLabel,
  onIconPress,
  testID,
  actions,
  children,
}: PageFrameProps) {
  const textSize = useSelector(selectTextSize);
  const { width } = useWindowDimensions();
  return (
    <View style={styles.root} testID={testID}>
      <StatusBar style="dark" />
      <Image source={Images.homeBackground} style={[styles.background, { width, height: width }]} />
      <View style={styles.titleRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={iconLabel}
          onPress={onIconPress}
          style={styles.icon}
          testID={`${testID}-icon`}
        >
          <Image source={icon} style={styles.iconImage} />
        </Pressable>
        <Text
          accessibilityRole="header"
          style={[styles.title, { fontSize: getTextSize(textSize, 'More Title') }]}
          testID={`${testID}-title`}
        >
          {title}
        </Text>
        {actions ? <View style={styles.actions}>{actions}</View> : null}
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

export const frameIcons = { menu: Images.menuAcc, back: Images.backAcc };

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  background: { position: 'absolute', top: 0, left: 0 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 77,
    paddingHorizontal: metrics.H_PADDING,
    paddingBottom: 16,
  },
  icon: { marginRight: 12, minWidth: 44, minHeight: 44, justifyContent: 'center' },
  iconImage: { width: 30, height: 30 },
  title: { flex: 1, minWidth: 0, color: '#000000', fontWeight: 'bold' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  body: { flex: 1 },
});
