import type {
  NativeStackHeaderBackProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { HeaderBackButton } from '@/components/HeaderBackButton';
import { headerSideInset } from '@/components/HeaderButton';
import type { Theme } from '@/theme';

import { getTabStackHeaderStyles } from '../headerIcons/TabStackHeaderStyles';
import { makeHeaderTitle } from '../HeaderTitle';

/** The back arrow on every screen of a tab stack but its first. */
const headerBack = ({ canGoBack }: NativeStackHeaderBackProps) =>
  canGoBack ? <HeaderBackButton /> : null;

/** What the four tab stacks and the search stack share: the app's back button, no back title, titles that keep their size. */
export const getTabStackScreenOptions = (
  headerBackgroundColor: string,
  { shadowVisible = true }: { shadowVisible?: boolean } = {},
): NativeStackNavigationOptions => ({
  headerLeft: headerBack,
  headerBackButtonDisplayMode: 'minimal',
  headerStyle: { backgroundColor: headerBackgroundColor },
  headerShadowVisible: shadowVisible,
  headerTitle: makeHeaderTitle(),
});

/** The shared tab-stack header: no elevation, no shadow, the screen's header colour. */
export const tabStackHeader = (theme: Theme): NativeStackNavigationOptions =>
  getTabStackScreenOptions(getTabStackHeaderStyles(theme).headerStyle.backgroundColor, {
    shadowVisible: false,
  });

/** A header whose bottom edge shows no shadow. */
export const flatHeader = (theme: Theme): NativeStackNavigationOptions => ({
  headerStyle: { backgroundColor: theme.colors.background },
  headerShadowVisible: false,
});

/** A header side element kept in from the screen's edge (`headerSideInset`). */
export const headerSide = (element: () => ReactNode, side: 'left' | 'right') =>
  function HeaderSide() {
    return <View style={headerSideInset(side)}>{element()}</View>;
  };
