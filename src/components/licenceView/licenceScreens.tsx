/*
 * Builds the card and detail screens of a licence type from its settings object. The card screen
 * passes its route parameters to the card component, which gathers them into one context for
 * LicenceCard; the detail screen spreads its parameters into the body component the settings name.
 * Both treat absent route parameters as an empty set. The detail header's back action follows the
 * type's back rule, which may dispatch an empty attachment batch before leaving.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { List } from 'immutable';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { APP_TYPE } from '@/core/buildSettings';
import { editionOf } from '@/licences/licenceCard';
import { getAttachmentFileBatch } from '@/store/actions/misc';

import { toPlain } from '@/core/immutable';
import type { ImmutableRecord } from '@/core/routeParams';

import { Header } from '../header/Header';
import { CARD_BACKGROUND, LicenceCard, titleKeyOf } from './LicenceCard';
import { fieldOf } from '../attachments/useAttachmentContent';
import type { CardContext, CardItem, DetailBackRule, LicenceViewSettings } from './types';

type Params = Readonly<Record<string, unknown>>;

/**
 * A null, missing or primitive value becomes an empty item, so readers of `item.type` or
 * `item.licenceNumber` get undefined instead of throwing.
 */
const plainItem = (value: unknown): CardItem => {
  const plain = toPlain(value);
  return plain && typeof plain === 'object' ? (plain as CardItem) : {};
};

/** The card route's parameters as the card component reads them. */
export function cardContextOf(params: Params | undefined): CardContext {
  const route = params ?? {};
  // A `qrCode` or `fromType` that is not a string counts as absent: a numeric 123 becomes
  // undefined. Without a QR text, the callback in cardFlows does not open the detail route.
  return {
    item: plainItem(route.licenceItem),
    restrictedLicence: route.restrictedLicence as ImmutableRecord | undefined,
    qrCode: typeof route.qrCode === 'string' ? route.qrCode : undefined,
    fromType: typeof route.fromType === 'string' ? route.fromType : undefined,
    route,
  };
}

/**
 * The screen set of one licence type: the card route screen, its card component and the detail
 * route screen, all drawn from the type's settings.
 */
export function createLicenceScreenSet(settings: LicenceViewSettings) {
  // Each call of the factory makes new component functions, so create a set once, outside
  // rendering; React would take a new function for another component and remount it, losing its
  // state.
  function CardComponent(props: {
    item?: unknown;
    restrictedLicence?: ImmutableRecord;
    qrCode?: string;
    fromType?: string;
    route?: Params;
  }) {
    // The named props come after the spread and win over route fields of the same name, even when
    // undefined: omitting `qrCode` hides `route.qrCode`.
    const context = cardContextOf({
      ...(props.route ?? {}),
      licenceItem: props.item,
      restrictedLicence: props.restrictedLicence,
      qrCode: props.qrCode,
      fromType: props.fromType,
    });
    return <LicenceCard settings={settings} context={context} />;
  }
  CardComponent.displayName = settings.card.componentName;

  function CardScreen() {
    const params = useRoute().params as Params | undefined;
    return (
      <CardComponent
        item={params?.licenceItem}
        restrictedLicence={params?.restrictedLicence as ImmutableRecord | undefined}
        qrCode={params?.qrCode as string | undefined}
        fromType={params?.fromType as string | undefined}
        route={params}
      />
    );
  }
  CardScreen.displayName = settings.card.screenName;

  function DetailScreen() {
    const { t } = useTranslation();
    const params = (useRoute().params ?? {}) as Params;
    const licenceDetail = params.licenceDetail as ImmutableRecord;
    const goBack = useDetailBack(settings.detail.back, params);
    const Body = settings.detail.body;
    const { titleText } = settings.detail;
    // A `titleText` result is shown as it stands, without translation; otherwise a key is chosen
    // from the record and route, then translated.
    const title = titleText
      ? titleText(licenceDetail, params)
      : t(titleKeyOf(settings.detail.title, licenceDetail, params));
    return (
      <SafeAreaView style={styles.root} edges={['bottom']} testID={`screen-${settings.detail.screenName}`}>
        <StatusBar translucent barStyle="dark-content" backgroundColor="#FFFFFF" />
        <Header title={title} goBack={goBack} />
        <View style={styles.body}>
          <Body
            {...params}
            licenceDetail={licenceDetail}
            qrCode={params.qrCode as string | undefined}
            detailStatus={params.detailStatus as ImmutableRecord | undefined}
          />
        </View>
      </SafeAreaView>
    );
  }
  DetailScreen.displayName = settings.detail.screenName;

  return { CardScreen, CardComponent, DetailScreen };
}

/**
 * Numbers become digits and anything else that is not a string becomes '', so a record number 12
 * goes out as '12' and a missing one as ''.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The header's back of a detail with a back rule; the header's own (one screen) without one. */
function useDetailBack(rule: DetailBackRule | undefined, params: Params): (() => void) | undefined {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // This return must stay below the hooks, so that they run in the same order with or without a
  // rule.
  if (!rule) return undefined;
  return () => {
    if (rule.emptyBatchFirst) {
      const record = params.licenceDetail;
      dispatch(getAttachmentFileBatch(List(), text(fieldOf(record, 'type')), text(fieldOf(record, 'no'))));
    }
    // The count is worked out at the press, from the route and the app's edition. A result of 3
    // pops three screens at once; 1, 0 or less falls to goBack, so a rule cannot hold the user
    // here by returning 0.
    const pops = rule.pops(params, editionOf(APP_TYPE));
    if (pops > 1) navigation.dispatch(StackActions.pop(pops));
    else navigation.goBack();
  };
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, backgroundColor: CARD_BACKGROUND },
});
