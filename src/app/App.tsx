import React from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

export function makeApp(store: Store) {
  return function App() {
    return (
      <Provider store={store}>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <Text>zrcv_lumit</Text>
        </View>
      </Provider>
    );
  };
}
