/*
 * Renders the public home: a pager of notices above a panel of four tiles, with a button that
 * opens the drawer. On mount the hooks start timed steps, merge the notices and settle the
 * language, while an effect raises the first-run dialog. The merged notices and the current
 * language then determine the pages. Tile presses end in a navigation, an opened address, an alert
 * or a dialog flag in the store.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { apiConfig } from '@/core/environment';
import type { RootStackParamList } from '@/core/routeParams';
import { Images } from '@/assets/images';
import { getTextSize, metrics } from '@/theme';
import { showAlert } from '@/platform/alert';
import { askCameraPermission } from '@/platform/camera';
import { CodeNotFetched } from '@/platform/chunks';
import { openURL } from '@/platform/openUrl';
import { setAboutUsDialog, setErrorMessageDialog, setTabStatus } from '@/store/actions';
import { selectIsFirstTime, selectTextSize } from '@/store/selectors';

import {
  useLanguageStep,
  useMergedNotices,
  useStartupTimers,
  type StartupStep,
} from '@/components/hooks/startupSteps';
import { HomeTiles, pagerHeight, type HomeTile } from '@/components/home/HomeTiles';
import { NoticePager } from '@/components/notices/NoticePager';
import { buildNoticePages } from '@/components/notices/noticePages';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The online application address in the localisation layer's language. */
export function onlineApplicationUrl(language: string): string {
  // The codes are compared whole, so callers pass the app's own short codes. 'en' and 'zh' have
  // their own address, and any other value, 'cn' among them, takes the last one.
  const urls = apiConfig.browserUrls;
  if (language === 'en') return urls.onlineApplicationUrlEnChosen;
  if (language === 'zh') return urls.onlineApplicationUrlTcChosen;
  return urls.onlineApplicationUrlScChosen;
}

export function HomeScreen() {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const textSize = useSelector(selectTextSize);
  const isFirstTime = useSelector(selectIsFirstTime);
  const { width } = useWindowDimensions();
  const language = i18n.language;

  // The memo keeps one array across renders, so a render caused by new notices or a window resize
  // does not hand the timer hook a new list. Both delays count from the start of the timers: Home
  // is highlighted at 1000 ms and the dialogs are reset at 2000 ms, not at 3000.
  const steps = useMemo<StartupStep[]>(
    () => [
      { delay: 1000, run: () => dispatch(setTabStatus('Home')) },
      { delay: 2000, reset: 'dialogs' },
    ],
    [dispatch],
  );
  useStartupTimers(steps);
  const merged = useMergedNotices();
  useEffect(() => {
    // Runs on mount and again only when the flag changes, so closing the dialog while the flag is
    // still set does not raise it at once.
    if (isFirstTime) dispatch(setAboutUsDialog(true));
  }, [isFirstTime, dispatch]);
  useLanguageStep();
  // The last argument asks for the news page as well as the system pages. Language is a dependency
  // because the pages hold text already picked for one language.
  const pages = useMemo(() => buildNoticePages(merged, language, true), [merged, language]);

  const scan = async () => {
    try {
      // The scanner opens only after the permission has been granted. A refusal shows the alert
      // and leaves the holder here.
      if (await askCameraPermission()) navigation.navigate('QRCodeScanner');
      else showAlert(t('general:permission_denied'), '', [{ text: t('general:ok') }]);
    } catch (error) {
      // Offline before the camera's library came: the next press fetches it again.
      if (!(error instanceof CodeNotFetched)) throw error;
      // The flag is raised without a message of its own, which keeps a failed fetch apart from a
      // refused permission. Other errors have been rethrown by now.
      dispatch(setErrorMessageDialog(true));
    }
  };

  const body = getTextSize(textSize);
  // The order is the order on screen, and the tests press tiles by position: scan is index 2 and
  // the online application index 3.
  const tiles: HomeTile[] = [
    {
      title: t('home:download_my_licenses'),
      image: Images.downloadLicenseIcon,
      bgColor: 'rgb(210,230,244)',
      onPress: () => navigation.navigate('DownloadLicence'),
    },
    {
      title: t('home:my_licensing_record'),
      image: Images.myLicenseRecordIcon,
      bgColor: 'rgb(202,233,222)',
      onPress: () => navigation.navigate('MyLicensingRecordList'),
    },
    {
      title: t('home:scan_to_authenticate'),
      image: Images.scanToAuthenticateIcon,
      bgColor: 'rgb(255,240,191)',
      // The press handler returns nothing, so the promise of the asynchronous scan is dropped
      // explicitly.
      onPress: () => void scan(),
    },
    {
      title: t('home:online_application'),
      image: Images.onlineApplicationIcon,
      bgColor: 'rgb(255,224,230)',
      // A failure to open leaves the holder on the home; nothing to tell.
      onPress: () => void openURL(onlineApplicationUrl(language)),
    },
  ];

  // The background comes first and is positioned absolutely, so it takes no room and the later
  // siblings are painted over it. It is a square as wide as the window: 390 wide gives 390 by 390.
  return (
    <View style={styles.root} testID="screen-HomeScreen">
      <StatusBar style="dark" />
      {/* The whole home scrolls: in a short window a panel of its own would leave the tiles no room. */}
      <ScrollView contentContainerStyle={styles.scroll}>
        <Image
          source={Images.homeBackground}
          style={[styles.background, { width, height: width }]}
          resizeMode="cover"
        />
        <View style={styles.top}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('accessibility:menu')}
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            style={styles.menu}
            testID="home-menu"
            hitSlop={8}
          >
            <Image source={Images.menuAcc} style={styles.menuIcon} resizeMode="contain" />
          </Pressable>
          <Text
            style={[styles.heading, { fontSize: getTextSize(textSize, 'More Title') }]}
            accessibilityRole="header"
          >
            {t('home:whats_new')}
          </Text>
        </View>
        <NoticePager pages={pages} fontSize={body} speakNewsDate height={pagerHeight(width)} />
        <View style={styles.panel}>
          <HomeTiles tiles={tiles} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The white heading needs the background image behind it to be readable. The panel can only grow
 * because its container grows too, so the two flexGrow values belong together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  // Grows to the window, so that on a tall screen the white panel reaches the bottom.
  scroll: { flexGrow: 1 },
  background: { position: 'absolute', top: 0, left: 0 },
  top: { paddingTop: 48, paddingHorizontal: metrics.H_PADDING_2X },
  menu: { width: 40, height: 40, justifyContent: 'center' },
  menuIcon: { width: 28, height: 28 },
  heading: {
    color: '#FFFFFF',
    fontWeight: 'bold',
    marginTop: metrics.V_PADDING_HALF,
    marginBottom: metrics.V_PADDING,
  },
  panel: {
    flexGrow: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    marginTop: metrics.V_PADDING,
    paddingTop: metrics.V_PADDING_2X,
  },
});
