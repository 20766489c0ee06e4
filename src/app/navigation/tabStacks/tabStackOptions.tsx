import type {
  NativeStackHeaderBackProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { HeaderBackButton } from '@/components';
import type { Theme } from '@/theme';

import { makeHeaderTitle } from '../HeaderTitle';

/** The back arrow on every screen of a tab stack but its first. */
const headerBack = ({ canGoBack }: NativeStackHeaderBackProps) =>
  canGoBack ? <HeaderBackButton /> : null;

/** What the four tab stacks and the search stack share: the app's back button, no back title, titles that keep their size. */
export const getTabStackScreenOptions = (
  headerBackgroundColor: string,
): NativeStackNavigationOptions => ({
  headerLeft: headerBack,
  headerBackButtonDisplayMode: 'minimal',
  headerStyle: { backgroundColor: headerBackgroundColor },
  headerTitle: makeHeaderTitle(),
});

/** A header whose bottom edge shows no shadow. */
export const flatHeader = (theme: Theme): NativeStackNavigationOptions => ({
  headerStyle: { backgroundColor: theme.colors.background },
  headerShadowVisible: false,
});
