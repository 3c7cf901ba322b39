/*
 * Shows the success message on a coloured page with two buttons below it, for two download flows
 * told apart by `variant`. The variant decides the title, the back action, the text sizes and
 * whether the highlighted words can be tapped. Both variants share the buttons and the two
 * navigation actions behind them.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootStackParamList } from '@/core/routeParams';
import { Images } from '@/assets/images';
import { getTextSize, metrics } from '@/theme';
import { selectTextSize } from '@/store/selectors';

import { ColouredPage } from './ColouredPage';
import { PageButton } from '@/components/buttons/PageButton';
import { homeColors } from '@/theme/pageColors';

/**
 * The stack's own type is needed for `popTo`, which the general navigation type does not have; it
 * also checks the route names used below.
 */
type Navigation = NativeStackNavigationProp<RootStackParamList>;

export interface DownloadSuccessPageProps {
  /**
   * Anything other than 'zrid' is handled as 'sso', so a third variant would need its own choices
   * at each `isZrid` test.
   */
  variant: 'zrid' | 'sso';
  testID: string;
}

/** The page that ends either download: the message, then the licence list or another download. */
export function DownloadSuccessPage({ variant, testID }: DownloadSuccessPageProps) {
  // `i18n.language` picks the full stop that ends the zrid message: "." for 'en', "。" for any
  // other language.
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const textSize = useSelector(selectTextSize);
  // For zrid, back returns to the previous screen, the message is justified and its highlighted
  // words open the records. For sso, back goes to the download page, the message is centred and
  // the words are plain text.
  const isZrid = variant === 'zrid';
  const moreTitle = getTextSize(textSize, 'More Title');
  const body = getTextSize(textSize);
  // Size of the message after its first part. For zrid it equals the first part, so the message
  // reads as one size; for sso the rest drops to body size.
  const restSize = isZrid ? moreTitle : body;
  // Used by the filled button in both variants and by the highlighted words for zrid.
  const openRecords = () => navigation.navigate('MyLicensingRecordList');
  // Back to the download page below, so that only one of it (and one link listener) exists.
  const openDownload = () => navigation.popTo('DownloadLicence');

  return (
    <ColouredPage
      title={isZrid ? t('zrid_verification:title') : t('zrid_verification:sso_public_title')}
      onBack={isZrid ? () => navigation.goBack() : openDownload}
      testID={testID}
    >
      <View style={styles.content}>
        <Image source={Images.successfulIcon} style={styles.tick} resizeMode="contain" />
        <Text
          style={[styles.message, { fontSize: moreTitle, textAlign: isZrid ? 'justify' : 'center' }]}
          testID="success-message"
        >
          {t('keyfold:successful_message_first_part')}
          <Text
            style={[styles.highlight, { fontSize: restSize }]}
            onPress={isZrid ? openRecords : undefined}
            accessibilityRole={isZrid ? 'link' : undefined}
            testID="success-message-link"
          >
            {t('keyfold:successful_message_second_part')}
          </Text>
          <Text style={{ fontSize: restSize }}>{t('keyfold:successful_message_end_part')}</Text>
          {isZrid ? <Text style={{ fontSize: restSize }}>{i18n.language === 'en' ? '.' : '。'}</Text> : null}
        </Text>
      </View>
      <View style={styles.buttons}>
        <PageButton
          look="filled"
          label={t('keyfold:go_to_my_licensing_record')}
          onPress={openRecords}
          fontSize={body}
          testID="success-records"
        />
        <PageButton
          look="outlined"
          label={t('keyfold:download_other_permits')}
          onPress={openDownload}
          fontSize={body}
          testID="success-download-other"
          style={styles.second}
        />
      </View>
    </ColouredPage>
  );
}

/**
 * `content` takes the free height and so pushes the buttons to the foot of the sheet. The message
 * stretches to the full width because `content` centres its children, which would otherwise leave
 * the text only as wide as it needs.
 */
const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingTop: metrics.V_PADDING_2X * 2,
  },
  tick: { width: 96, height: 96, marginBottom: metrics.V_PADDING_2X },
  message: { color: homeColors.text, alignSelf: 'stretch', lineHeight: undefined },
  highlight: { fontWeight: 'bold', color: homeColors.accentDark },
  buttons: { paddingHorizontal: metrics.H_PADDING_2X, paddingBottom: metrics.screenBottomMargin },
  second: { marginTop: metrics.V_PADDING },
});
