/*
 * Takes an SMS code, has it checked and then asks for the holder's number in a modal that leads to
 * the permit detail. `modalOpen` keeps the two steps in order: only an accepted code sets it, and
 * `submitHolder` runs only from the modal. The company's names and phone come from the route
 * params and are not asked for again.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getTextSize, metrics } from '@/components';
import { LMHolderIdModal, verifyHolderForDetail } from '@/components/licenceView';
import { ColouredPage } from '@/components/pages/ColouredPage';
import type { LicenceTypeCode } from '@/core/licenceTypes';
import { nonCompanyAccountCheckSMSOTP, setTabStatus } from '@/store/actions';
import { selectTextSize } from '@/store/selectors';

import { chosenCompanyName, smsCompanyInfo, SPP_DETAIL_ROUTE } from './employerIdentity';
import { emptyBoxes, isCodeComplete } from './smsCodeBoxes';
import { SmsCodeBoxes } from './SmsCodeBoxes';
import { textOf } from '../permit/sppFace';

type Navigate = { navigate: (route: string, params?: object) => void; goBack: () => void };

/**
 * Fill and text colour are swapped as a pair, so the label keeps its contrast in both states of
 * the button.
 */
const NEXT_ON = { fill: 'rgb(74,91,198)', text: '#FFFFFF' };
const NEXT_OFF = { fill: 'rgb(224,224,224)', text: 'rgb(97,97,97)' };

/** The employer without an account types the SMS code, then the holder's identity number. */
export function SmsOnlyScreen() {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation() as unknown as Navigate;
  const params = (useRoute().params ?? {}) as Readonly<Record<string, unknown>>;
  const textSize = useSelector(selectTextSize);
  const base = getTextSize(textSize);
  const [boxes, setBoxes] = useState<string[]>(emptyBoxes);
  const [modalOpen, setModalOpen] = useState(false);
  const [holderId, setHolderId] = useState('');
  const [holderError, setHolderError] = useState('');

  const type = (textOf(params, 'type') || 'SPP') as LicenceTypeCode;
  const no = textOf(params, 'no');
  // An empty text becomes undefined, so an empty code and an absent one are treated alike further
  // on.
  const qrCode = textOf(params, 'qrCode') || undefined;
  const complete = isCodeComplete(boxes);

  // The tab bar gives way while this screen has the focus, the opening of the detail included.
  useFocusEffect(
    useCallback(() => {
      // `useCallback` keeps the effect the same function between renders. A new function each time
      // would make the focus effect clean up and run again at each typed digit, dispatching 'Show'
      // and 'Hide' over and over.
      dispatch(setTabStatus('Hide'));
      return () => {
        dispatch(setTabStatus('Show'));
      };
    }, [dispatch]),
  );

  const next = () => {
    // The button is only painted and announced as disabled; this line is what makes a press on an
    // incomplete code do nothing.
    if (!complete) return;
    // The name the SMS request sent; only a stand-in choice if the request's screen gave none.
    const name =
      textOf(params, 'name') ||
      chosenCompanyName(textOf(params, 'nameChi'), textOf(params, 'nameEng'), i18n.language);
    dispatch(
      nonCompanyAccountCheckSMSOTP(type, no, boxes.join(''), name, (ok: boolean) => {
        // A refused code changes no state here, so the boxes keep their text and Next can be
        // pressed again.
        if (ok) setModalOpen(true);
      }),
    );
  };

  const submitHolder = () => {
    // Gives back an error key when the number is refused on the spot, as one of blanks only is.
    // Otherwise the check has been dispatched, and the detail opens later through the `navigation`
    // passed in, if the check succeeds.
    const error = verifyHolderForDetail(
      holderId,
      {
        type,
        no,
        route: SPP_DETAIL_ROUTE,
        qrCode,
        // Wrapped in a function, so the employer record is built when the helper asks for these
        // params.
        params: () => ({ fromType: params.fromType, companyInfo: smsCompanyInfo(params) }),
      },
      dispatch,
      navigation,
    );
    // Nothing was sent in this case; the modal stays open and shows the message.
    if (error) {
      setHolderError(t(error));
      return;
    }
    // Closes the modal without waiting for the reply. `holderId` is kept: after a refused check,
    // Next sends the code again and, if it is accepted, the modal opens with the number still
    // filled in.
    setModalOpen(false);
    setHolderError('');
  };

  const look = complete ? NEXT_ON : NEXT_OFF;
  return (
    <ColouredPage
      title={t('non_company:sms_only_title')}
      onBack={() => navigation.goBack()}
      testID="screen-SmsOnlyScreen"
    >
      <View style={styles.sheet}>
        <Text style={[styles.heading, { fontSize: getTextSize(textSize, 'Title') }]}>
          {t('general:verification')}
        </Text>
        <Text style={[styles.hint, { fontSize: base }]}>{t('zrid_verification:sms_hint')}</Text>
        <SmsCodeBoxes boxes={boxes} onChange={setBoxes} accessibilityLabel={t('general:verification')} />
        <View style={styles.spacer} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('general:next')}
          accessibilityState={{ disabled: !complete }}
          onPress={next}
          style={[styles.next, { backgroundColor: look.fill }]}
          testID="sms-next"
        >
          <Text style={[styles.nextText, { fontSize: base, color: look.text }]}>{t('general:next')}</Text>
        </Pressable>
      </View>
      <LMHolderIdModal
        visible={modalOpen}
        namespace="security_licences"
        text={holderId}
        error={holderError}
        errorLine="whenSet"
        onChangeText={setHolderId}
        onSubmit={submitHolder}
        onClose={() => setModalOpen(false)}
      />
    </ColouredPage>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, padding: metrics.H_PADDING_2X },
  heading: { color: '#000000', fontWeight: 'bold', marginBottom: metrics.V_PADDING_HALF },
  hint: { color: '#595959', marginBottom: metrics.V_PADDING_2X },
  spacer: { flex: 1 },
  next: {
    height: metrics.buttonHeight,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: metrics.V_PADDING_2X,
  },
  nextText: { fontWeight: '600' },
});
