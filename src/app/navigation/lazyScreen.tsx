// The one rule by which the navigators draw a registered screen: the edition's first screen at once,
// every other one from the route table, fetched on first use (under the busy overlay meanwhile) or
// earlier, while the app is idle after its start.
import React, { useEffect, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PageButton } from '@/components/buttons/PageButton';
import { onFirstUse } from '@/components/lazyViews';
import { BusyLayer } from '@/components/overlays/BusyLayer';
import { fetchedOnce, type FetchedOnce } from '@/core/fetchedOnce';
import { loadedNotRun } from '@/platform/chunks';
import { setTabStatus } from '@/store/actions';
import { selectTextSize } from '@/store/selectors';
import { getTextSize } from '@/theme/textSize';
import { homeColors } from '@/theme/pageColors';
import type { StackRouteName } from '@/core/routeParams';
import { FIRST_SCREEN } from './firstScreen';
import { GALLERY_ROUTE, isSideScreenName, type SideScreenName } from './routeNames';
import { tabStateShown } from './tabShown';
import { withScreenFocus } from './screenFocus';

function ScreenLoading() {
  return (
    <View style={styles.page}>
      <BusyLayer testID="screen-loading" />
    </View>
  );
}

/** The navigator at the top of the one given: the tab bar's in the public edition. */
function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

/**
 * The screen's code could not be fetched (the network message is up): back to where the user came
 * from, who may open it again; with nowhere to go back to, the page offers the fetch again. A screen
 * the tab bar highlights leaves the bar on the tab of the screen gone back to.
 */
function ScreenNotFetched({ retry, setsTab = false }: { retry: () => void; setsTab?: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const { t } = useTranslation();
  const textSize = useSelector(selectTextSize);
  const canGoBack = navigation.canGoBack();
  useEffect(() => {
    if (canGoBack) {
      navigation.goBack();
      const shown = setsTab ? tabStateShown(rootOf(navigation).getState()) : undefined;
      if (shown) dispatch(setTabStatus(shown));
    }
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

const SideScreenNotFetched = ({ retry }: { retry: () => void }) => <ScreenNotFetched retry={retry} setsTab />;

type RouteTable = typeof import('./routes');

/**
 * The table with every screen behind it: one fetch for all of them, tried afresh after a failure. Read
 * ahead while idle, its code is fetched but not run, so that the start's memory holds only what it drew.
 */
export const ROUTE_TABLE_CODE: FetchedOnce<RouteTable> = fetchedOnce(
  () => import('./routes'),
  () => loadedNotRun(() => __prefetchImport('./routes')),
);

const made = new Map<string, ComponentType>();

/** The component a navigator registers for a screen of the table; one per screen, whichever navigator asks. */
function onFirstUseOf(
  key: string,
  pick: (table: RouteTable) => ComponentType | undefined,
  setsTab = false,
): ComponentType {
  let component = made.get(key);
  if (!component) {
    component = onFirstUse<RouteTable, object>(ROUTE_TABLE_CODE, pick, {
      Loading: ScreenLoading,
      Failed: setsTab ? SideScreenNotFetched : ScreenNotFetched,
    });
    component.displayName = `OnFirstUse(${key})`;
    made.set(key, component);
  }
  return component;
}

const stackScreen = (t: RouteTable, name: StackRouteName) => t.STACK_ROUTES.find(([n]) => n === name)?.[1];

/** The stack's component for a route: the edition's first screen as it came with the first bundle. */
export const routeComponent = (name: StackRouteName): ComponentType =>
  withScreenFocus(
    name === FIRST_SCREEN.name
      ? FIRST_SCREEN.component
      : onFirstUseOf(
          name,
          (t) => (name === GALLERY_ROUTE ? t.GALLERY_SCREEN : stackScreen(t, name)),
          // The drawer opens the side screens under their stack routes, and sets their tab.
          isSideScreenName(name),
        ),
  );

/** The component of a screen the tab bar or the drawer opens. */
export const sideScreenComponent = (name: SideScreenName): ComponentType =>
  withScreenFocus(onFirstUseOf(`side:${name}`, (t) => t.SIDE_SCREENS[name], true));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: homeColors.text, marginBottom: 16, textAlign: 'center' },
});
