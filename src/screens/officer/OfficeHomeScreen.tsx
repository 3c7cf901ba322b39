import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootStackParamList } from '@/core/routeParams';
import { Images } from '@/assets/images';
import { AppDialog, DialogMessage, getTextSize, metrics } from '@/components';
import { askCameraPermission } from '@/platform/camera';
import { CodeNotFetched } from '@/platform/chunks';
import {
  callLoginApi,
  exitApp,
  login,
  setErrorMessageDialog,
  setErrorMessageDialogWithContent,
  setLoading,
  setSession,
  type OfficerEnvironment,
} from '@/store/actions';
import {
  selectEnvironment,
  selectIsLoading,
  selectPassword,
  selectTextSize,
  selectUsername,
} from '@/store/selectors';

import { useMergedNotices } from '@/components/hooks/startupSteps';
import { useVersionText } from '@/components/hooks/useVersionText';
import { HomeTiles, pagerHeight, type HomeTile } from '@/components/home/HomeTiles';
import { NoticePager } from '@/components/notices/NoticePager';
import { buildNoticePages } from '@/components/notices/noticePages';
import { loginFailureMessage } from './officerAccount';
import { flushStoredState } from '@/store/persistence/flushStoredState';
import { homeColors } from '@/theme/pageColors';
import { UsagePolicyGate } from './UsagePolicyGate';

type Navigation = NativeStackNavigationProp<RootStackParamList>;
type LoginAnswer = 'pending' | 'confirmed' | 'refused';

