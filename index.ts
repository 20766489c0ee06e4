/*
 * Registers one root component twice: under app.json's name and through Expo.
 */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import appManifest from './app.json';

AppRegistry.registerComponent(appManifest.name, () => App);
registerRootComponent(App);
