/* eslint-disable react-native-a11y/has-accessibility-hint -- the labels are the spoken texts; the app has no translated hints */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { APP_TYPE } from '@/core/buildSettings';
import type { RootStackParamList } from '@/core/routeParams';
import { Images } from '@/assets/images';
import { AppDialog, getTextSize, metrics, type TextSize } from '@/components';
import i18n, { switchLanguage, type AppLanguage } from '@/i18n';
import { manualRun, refreshCopiesOf } from '@/licences/refreshRun';
import { setErrorMessageDialog, setLanguage, setTextSize } from '@/store/actions';
import type { RootState } from '@/store/reducers';
import { afterStoredStateRead } from '@/store/storedStateRead';
import { selectGetTheTimeAfterCallGetTimeApi, selectLanguage, selectTextSize } from '@/store/selectors';

import { useRefreshTriggerWhileFocused } from '@/components/hooks/useRefreshTrigger';
import { useVersionText } from '@/components/hooks/useVersionText';
import { spokenLabel } from '@/platform/spokenLabel';
import { PageFrame, frameIcons } from './PageFrame';

type Navigation = NativeStackNavigationProp<RootStackParamList>;
/**
 * A looser view of the navigator for the nested call in openPage, whose params the typed version
 * is not used to check.
 */
type NestedNavigate = { navigate(name: string, params: object): void };

export type LanguageChoice = 'en' | 'tc' | 'sc';
export type TextSizeChoice = 'small' | 'normal' | 'larger';

/**
 * Translates the button names into the codes that the store and the i18n layer use: tc becomes zh
 * and sc becomes cn. Comparing a button's choice directly with the stored language would match for
 * English alone.
 */
const LANGUAGE_OF: Record<LanguageChoice, AppLanguage> = { en: 'en', tc: 'zh', sc: 'cn' };
/**
 * Here too the names differ: the button called larger stores 'Large'.
 */
const TEXT_SIZE_OF: Record<TextSizeChoice, TextSize> = { small: 'Small', normal: 'Normal', larger: 'Large' };

/**
 * The captions are fixed and not translated, so each language stays recognisable to its reader
 * whatever language the app is in.
 */
const LANGUAGE_BUTTONS: ReadonlyArray<{ choice: LanguageChoice; text: string }> = [
  { choice: 'en', text: 'Eng' },
  { choice: 'tc', text: '繁體' },
  { choice: 'sc', text: '简体' },
];
const TEXT_SIZE_BUTTONS = [
  { choice: 'small', key: 'settings:small' },
  { choice: 'normal', key: 'settings:normal' },
  { choice: 'larger', key: 'settings:large' },
] as const;

/**
 * The route is the navigation target, the React key and part of the testID, so it must be unique
 * within its list and match a registered screen name.
 */
const PUBLIC_LINKS = [
  { key: 'general:about_us', route: 'AboutUs' },
  { key: 'general:disclaimer', route: 'Disclaimer' },
  { key: 'general:copyright_notice', route: 'Copyright_Notice' },
  { key: 'general:privacy_policy', route: 'Privacy_Policy' },
  { key: 'about:a_disclaimer_title', route: 'ADisclaimer' },
] as const;
const OFFICER_LINKS = [
  { key: 'general:usage_policy', route: 'Usage_Policy' },
  { key: 'about:a_disclaimer_title', route: 'ADisclaimer' },
] as const;

const weight = (bold: boolean) => (bold ? '900' : '100');

