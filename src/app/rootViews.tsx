/**
 * The views the whole app sits in: the gesture handlers' root and the keyboard
 * controller's provider. On the web (rootViews.web.tsx) they are lighter stand-ins,
 * so the first page does not load either library.
 */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
export { KeyboardProvider } from 'react-native-keyboard-controller';
