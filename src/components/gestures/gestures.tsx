/**
 * The gesture library's root view and its list, for what runs inside other gesture
 * handlers on phones. The web build takes plain views (gestures.web.tsx), since its swipe
 * rows and drag lists use the browser's pointer events.
 */
export {
  GestureHandlerRootView as GestureRoot,
  FlatList as GestureFlatList,
} from 'react-native-gesture-handler';