export function SettingsScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<Navigation>();
  // The stored choice decides which language button looks selected, while the texts follow i18n.
  // The two can differ while the tables are being fetched, or after that fetch has failed.
  const storedLanguage = useSelector(selectLanguage);
  const textSize = useSelector(selectTextSize);
  // The empty string keeps the word "undefined" out of the last-updated line when no time has been
  // recorded.
  const lastUpdateTime = useSelector(selectGetTheTimeAfterCallGetTimeApi) ?? '';
  const versionText = useVersionText();
  const [confirming, setConfirming] = useState(false);
  // Decides the shape of the page: the public edition has the text size row, the update row, the
  // longer link list and the drawer icon; the other edition leaves out both rows, has two links
  // and gets a way back.
  const isPublic = APP_TYPE !== 'corvane';
  const body = getTextSize(textSize);
  const titleSize = getTextSize(textSize, 'More Title');

  useRefreshTriggerWhileFocused();

  // Handles both kinds of button. Pressing 繁體 calls trigger('translation', 'tc'), which stores and
  // loads zh; pressing the largest size calls trigger('text size', undefined, 'larger'), which
  // stores Large. An unknown kind or choice does nothing.
  const trigger = (kind: string, language?: string, size?: string) => {
    if (kind === 'translation') {
      const chosen = LANGUAGE_OF[language as LanguageChoice];
      if (!chosen) return;
      // The texts switch once the choice is stored (before the read it waits for it, and is refused
      // with the network message when it cannot be read); tables that could not be fetched leave the
      // texts as they were, and the holder is told.
      afterStoredStateRead(store, () => {
        // The choice is stored first and is not taken back if the fetch fails, so the new button
        // stays selected even when the texts have not changed.
        dispatch(setLanguage(chosen));
        void switchLanguage(chosen).then((fetched) => {
          if (!fetched) dispatch(setErrorMessageDialog(true));
        });
      });
    } else if (kind === 'text size') {
      // A size needs no fetched tables, so storing it is the whole change; the screens that select
      // it from the store redraw with the new size.
      const chosen = TEXT_SIZE_OF[size as TextSizeChoice];
      if (chosen) afterStoredStateRead(store, () => dispatch(setTextSize(chosen)));
    }
  };

  // Runs when the update is confirmed, not when the refresh icon is pressed. The dialog closes
  // first and the run is not waited for here. The copies are worked out from the state at this
  // moment, and getState is passed along so that the run can read later state too.
  const startRun = () => {
    setConfirming(false);
    manualRun({
      dispatch: store.dispatch,
      getState: store.getState,
      ...refreshCopiesOf(store.getState(), versionText),
    });
  };

  // Read from the i18n module during render; useTranslation redraws the screen after a language
  // switch, which keeps this value current.
  const english = i18n.language === 'en';
  // Gives the name a screen reader speaks. With English texts, 繁體 is announced as "traditional
  // chinese" and 简体 as "simplified chinese"; in the other languages the visible characters are
  // used. The English button takes its name from the translations in all cases.
  const languageLabel = (choice: LanguageChoice, text: string) => {
    if (choice === 'en') return t('accessibility:en');
    if (!english) return text;
    return choice === 'tc' ? 'traditional chinese' : 'simplified chinese';
  };

  const links = isPublic ? PUBLIC_LINKS : OFFICER_LINKS;
  // The pages live in the screen stack; in the public edition that stack sits inside the drawer of
  // the home tab, which a tab or drawer route reaches only by naming the way down.
  const openPage = (route: (typeof links)[number]['route']) => {
    // About us, for example, is reached as MyHome, then MyHomeDrawer, then AboutUs; the nested
    // screen params carry each further step. The cast changes types only, so a misspelt name in
    // this path is not caught by the compiler. The other edition goes to the route directly.
    if (isPublic)
      (navigation as unknown as NestedNavigate).navigate('MyHome', {
        screen: 'MyHomeDrawer',
        params: { screen: route },
      });
    else navigation.navigate(route);
  };

  return (
    <PageFrame
      title={t('settings:title')}
      icon={frameIcons.menu}
      iconLabel={t('accessibility:menu')}
      onIconPress={() => (isPublic ? navigation.dispatch(DrawerActions.openDrawer()) : navigation.goBack())}
      testID="settings"
    >
      <ScrollView style={styles.ground} contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <Image source={Images.settingLanguageIcon} style={styles.rowIcon} />
          <Text style={[styles.label, { fontSize: body }]}>{t('settings:language')}</Text>
          {LANGUAGE_BUTTONS.map(({ choice, text }) => {
            // Compares through the mapping, since the store holds zh where the button says tc. The
            // result sets both the bold weight and the state announced to a screen reader.
            const selected = storedLanguage === LANGUAGE_OF[choice];
            return (
              <Pressable
                key={choice}
                accessibilityRole="button"
                // In the browser the visible words are the name, so that voice control finds the button.
                accessibilityLabel={spokenLabel(languageLabel(choice, text))}
                accessibilityState={{ selected }}
                onPress={() => trigger('translation', choice)}
                style={styles.choice}
                testID={`settings-language-${choice}`}
              >
                <Text style={[styles.choiceText, { fontSize: body, fontWeight: weight(selected) }]}>
                  {text}
                </Text>
              </Pressable>
            );
          })}
          <Image source={Images.rightArrowIcon} style={styles.arrow} />
        </View>

        {isPublic ? (
          <View style={styles.row}>
            <Image source={Images.settingTextSize} style={styles.rowIcon} />
            <Text style={[styles.label, { fontSize: body }]}>{t('settings:text_size')}</Text>
            {TEXT_SIZE_BUTTONS.map(({ choice, key }) => {
              // The stored size is 'Large' while the choice is 'larger', so this comparison needs
              // the mapping as well.
              const selected = textSize === TEXT_SIZE_OF[choice];
              return (
                <Pressable
                  key={choice}
                  accessibilityRole="button"
                  accessibilityLabel={t(key)}
                  accessibilityState={{ selected }}
                  onPress={() => trigger('text size', undefined, choice)}
                  style={styles.choice}
                  testID={`settings-size-${choice}`}
                >
                  <Text style={[styles.choiceText, { fontSize: body, fontWeight: weight(selected) }]}>
                    {t(key)}
                  </Text>
                </Pressable>
              );
            })}
            <Image source={Images.rightArrowIcon} style={styles.arrow} />
          </View>
        ) : null}

        {isPublic ? (
          <View style={[styles.row, styles.end]}>
            <Text style={[styles.value, { fontSize: body }]} testID="settings-last-updated">
              {`${t('general:last_updated')}: ${lastUpdateTime}`}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('accessibility:update')}
              onPress={() => setConfirming(true)}
              style={styles.refresh}
              testID="settings-refresh"
            >
              <Image source={Images.settingRefreshIcon} />
            </Pressable>
          </View>
        ) : null}

        <View style={[styles.row, styles.end]}>
          <Text style={[styles.version, { fontSize: body }]} testID="settings-version">
            {versionText}
          </Text>
        </View>

        {links.map(({ key, route }) => (
          <Pressable
            key={route}
            accessibilityRole="link"
            accessibilityLabel={t(key)}
            onPress={() => openPage(route)}
            style={styles.row}
            testID={`settings-link-${route}`}
          >
            <Text style={[styles.link, { fontSize: body }]}>{t(key)}</Text>
            <Image source={Images.rightArrowIcon} style={styles.arrow} />
          </Pressable>
        ))}
      </ScrollView>

      <AppDialog
        visible={confirming}
        size="compact"
        message={t('settings:message_update')}
        fontSize={titleSize}
        buttons={[
          { label: t('general:update'), onPress: startRun, testID: 'settings-confirm-update' },
          {
            label: t('general:cancel'),
            // Leaves without starting a run; the confirm button is the one that calls startRun.
            onPress: () => setConfirming(false),
            look: 'muted',
            testID: 'settings-confirm-cancel',
          },
        ]}
        testID="settings-confirm"
      />
    </PageFrame>
  );
}

/**
 * Rows may wrap, and the label keeps at least 80 points, so at the largest text size the choice
 * buttons can move to a second line instead of being squeezed. The 44-point minimum on choice and
 * refresh keeps the touch area large enough when the text or picture is small.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#EEEEEE' },
  content: { paddingVertical: 12, gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: metrics.H_PADDING,
    paddingVertical: 14,
    minHeight: 52,
  },
  end: { justifyContent: 'flex-end' },
  rowIcon: { width: 24, height: 24, marginRight: 10 },
  label: { flex: 1, minWidth: 80, color: '#000000' },
  choice: { paddingHorizontal: 8, minHeight: 44, justifyContent: 'center' },
  choiceText: { color: '#000000' },
  arrow: { marginLeft: 6 },
  value: { color: '#000000', textAlign: 'right', flexShrink: 1 },
  refresh: { marginLeft: 12, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  // The lightest grey that still reads at 4.5:1 on white.
  version: { color: '#767676', textAlign: 'right' },
  link: { flex: 1, color: '#000000', fontWeight: 'bold' },
});