export function OfficeHomeScreen() {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const textSize = useSelector(selectTextSize);
  const username = useSelector(selectUsername) ?? '';
  const password = useSelector(selectPassword) ?? '';
  const environment = useSelector(selectEnvironment);
  const { width } = useWindowDimensions();
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const version = useVersionText();
  const leaving = useRef(false);
  const language = i18n.language;

  // This mount's gateway login: the inspection records open only once it is confirmed. A press
  // before the answer waits for it; only the latest login counts.
  const gatewayLogin = useRef<{ attempt: number; answer: LoginAnswer }>({ attempt: 0, answer: 'pending' });
  const historyWanted = useRef(false);
  const [waitingForLogin, setWaitingForLogin] = useState(false);
  const busy = useSelector(selectIsLoading) === true;

  const merged = useMergedNotices();

  useEffect(() => {
    // Leaving clears the password: that change is no reason to log in again.
    if (leaving.current) return;
    const attempt = gatewayLogin.current.attempt + 1;
    gatewayLogin.current = { attempt, answer: 'pending' };
    dispatch(
      callLoginApi(
        username,
        password,
        environment as OfficerEnvironment,
        (success: boolean, code?: unknown) => {
          if (attempt === gatewayLogin.current.attempt) {
            gatewayLogin.current = { attempt, answer: success ? 'confirmed' : 'refused' };
            const wanted = historyWanted.current;
            historyWanted.current = false;
            setWaitingForLogin(false);
            if (success && wanted && !leaving.current && navigation.isFocused())
              navigation.navigate('ScanHistoryList');
          }
          if (success || leaving.current) return;
          setFailure(loginFailureMessage(t('error:login_failed'), i18n.language, code));
        },
      ),
    );
    // t, i18n and the navigation are read when the answer comes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [username, password, environment, dispatch]);

  const pages = useMemo(() => buildNoticePages(merged, language, false), [merged, language]);

  const openScanHistory = () => {
    const { answer } = gatewayLogin.current;
    if (answer === 'confirmed') navigation.navigate('ScanHistoryList');
    else if (answer === 'pending') {
      historyWanted.current = true;
      setWaitingForLogin(true);
    }
  };

  // A waiting press keeps the busy overlay up until the login answers, even where something else
  // (the host's start-up clean-up) lowered it meanwhile.
  useEffect(() => {
    if (waitingForLogin && historyWanted.current && gatewayLogin.current.answer === 'pending' && !busy)
      dispatch(setLoading(true));
  }, [waitingForLogin, busy, dispatch]);

  const scan = async () => {
    try {
      if (await askCameraPermission()) navigation.navigate('QRCodeScanner');
      else dispatch(setErrorMessageDialogWithContent(true, t('general:permission_denied')));
    } catch (error) {
      // Offline before the camera's library came: the next press fetches it again.
      if (!(error instanceof CodeNotFetched)) throw error;
      dispatch(setErrorMessageDialog(true));
    }
  };

  // Logout, the failure's OK and the policy's Cancel: the stored password and gateway session go,
  // and a fresh login replaces the whole stack before the app is ended, so that where the platform
  // cannot end it (iOS, the browser) or brings it back (Android), only a new login leads on. The
  // failure and the raised gate are left as they are.
  const leave = async () => {
    if (leaving.current) return;
    leaving.current = true;
    dispatch(login(username, '', environment as OfficerEnvironment));
    dispatch(setSession(''));
    await flushStoredState(dispatch);
    navigation.reset({ index: 0, routes: [{ name: 'OfficeLogin' }] });
    dispatch(exitApp());
  };

  const body = getTextSize(textSize);
  const tiles: HomeTile[] = [
    {
      title: t('home:scan_to_authenticate'),
      image: Images.scanToAuthenticateIcon,
      bgColor: 'rgb(252,229,189)',
      onPress: () => void scan(),
    },
    {
      title: t('home:my_scan_history'),
      image: Images.myLicenseRecordIcon,
      bgColor: 'rgb(185,233,243)',
      onPress: openScanHistory,
    },
    {
      title: t('home:search_licence'),
      image: Images.searchLicence,
      bgColor: 'rgb(202,233,222)',
      onPress: () => navigation.navigate('permitOrLicenceSelector'),
    },
    {
      title: t('settings:title'),
      image: Images.settingHP,
      bgColor: 'rgb(255,224,230)',
      onPress: () => navigation.navigate('Settings'),
    },
  ];

  return (
    <View style={styles.root} testID="screen-OfficeHomeScreen">
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Image
          source={Images.homeBackground}
          style={[styles.background, { width, height: width }]}
          resizeMode="cover"
        />
        <Text style={styles.heading} accessibilityRole="header">
          {t('home:whats_new')}
        </Text>
        <NoticePager pages={pages} fontSize={body} speakNewsDate={false} height={pagerHeight(width)} />
        <View style={styles.panel}>
          <HomeTiles tiles={tiles} />
          <Pressable
            onPress={() => void leave()}
            style={styles.logout}
            accessibilityRole="button"
            accessibilityLabel={t('general:logout')}
            testID="office-logout"
          >
            <Text style={[styles.logoutText, { fontSize: body }]}>{t('general:logout')}</Text>
          </Pressable>
          <Text style={styles.version} testID="office-version">
            {version}
          </Text>
        </View>
      </ScrollView>
      <AppDialog
        presentation="layer"
        visible={failure !== undefined}
        size="inset"
        announce={false}
        name={failure}
        backdropTestID="login-failure"
        fontSize={body}
        buttonLayout="centre"
        buttons={[
          {
            label: t('general:ok2'),
            look: 'text',
            testID: 'login-failure-ok',
            style: styles.failureButton,
            onPress: () => void leave(),
          },
        ]}
      >
        <DialogMessage style={[styles.failureText, { fontSize: body }]} testID="login-failure-message">
          {failure}
        </DialogMessage>
      </AppDialog>
      <UsagePolicyGate onCancel={() => void leave()} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flexGrow: 1 },
  background: { position: 'absolute', top: 0, left: 0 },
  heading: {
    fontSize: 24,
    color: '#FFFFFF',
    fontWeight: 'bold',
    paddingTop: 64,
    paddingHorizontal: metrics.H_PADDING_2X,
    marginBottom: metrics.V_PADDING,
  },
  panel: {
    flexGrow: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    marginTop: metrics.V_PADDING,
    paddingTop: metrics.V_PADDING_2X,
    paddingBottom: metrics.V_PADDING_2X,
  },
  logout: {
    marginHorizontal: metrics.H_PADDING_2X,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: homeColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { color: homeColors.accent, fontWeight: 'bold' },
  version: {
    alignSelf: 'flex-end',
    color: homeColors.hint,
    fontSize: 12,
    marginTop: metrics.V_PADDING,
    marginRight: metrics.H_PADDING_2X,
  },
  failureText: { color: homeColors.text, marginBottom: metrics.V_PADDING_2X },
  failureButton: { paddingHorizontal: metrics.H_PADDING_2X, paddingVertical: metrics.V_PADDING_HALF },
});
