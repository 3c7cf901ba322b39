/*
 * Shows the licence families as tiles and takes the user from a chosen family to an identity
 * check, by ZRID or by single sign-on. A tile press stores the family's type and opens the method
 * panel; confirming either navigates to the ZRID page or opens the sign-on address in the browser.
 * The sign-on answer comes back later as a link, which is checked against the issued state before
 * the licence list is downloaded and saved. The licence type travels through the store and not
 * through component state, so it must be set before either route is confirmed.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { List } from 'immutable';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { apiConfig } from '@/core/environment';
import type { LicenceTypeCode } from '@/core/licenceTypes';
import type { RootStackParamList } from '@/core/routeParams';
import { Images } from '@/assets/images';
import type { TextKey } from '@/i18n';
import { Header, metrics } from '@/components';
import { showAlert } from '@/platform/alert';
import { addLinkListener, openSignOn } from '@/platform/linking';
import { randomBytes } from '@/platform/random';
import {
  downloadLicenceListWithSSOPublic,
  saveSSOCodeAndZrid,
  setCurrentLicenceType,
  setErrorMessageDialogWithContent,
} from '@/store/actions';
import type { RootState } from '@/store/reducers';
import { selectCurrentLicenceType } from '@/store/selectors';

import { DownloadLicenseItem } from '@/components/home/DownloadLicenseItem';
import { MethodChoicePanel, type VerifyMethod } from './MethodChoicePanel';
import {
  readSignOnReturn,
  signOnReturnAddresses,
  signOnStates,
  withSignOnState,
} from '@/licences/signOnReturn';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The eight licence families, in screen order. */
export const LICENCE_FAMILY_TILES: ReadonlyArray<{
  /**
   * A translation key, not a text; the title is translated when the tile is drawn.
   */
  titleKey: TextKey;
  /**
   * Written to the store on a press and later sent with the download request; it also serves as
   * the React key, so it must be unique in the list.
   */
  type: LicenceTypeCode;
  /**
   * Limited to the names in Images, so a misspelt picture fails type checking.
   */
  image: keyof typeof Images;
}> = [
  { titleKey: 'download_licence:arms_licence', type: 'ARMS', image: 'armsLicenceImage' },
  {
    titleKey: 'download_licence:massage_establishment_licence',
    type: 'MAS',
    image: 'massageEstablishmentLicenceImage',
  },
  {
    titleKey: 'download_licence:play_musical_instrument_permit_in_public_street_or_road',
    type: 'PMI',
    image: 'playMusicalInstrumentPermitInPublicStreetOrRoadImage',
  },
  { titleKey: 'download_licence:pawnbroker_licence', type: 'PAW', image: 'pawnbrokerLicenceImage' },
  {
    titleKey: 'download_licence:temporary_liquor_licence',
    type: 'TLL',
    image: 'temporaryLiquorLicenceImage',
  },
  {
    titleKey: 'download_licence:lion/dragon/unicorn_dance_permit',
    type: 'POE',
    image: 'lionDragonUnicornDancePermitImage',
  },
  {
    titleKey: 'download_licence:security_personnel_permit',
    type: 'SPP',
    image: 'securityPersonnelPermitImage',
  },
  { titleKey: 'download_licence:society_registration', type: 'SOC', image: 'societyRegistrationImage' },
];

/**
 * Worked out once when the module loads; every incoming link is compared with these addresses.
 */
const RETURN_ADDRESSES = signOnReturnAddresses();

