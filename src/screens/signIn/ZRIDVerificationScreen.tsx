/*
 * Takes an identity number, has an SMS code sent for it, and exchanges number and code for
 * licences, all on one page. A successful SMS reply swaps the hint for the code boxes. Next then
 * requests the licence list with the joined code, and a non-empty list goes to startDownloadChain,
 * whose outcome can lead to the success page. The number field stays editable in both steps, so
 * the SMS requests read the field while the download reads the number held in the store.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { LicenceTypeCode } from '@/core/licenceTypes';
import type { RootStackParamList } from '@/core/routeParams';
import { Images } from '@/assets/images';
import { getTextSize, metrics } from '@/components';
import { downloadLicenceList, requestSMS, setOkMessageDialog } from '@/store/actions';
import type { RootState } from '@/store/reducers';
import { selectCurrentLicenceType, selectTextSize, selectZRID } from '@/store/selectors';

import { chainOutcome } from '@/licences/downloadChainOutcome';
import { ColouredPage } from '@/components/pages/ColouredPage';
import { startDownloadChain } from '@/licences/downloadChain';
import { toBriefList } from '@/licences/licenceDocument';
import { OTP_LENGTH, OtpBoxes } from './OtpBoxes';
import { PageButton } from '@/components/buttons/PageButton';
import { zridChain } from '@/licences/downloadChainStore';
import { homeColors } from '@/theme/pageColors';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Compared with the length of the raw text, blanks included: "a 12345" has 7 characters and is
 * refused, "a 123456" has 8 and passes.
 */
export const MIN_ZRID_LENGTH = 8;

