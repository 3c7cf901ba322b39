// The one rule by which the navigators draw a registered screen: the edition's first screen at once,
// every other one fetched with the route table on first use, under the busy overlay meanwhile.
import React, { useEffect, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PageButton } from '@/components/buttons/PageButton';
import { fetchedOnce, onFirstUse } from '@/components/lazyViews';
import { BusyLayer } from '@/components/overlays/BusyLayer';
import { selectTextSize } from '@/store/selectors';
import { getTextSize } from '@/theme/textSize';
import type { StackRouteName } from '@/core/routeParams';
import { FIRST_SCREEN } from './firstScreen';
import { GALLERY_ROUTE, type SideScreenName } from './routeNames';

function ScreenLoading() {
  return (
    <View style={styles.page}>
      <BusyLayer testID="screen-loading" />
    </View>
  );
}

/**
 * The screen's code could not be fetched (the network message is up): back to where the user came
 * from, who may open it again; with nowhere to go back to, the page offers the fetch again.
 */
function ScreenNotFetched({ retry }: { retry: () => void }) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const textSize = useSelector(selectTextSize);
  const canGoBack = navigation.canGoBack();
  useEffect(() => {
    if (canGoBack) navigation.goBack();
    // The drawer's and the tab bar's screens stay mounted: coming back to one fetches again.
    return navigation.addListener('focus', retry);
    // Once, as the failure is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <SafeAreaView style={[styles.page, styles.centred]} testID="screen-not-fetched">
      <Text style={[styles.message, { fontSize: getTextSize(textSize) }]}>
        {t('error_message:network_error')}
      </Text>
      {canGoBack ? null : (
        <PageButton
          label={t('general:ok')}
          look="filled"
          fontSize={getTextSize(textSize, 'Title')}
          onPress={retry}
          testID="screen-not-fetched-retry"
        />
      )}
    </SafeAreaView>
  );
}

type RouteTable = typeof import('./routes');

// The table with every screen behind it: one fetch, tried afresh after a failure.
const routeTable = fetchedOnce<RouteTable>(() => import('./routes'));

const made = new Map<string, ComponentType>();

/** The component a navigator registers for a screen of the table; one per screen, whichever navigator asks. */
function onFirstUseOf(key: string, pick: (table: RouteTable) => ComponentType | undefined): ComponentType {
  let component = made.get(key);
  if (!component) {
    component = onFirstUse<object>(
      async () => {
        const screen = pick(await routeTable.get());
        if (!screen) throw new Error(`no screen registered for ${key}`);
        return screen;
      },
      {
        current: () => {
          const table = routeTable.value();
          return table ? pick(table) : undefined;
        },
        Loading: ScreenLoading,
        Failed: ScreenNotFetched,
      },
    );
    component.displayName = `OnFirstUse(${key})`;
    made.set(key, component);
  }
  return component;
}

const stackScreen = (t: RouteTable, name: StackRouteName) => t.STACK_ROUTES.find(([n]) => n === name)?.[1];

/** The stack's component for a route: the edition's first screen as it came with the first bundle. */
export const routeComponent = (name: StackRouteName): ComponentType =>
  name === FIRST_SCREEN.name
    ? FIRST_SCREEN.component
    : onFirstUseOf(name, (t) => (name === GALLERY_ROUTE ? t.GALLERY_SCREEN : stackScreen(t, name)));

/** The component of a screen the tab bar or the drawer opens. */
export const sideScreenComponent = (name: SideScreenName): ComponentType =>
  onFirstUseOf(`side:${name}`, (t) => t.SIDE_SCREENS[name]);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: '#333F48', marginBottom: 16, textAlign: 'center' },
});
