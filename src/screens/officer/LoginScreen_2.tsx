import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootStackParamList } from '@/core/routeParams';
import { Images } from '@/assets/images';
import { getTextSize, metrics } from '@/theme';
import { keyboardAvoidingBehavior } from '@/platform/keyboard';
import { login } from '@/store/actions';
import { selectTextSize } from '@/store/selectors';

import { useLanguageStep, useStartupTimers, type StartupStep } from '@/components/hooks/startupSteps';
import { homeColors } from '@/theme/pageColors';
import { normaliseCredentials } from './officerAccount';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const STEPS: StartupStep[] = [
  { delay: 500, reset: 'busy' },
  { delay: 2000, reset: 'dialogs' },
];

/** The office edition's first screen: stores the officer's account and opens the office home. */
export function LoginScreen_2() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const textSize = useSelector(selectTextSize);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [environment, setEnvironment] = useState('');
  const [keyboardShown, setKeyboardShown] = useState(false);

  useStartupTimers(STEPS);
  useLanguageStep();
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const submit = () => {
    const account = normaliseCredentials(username, password, environment);
    dispatch(login(account.username, account.password, account.environment));
    navigation.navigate('OfficeHome');
  };

  const body = getTextSize(textSize);
  const field = useMemo(() => [styles.field, { fontSize: body }], [body]);
  return (
    <View style={styles.root} testID="screen-LoginScreen_2">
      <StatusBar style="light" />
      {keyboardShown ? null : (
        <Image source={Images.login_background} style={styles.background} resizeMode="cover" />
      )}
      <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidingBehavior}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.top}>
            {keyboardShown ? null : (
              <Text
                style={[styles.title, { fontSize: getTextSize(textSize, 'Header Title') }]}
                accessibilityRole="header"
              >
                {t('office_login:zrcv_lumit')}
              </Text>
            )}
            <Image source={Images.corvane_icon} style={styles.emblem} resizeMode="contain" />
          </View>
          <View style={styles.form}>
            <TextInput
              value={username}
              onChangeText={setUsername}
              placeholder={t('login:username')}
              placeholderTextColor="#FFFFFF"
              autoCapitalize="characters"
              autoCorrect={false}
              style={field}
              accessibilityLabel={t('login:username')}
              testID="login-username"
            />
            <TextInput
              value={password}
              onChangeText={setPassword}
              placeholder={t('login:password')}
              placeholderTextColor="#FFFFFF"
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              style={field}
              accessibilityLabel={t('login:password')}
              testID="login-password"
            />
            <TextInput
              value={environment}
              onChangeText={setEnvironment}
              placeholder={t('general:environment')}
              placeholderTextColor="#FFFFFF"
              autoCapitalize="none"
              autoCorrect={false}
              style={field}
              accessibilityLabel={t('general:environment')}
              testID="login-environment"
            />
            <Text style={[styles.warning, { fontSize: body }]}>{t('about:warning')}</Text>
            {/* Drawn as the platform's button; its label is its visible text, so that voice control finds it. */}
            <Pressable
              onPress={submit}
              accessibilityRole="button"
              accessibilityLabel={t('general:submit')}
              accessibilityHint="Please press me"
              style={({ pressed }) => [styles.submit, pressed && styles.submitPressed]}
              testID="login-submit"
            >
              <Text style={[styles.submitText, { fontSize: body }]}>{t('general:submit')}</Text>
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0B2354' },
  fill: { flex: 1 },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingBottom: metrics.screenBottomMargin,
  },
  top: { paddingTop: 72, alignItems: 'center' },
  title: { color: '#FFFFFF', fontWeight: 'bold', textAlign: 'center', marginBottom: metrics.V_PADDING_2X },
  emblem: { width: 120, height: 120 },
  form: { paddingTop: metrics.V_PADDING_2X },
  field: {
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    color: '#FFFFFF',
    paddingHorizontal: metrics.H_PADDING_2X,
    marginBottom: metrics.V_PADDING,
  },
  warning: { color: '#FFD400', textAlign: 'center', marginVertical: metrics.V_PADDING },
  submit: {
    backgroundColor: homeColors.submitBlue,
    borderRadius: 2,
    minHeight: 36,
    paddingHorizontal: metrics.H_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  submitPressed: { opacity: 0.8 },
  submitText: { color: '#FFFFFF', fontWeight: '500', textTransform: 'uppercase', textAlign: 'center' },
});
