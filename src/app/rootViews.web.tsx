import type { ReactNode } from 'react';

/**
 * On the web the gesture handlers' root is a view that tells gesture detectors they
 * are inside it; this takes the library's own module for it (the one its index
 * exports), without the rest of the library, which loads with the screens that use it.
 */
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';

/**
 * A browser reports no keyboard frames, so the keyboard controller's provider has
 * nothing to track there; without it the controller's views keep their resting layout
 * (a keyboard height of 0), as they do under the provider on the web.
 */
export const KeyboardProvider = ({ children }: { children: ReactNode }) => children;
