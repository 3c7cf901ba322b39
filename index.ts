import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import './src/i18n';
import { createAppStore } from './src/app/createStore';
import { makeApp } from './src/app/App';

// Translations first, then the store (its root workflow starts at once), then the root component.
const App = makeApp(createAppStore());
AppRegistry.registerComponent('zrcv_lumit', () => App);
// The Expo host starts the component it knows as "main"; on the web this also mounts it.
registerRootComponent(App);
