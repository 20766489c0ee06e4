import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { HeaderBackButton } from '@/components';
import type { Theme } from '@/theme';

import { makeHeaderTitle } from './HeaderTitle';

const headerBackButton = () => <HeaderBackButton />;

/**
 * The root stack's default header: the app's back button (which resets to the
 * main tabs when there is nothing to go back to), the screen colour, no back
 * title, a centred title that keeps its size.
 */
export const getRootScreenOptions = (theme: Theme): NativeStackNavigationOptions => ({
  headerLeft: headerBackButton,
  headerStyle: { backgroundColor: theme.colors.Screen.main },
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'center',
  headerTitle: makeHeaderTitle(),
});

/** Header option sets that routes of the root stack pick from. */
export const rootHeaderOptions = {
  /** The default header without its shadow; also the options of the settings group. */
  flat: (theme: Theme): NativeStackNavigationOptions => ({
    headerStyle: { backgroundColor: theme.colors.Screen.main },
    headerShadowVisible: false,
  }),
  /** The screen draws its own top bar, or none. */
  none: { headerShown: false } satisfies NativeStackNavigationOptions,
  /** Opens from the bottom and closes by a downward swipe. */
  verticalFlow: {
    headerShown: false,
    gestureDirection: 'vertical',
    animation: Platform.OS === 'ios' ? 'slide_from_bottom' : 'fade_from_bottom',
  } satisfies NativeStackNavigationOptions,
  /** Presented as a modal over the stack. */
  modal: { presentation: 'modal' } satisfies NativeStackNavigationOptions,
};
