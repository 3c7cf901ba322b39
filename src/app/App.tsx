import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { retryStoredLanguage } from '@/components/hooks/startupSteps';
import { APP_TYPE } from '@/core/buildSettings';
import i18n from '@/i18n';
import { readAgainIfUnreachable } from '@/store/storedStateRead';
import type { AppStore } from './createStore';
import { UpdateComp } from './host/UpdateComp';
import { MyStacks } from './navigation/MyStacks';
import { installTestBridge } from './testBridge';

// The officer build carries neither the tab bar nor the drawer: the edition is compared as the
// bundler inlines it, so that it drops the branch and its import.
const Tabs: ComponentType | null =
  process.env.EXPO_PUBLIC_APP_TYPE === 'corvane'
    ? null
    : (require('./navigation/Tabs') as typeof import('./navigation/Tabs')).Tabs;

function EditionNavigator() {
  if (APP_TYPE === 'public' && Tabs) return <Tabs />;
  if (APP_TYPE === 'corvane') return <MyStacks />;
  return null;
}

// The browser tab's title (screen readers announce it); the phone ignores it. The screens have no
// titles of their own, so it is the product's name in the current language.
const documentTitle = { formatter: () => i18n.t('office_login:zrcv_lumit').replace(/\s*\n\s*/g, ' ') };

/** Builds the root component around the store made at start. */
export function makeApp({ store }: AppStore) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  installTestBridge(store, navigationRef);
  // Each screen opened is a next use: tables that could not be fetched are tried again, and so is
  // a stored state still unread.
  const onStateChange = () => {
    retryStoredLanguage(store.getState(), store.dispatch);
    readAgainIfUnreachable(store);
  };
  return function App() {
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <UpdateComp style={styles.fill}>
            {/* No gesture root here: the views that take gestures bring their own (@/platform/gestures). */}
            <View style={styles.fill}>
              <NavigationContainer
                ref={navigationRef}
                documentTitle={documentTitle}
                onStateChange={onStateChange}
              >
                <EditionNavigator />
              </NavigationContainer>
            </View>
          </UpdateComp>
        </SafeAreaProvider>
      </Provider>
    );
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
