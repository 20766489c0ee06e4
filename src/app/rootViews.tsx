/**
 * The views the whole app sits in: the gesture handlers' root, the safe area's provider and
 * the keyboard controller's provider. On the web (rootViews.web.tsx) they are lighter
 * stand-ins, so the first page does not load either library, and the safe area is measured
 * before the first drawing.
 */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
export { KeyboardProvider } from 'react-native-keyboard-controller';
export { SafeAreaProvider as SafeAreaRoot } from 'react-native-safe-area-context';
