/*
 * Builds the plain information pages that open from settings: four pages of a single translated
 * text, a numbered usage policy and a disclaimer with an e-mail link. They share one shell, which
 * puts the page in PageFrame with a back icon and decides where that icon leads. The single-text
 * pages come from a factory that is called once per page when the module loads, while the other
 * two are written out because their content has more parts. Text size comes from the store on each
 * page, so a change there redraws the page that is open.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { APP_TYPE } from '@/core/buildSettings';
import type { RootStackParamList } from '@/core/routeParams';
import { getTextSize, metrics } from '@/components';
import { textKey, type TextKey } from '@/i18n';
import { selectTextSize } from '@/store/selectors';

import { PageFrame, frameIcons } from './PageFrame';
import { openMail, useFirstMailClient } from './mail';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Shared with the contact page, so a change here recolours the e-mail links on both.
 */
export const LINK_BLUE = 'rgb(74,91,198)';

/** The public pages end on the settings tab, whichever settings route opened them. */
function useBack(alwaysBack: boolean) {
  const navigation = useNavigation<Navigation>();
  // With alwaysBack the icon pops to whatever page came before; without it the icon goes to
  // SettingsNav by name, whatever the history holds. The cast lets that name past the typed route
  // list, so the compiler will not notice if the route is renamed.
  return () => {
    if (alwaysBack) navigation.goBack();
    else navigation.navigate('SettingsNav' as never);
  };
}

function InfoPage({
  title,
  goesBack,
  testID,
  children,
}: {
  title: string;
  /**
   * True returns to the previous page, false goes to the settings tab.
   */
  goesBack: boolean;
  testID: string;
  children: React.ReactNode;
}) {
  const { t } = useTranslation();
  const back = useBack(goesBack);
  return (
    <PageFrame
      title={title}
      icon={frameIcons.back}
      iconLabel={t('accessibility:back')}
      onIconPress={back}
      testID={testID}
    >
      {children}
    </PageFrame>
  );
}

/**
 * Returns a new component type on each call, so call it at module level: a call during a render
 * would make React unmount and rebuild the page every time. The textKey parameter hides the
 * imported textKey function inside this factory, and here it is a ready key for t.
 */
function singleTextPage(name: string, titleKey: TextKey, textKey: TextKey, testID: string) {
  function SingleTextPage() {
    const { t } = useTranslation();
    const body = getTextSize(useSelector(selectTextSize));
    return (
      <InfoPage title={t(titleKey)} goesBack={false} testID={testID}>
        <ScrollView style={styles.white} contentContainerStyle={styles.padded}>
          <Text style={[styles.text, { fontSize: body }]} testID={`${testID}-text`}>
            {t(textKey)}
          </Text>
        </ScrollView>
      </InfoPage>
    );
  }
  // All pages made here share the inner function's name, so this is what tells them apart in
  // React's tools and warnings.
  SingleTextPage.displayName = name;
  return SingleTextPage;
}

export const AboutUsScreen = singleTextPage(
  'AboutUsScreen',
  'general:about_us',
  'about:about_us',
  'about-us',
);
export const DisclaimerScreen = singleTextPage(
  'DisclaimerScreen',
  'general:disclaimer',
  'about:disclaimer',
  'disclaimer',
);
export const PrivacyPolicyScreen = singleTextPage(
  'PrivacyPolicyScreen',
  'general:privacy_policy',
  'about:privacy_policy',
  'privacy-policy',
);
export const CopyrightNoticeScreen = singleTextPage(
  'CopyrightNoticeScreen',
  'general:copyright_notice',
  'about:copyright_notice',
  'copyright-notice',
);

/**
 * Each entry is both the translation key under usage_policy and the printed number: '2' shows "2)"
 * beside the text stored under 2. A fifth rule needs an entry here and its text.
 */
const POLICY_ROWS = ['1', '2', '3', '4'] as const;

export function UsagePolicyScreen() {
  const { t } = useTranslation();
  const body = getTextSize(useSelector(selectTextSize));
  const text = [styles.text, { fontSize: body }];
  return (
    <InfoPage title={t('settings:title')} goesBack testID="usage-policy">
      <View style={[styles.white, styles.padded]}>
        <Text style={[text, styles.bold, styles.heading]}>{t('general:usage_policy')}</Text>
        {POLICY_ROWS.map((row) => (
          <View key={row} style={styles.policyRow}>
            <Text style={[text, styles.number]}>{`${row})`}</Text>
            <Text style={[text, styles.policyText]}>{t(textKey('usage_policy', row))}</Text>
          </View>
        ))}
        <Text style={[text, styles.bold, styles.footer]}>{t('usage_policy:footer')}</Text>
      </View>
    </InfoPage>
  );
}

export function ADisclaimerScreen() {
  // The language decides whether a closing text follows the address: English ends at the address,
  // other languages add a_disclaimer_end after a space.
  const { t, i18n } = useTranslation();
  const body = getTextSize(useSelector(selectTextSize));
  const client = useFirstMailClient();
  // Serves as both the link's text and the recipient given to openMail, so the two cannot differ.
  const address = t('about:a_disclaimer_email');
  return (
    <InfoPage title={t('about:a_disclaimer_title')} goesBack={APP_TYPE === 'corvane'} testID="a-disclaimer">
      <ScrollView style={styles.white} contentContainerStyle={[styles.padded, styles.centred]}>
        <Text style={[styles.text, { fontSize: body }]} testID="a-disclaimer-text">
          {t('about:a_disclaimer')}{' '}
          <Text
            accessibilityRole="link"
            onPress={() => openMail(address, client)}
            style={styles.link}
            testID="a-disclaimer-email"
          >
            {address}
          </Text>
          {i18n.language !== 'en' ? ` ${t(textKey('about', 'a_disclaimer_end'))}` : ''}
        </Text>
      </ScrollView>
    </InfoPage>
  );
}

/**
 * In a policy row the number takes one ninth of the width and the text eight ninths, which keeps
 * wrapped lines aligned beside the number. The centred style uses flexGrow, so a short text sits
 * mid-screen while a longer one can still grow and scroll.
 */
const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: '#FFFFFF' },
  padded: { paddingHorizontal: metrics.H_PADDING * 1.5, paddingVertical: 16 },
  centred: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  text: { color: '#000000', textAlign: 'justify' },
  bold: { fontWeight: 'bold' },
  heading: { marginBottom: 16 },
  footer: { marginTop: 16 },
  policyRow: { flexDirection: 'row', marginBottom: 6 },
  number: { flex: 1 },
  policyText: { flex: 8 },
  link: { color: LINK_BLUE, textDecorationLine: 'underline' },
});