export function DownloadLicenceScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<Navigation>();
  // Holds the title as translated at the moment of the press and is only passed on to the panel.
  const [familyTitle, setFamilyTitle] = useState('');
  const [panelShown, setPanelShown] = useState(false);
  // Kept apart from panelShown: dismissing the panel leaves the method alone. After choosing
  // "sso", tapping the backdrop and pressing another tile, the panel opens with "sso" still
  // chosen.
  const [method, setMethod] = useState<VerifyMethod>('none');

  const localError = () => dispatch(setErrorMessageDialogWithContent(true, t('error:sso_logon_local_error')));

  // The listener lives as long as the page; it reads the store and the latest handler when a link comes.
  const onLink = useRef<(url: string) => void>(() => undefined);
  // Reassigned on every render. The effect below subscribes only once, so without the ref it would
  // go on calling the first render's handler, with that render's translations.
  onLink.current = (url: string) => {
    const link = readSignOnReturn(url, RETURN_ADDRESSES);
    // Links that are not sign-on answers reach this listener too and must pass without a message.
    if (link.kind === 'ignored') return;
    // Runs before the checks below, so the state is taken for a failed answer as well. The states
    // are fetched anew here and in confirm, so an issued one is kept behind signOnStates and not
    // in this component.
    const stateMatches = signOnStates(randomBytes).take(link.state);
    const type = selectCurrentLicenceType(store.getState());
    // A missing or blank type, a failed answer and an unknown state all end in the same message.
    // Past this point the link is known to carry a code.
    if (!type || !type.trim() || link.kind === 'failed' || !stateMatches) {
      localError();
      return;
    }
    const { code } = link;
    dispatch(
      downloadLicenceListWithSSOPublic(code, type, (success: boolean, zrid?: unknown, licences?: unknown) => {
        if (!success) return;
        // The callback's values are untyped, so a success without a non-empty string here counts
        // as an error and nothing is saved.
        if (typeof zrid !== 'string' || zrid === '') {
          dispatch(setErrorMessageDialogWithContent(true, t('error:unknown_error')));
          return;
        }
        // Accepts an Immutable list or a plain array; anything else, such as undefined, becomes an
        // empty list and the flow still goes on.
        const list = List.isList(licences)
          ? (licences as List<unknown>)
          : List(Array.isArray(licences) ? licences : []);
        // Dispatched before navigating, so that the result is on its way to the store before the
        // next page opens.
        dispatch(saveSSOCodeAndZrid(code, zrid, list));
        navigation.navigate('SSOPublicScreen');
      }),
    );
  };
  // Removes the listener on unmount; otherwise a link would still be handled by a page that is
  // gone.
  useEffect(() => {
    const subscription = addLinkListener((url) => onLink.current(url));
    return () => subscription.remove();
  }, []);

  const pressTile = (title: string, type: LicenceTypeCode) => {
    setFamilyTitle(title);
    dispatch(setCurrentLicenceType(type));
    setPanelShown(true);
  };

  // With the method "none" neither branch applies and nothing happens, so the panel stays open.
  const confirm = () => {
    if (method === 'zrid') {
      // Read from the store at the time of the press; without a type the panel stays open and no
      // navigation takes place.
      const type = selectCurrentLicenceType(store.getState());
      if (!type) return;
      dispatch(setCurrentLicenceType(type));
      navigation.navigate('ZRIDVerification');
      setPanelShown(false);
      setMethod('none');
    } else if (method === 'sso') {
      // The panel is closed and the choice cleared before the browser opens, so the user returns
      // to the plain tile page whatever the outcome.
      setPanelShown(false);
      setMethod('none');
      // Each request carries a state of its own, so that only the answer to it is taken.
      const state = signOnStates(randomBytes).issue();
      // The platform's own text of the failure (a blocked window, no browser) is not one for the user.
      openSignOn(withSignOnState(apiConfig.browserUrls.sso_public_url, state)).catch(() =>
        showAlert(t('error:unknown_error')),
      );
    }
  };

  return (
    <View style={styles.root} testID="screen-DownloadLicenceScreen">
      <Header title={t('download_licence:title')} />
      <View style={styles.line} />
      <Image source={Images.dl_bg} style={styles.decoration} resizeMode="contain" />
      <ScrollView contentContainerStyle={styles.grid}>
        {LICENCE_FAMILY_TILES.map(({ titleKey, type, image }) => (
          <View key={type} style={styles.cell}>
            <DownloadLicenseItem
              title={t(titleKey)}
              image={Images[image]}
              onPress={() => pressTile(t(titleKey), type)}
            />
          </View>
        ))}
      </ScrollView>
      {panelShown ? (
        <MethodChoicePanel
          familyTitle={familyTitle}
          method={method}
          onChoose={setMethod}
          onDismiss={() => setPanelShown(false)}
          onCancel={() => {
            // Cancel also forgets the chosen method, unlike dismissing.
            setPanelShown(false);
            setMethod('none');
          }}
          onConfirm={confirm}
        />
      ) : null}
    </View>
  );
}

/**
 * The decoration is positioned absolutely and drawn before the scroll view, so it takes no room in
 * the layout and lies beneath the tiles.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  line: { height: 1, backgroundColor: '#E0E0E0' },
  decoration: { position: 'absolute', right: 0, bottom: 0, width: 220, height: 220, opacity: 0.9 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingVertical: metrics.V_PADDING,
    paddingHorizontal: metrics.H_PADDING_HALF,
  },
  cell: { marginVertical: metrics.V_PADDING_HALF, marginHorizontal: metrics.H_PADDING_HALF },
});