export function ZRIDVerificationScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Used besides the selector hooks so that handlers and late callbacks read the state at the
  // moment they run, not the values of the render that created them.
  const store = useStore<RootState>();
  const navigation = useNavigation<Navigation>();
  const textSize = useSelector(selectTextSize);
  const [idText, setIdText] = useState('');
  const [masked, setMasked] = useState(true);
  const [codeStep, setCodeStep] = useState(false);
  // Every entry has to start as a string, because codeReady reads its length. The initialiser
  // function runs on the first render only.
  const [boxes, setBoxes] = useState<string[]>(() => Array<string>(OTP_LENGTH).fill(''));

  const body = getTextSize(textSize);
  const titleSize = getTextSize(textSize, 'Title');
  // A function rather than a value, so that each request reads the licence type when it is sent.
  // The cast has no effect at run time; the page relies on a type having been set beforehand.
  const type = () => selectCurrentLicenceType(store.getState()) as LicenceTypeCode;
  const idReady = idText.length >= MIN_ZRID_LENGTH;
  // One empty box is enough to make this false: five digits typed out of six leave it unready.
  const codeReady = boxes.every((b) => b.length > 0);

  const sendFirst = () => {
    // Holds back a short number even if a press gets through the button's disabled look.
    if (!idReady) return;
    dispatch(
      requestSMS(idText.toUpperCase(), false, type(), (success: boolean) => {
        // Only success moves on. After a failure the hint and the first Next button stay, so the
        // user can simply press again. Nothing sets the step back to false while the page is
        // mounted.
        if (success) setCodeStep(true);
      }),
    );
  };

  const resend = () => {
    // Sends the field's present text, so an edit made during the code step goes out here. The flag
    // true marks a resend; the step and the digits already typed are left alone.
    dispatch(
      requestSMS(idText.toUpperCase(), true, type(), (success: boolean) => {
        if (success) dispatch(setOkMessageDialog(true, t('sms:resend_ok_message')));
      }),
    );
  };

  const download = () => {
    if (!codeReady) return;
    // Joined in box order: "1", "2", "3", "4", "5", "6" become "123456".
    const otp = boxes.join('');
    // The number of the last successful SMS request, not the field as it may have been edited since.
    const zrid = selectZRID(store.getState()) ?? '';
    // The success navigation is passed in as a callback, so it depends on how the chain ends; when
    // every licence fails, the page stays where it is.
    const outcome = chainOutcome(dispatch, t, () => navigation.navigate('ZRIDVerificationSuccess'));
    dispatch(
      downloadLicenceList(zrid, otp, type(), (success: boolean, licences?: unknown) => {
        if (!success) return;
        const list = toBriefList(licences);
        // An empty list still arrives as a successful reply, so it needs its own message, and the
        // return keeps a chain from starting.
        if (list.length === 0) {
          dispatch(setOkMessageDialog(true, t('error:no_licence_found')));
          return;
        }
        // The chain gets the same number and code as the list request, so edits made while it runs
        // do not reach it. With M1 to M3 listed, all three requests carry the same pair.
        startDownloadChain(list, zridChain(store, dispatch, zrid, otp, outcome));
      }),
    );
  };

  // The "handled" setting lets a tap on the eye or the resend link act while the keyboard is open,
  // instead of only closing it. The footer lies outside the ScrollView, so Next does not scroll
  // away. Its two buttons share a place but have different handlers and readiness tests.
  return (
    <ColouredPage
      title={t('zrid_verification:title')}
      onBack={() => navigation.goBack()}
      testID="screen-ZRIDVerificationScreen"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[styles.label, { fontSize: body }]}>{t('zrid_verification:please_enter_zrid')}</Text>
        <View style={styles.field}>
          <TextInput
            value={idText}
            onChangeText={setIdText}
            secureTextEntry={masked}
            autoCapitalize="none"
            autoCorrect={false}
            style={[styles.input, { fontSize: body }]}
            accessibilityLabel={t('zrid_verification:please_enter_zrid')}
            testID="zrid-input"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('accessibility:show_zrid')}
            onPress={() => setMasked((m) => !m)}
            style={styles.eye}
            testID="zrid-eye"
            hitSlop={8}
          >
            <Image
              source={masked ? Images.passwordOffIcon : Images.passwordOnIcon}
              style={styles.eyeIcon}
              resizeMode="contain"
            />
          </Pressable>
        </View>
        {codeStep ? (
          <View testID="zrid-code-step">
            <Text style={[styles.heading, { fontSize: titleSize }]}>{t('general:verification')}</Text>
            <Text style={[styles.hint, { fontSize: body }]}>{t('zrid_verification:sms_hint')}</Text>
            <OtpBoxes
              boxes={boxes}
              onChange={setBoxes}
              fontSize={titleSize}
              accessibilityLabel={t('general:verification')}
            />
            <Text style={[styles.failHint, { fontSize: body }]}>{t('zrid_verification:sms_fail_hint')}</Text>
            <Text
              style={[styles.resend, { fontSize: body }]}
              onPress={resend}
              accessibilityRole="link"
              testID="zrid-resend"
            >
              {t('zrid_verification:resend')}
            </Text>
          </View>
        ) : (
          <Text style={[styles.hint, { fontSize: body }]} testID="zrid-hint">
            {t('zrid_verification:zrid_input_hint3')}
          </Text>
        )}
      </ScrollView>
      <View style={styles.footer}>
        {codeStep ? (
          <PageButton
            look={codeReady ? 'filled' : 'disabled'}
            label={t('general:next')}
            onPress={download}
            fontSize={body}
            testID="zrid-next-code"
          />
        ) : (
          <PageButton
            look={idReady ? 'filled' : 'disabled'}
            label={t('general:next')}
            onPress={sendFirst}
            fontSize={body}
            testID="zrid-next"
          />
        )}
      </View>
    </ColouredPage>
  );
}

/**
 * In the number field the input has flex 1, so it fills the row and leaves the eye just its own
 * width.
 */
const styles = StyleSheet.create({
  content: { padding: metrics.H_PADDING_2X },
  label: { color: homeColors.text, marginBottom: metrics.V_PADDING_HALF },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: homeColors.greyBorder,
    borderRadius: 8,
    backgroundColor: homeColors.greyBox,
    marginBottom: metrics.V_PADDING,
  },
  input: { flex: 1, height: 48, paddingHorizontal: metrics.H_PADDING, color: homeColors.text },
  eye: { paddingHorizontal: metrics.H_PADDING },
  eyeIcon: { width: 24, height: 24 },
  hint: { color: homeColors.hint, marginBottom: metrics.V_PADDING },
  heading: {
    color: homeColors.text,
    fontWeight: 'bold',
    marginTop: metrics.V_PADDING,
    marginBottom: metrics.V_PADDING_HALF,
  },
  failHint: { color: homeColors.hint, marginTop: metrics.V_PADDING_2X, textAlign: 'center' },
  resend: {
    color: homeColors.accent,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: metrics.V_PADDING_HALF,
    fontWeight: '600',
  },
  footer: {
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingBottom: metrics.screenBottomMargin,
    paddingTop: metrics.V_PADDING,
  },
});
