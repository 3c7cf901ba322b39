/*
 * Shows the identity number returned by sign-on and downloads the licences listed with it. Both
 * come from the store, where the sign-on return put them before this page opened, so no code is
 * asked for here. Continue turns the stored text into a brief list and hands it to
 * startDownloadChain; the outcome can then lead to the success page.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootStackParamList } from '@/core/routeParams';
import { Images } from '@/assets/images';
import { getTextSize, metrics } from '@/components';
import { setOkMessageDialog } from '@/store/actions';
import { parseJsonArray } from '@/store/helpers';
import type { RootState } from '@/store/reducers';
import { selectSSOLicenceList, selectSSOZrid, selectTextSize } from '@/store/selectors';

import { chainOutcome } from '@/licences/downloadChainOutcome';
import { ssoChain } from '@/licences/downloadChainStore';
import { ColouredPage } from '@/components/pages/ColouredPage';
import { startDownloadChain } from '@/licences/downloadChain';
import { toBriefList } from '@/licences/licenceDocument';
import { PageButton } from '@/components/buttons/PageButton';
import { homeColors } from '@/theme/pageColors';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The licence list the sign-on return stored ("" or unreadable text: none). */
export function storedSignOnList(text: string | null | undefined): ReturnType<typeof toBriefList> {
  // Two steps: the stored text becomes an array, then the array becomes the brief list the chain
  // takes. "[]" gives no entries, which start answers with a message.
  return toBriefList(parseJsonArray(text));
}

export function SSOPublicScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<Navigation>();
  const textSize = useSelector(selectTextSize);
  // This value is for display and follows the store; start reads the number again when it is
  // pressed.
  const ssoZrid = useSelector(selectSSOZrid) ?? '';
  const body = getTextSize(textSize);

  const start = () => {
    // One snapshot serves both the list and the number, so the two belong to the same sign-on even
    // if the store changes later.
    const state = store.getState();
    const list = storedSignOnList(selectSSOLicenceList(state));
    // Without this check an empty list would leave the user with no answer to the press; the
    // return also keeps the chain from starting.
    if (list.length === 0) {
      dispatch(setOkMessageDialog(true, t('error:no_licence_found')));
      return;
    }
    // The navigation is handed over as a callback and depends on the result: if no licence could
    // be saved, the page stays open with a message.
    const outcome = chainOutcome(dispatch, t, () => navigation.navigate('SSOPublicVerificationSuccess'));
    startDownloadChain(list, ssoChain(store, dispatch, selectSSOZrid(state) ?? '', outcome));
  };

  // Back names the download page instead of going one step back. The number sits in a TextInput
  // with editable off, so it looks like a field but cannot be changed, and the number sent is the
  // one sign-on returned.
  return (
    <ColouredPage
      title={t('zrid_verification:sso_public_title')}
      onBack={() => navigation.popTo('DownloadLicence')}
      testID="screen-SSOPublicScreen"
    >
      <View style={styles.content}>
        <Image source={Images.corvaneLogo} style={styles.logo} resizeMode="contain" />
        <Text
          style={[styles.label, { fontSize: getTextSize(textSize, 'Title') }]}
          accessibilityLabel={t('general:zrid_number')}
        >
          {t('zrid_verification:zrid_no')}
        </Text>
        <TextInput
          value={ssoZrid}
          editable={false}
          style={[styles.box, { fontSize: body }]}
          accessibilityLabel={t('general:zrid_number')}
          testID="sso-zrid"
        />
      </View>
      <View style={styles.footer}>
        <PageButton
          look="filled"
          label={t('general:continue')}
          onPress={start}
          fontSize={body}
          testID="sso-continue"
        />
      </View>
    </ColouredPage>
  );
}

/**
 * The content takes flex 1, which pushes the footer with its button to the bottom of the page.
 */
const styles = StyleSheet.create({
  content: { flex: 1, padding: metrics.H_PADDING_2X, alignItems: 'stretch' },
  logo: { width: 160, height: 80, alignSelf: 'center', marginVertical: metrics.V_PADDING_2X },
  label: { color: homeColors.text, fontWeight: '600', marginBottom: metrics.V_PADDING_HALF },
  box: {
    height: 48,
    borderRadius: 10,
    backgroundColor: homeColors.greyBox,
    paddingHorizontal: metrics.H_PADDING,
    color: homeColors.text,
  },
  footer: { paddingHorizontal: metrics.H_PADDING_2X, paddingBottom: metrics.screenBottomMargin },
});
