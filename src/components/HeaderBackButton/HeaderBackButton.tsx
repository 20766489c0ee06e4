import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme, useStyles } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';
import type { RootRouteName, RouteParams } from '@/utils/routes';

import { IconArrowBack } from './IconArrowBack';
import { getStyles } from './styles';

/** The tab screen of the root stack: where a back press goes when there is nothing to go back to. */
export const MAIN_TABS_ROUTE = 'MainTabs';

type Navigation = NavigationProp<ParamListBase>;

/** The outermost navigator above a screen: the root stack. */
export const rootNavigator = (navigation: Navigation): Navigation => {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) {
    current = parent as Navigation;
  }
  return current;
};

/** What `leaveScreen` needs of any screen's navigation, typed or not. */
interface Leaving {
  canGoBack: () => boolean;
  goBack: () => void;
  getParent: () => Leaving | undefined;
  dispatch: (action: ReturnType<typeof CommonActions.reset>) => void;
}

/** A route of the root stack with its parameters, as the route table types them. */
export type RootStackRoute = {
  [Name in RootRouteName]: undefined extends RouteParams[Name]
    ? { name: Name; params?: RouteParams[Name] }
    : { name: Name; params: RouteParams[Name] };
}[RootRouteName];

const TO_MAIN_TABS: readonly RootStackRoute[] = [{ name: MAIN_TABS_ROUTE }];

/**
 * Goes back; a screen opened first (by a link or its web address) has nothing beneath it and
 * leaves to `beneath`, the root stack's routes (bottom first) of the place it is opened from:
 * the main tabs when none is given.
 */
export const leaveScreen = (
  navigation: Leaving,
  beneath: readonly RootStackRoute[] = TO_MAIN_TABS,
) => {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = root.getParent()) root = parent;
  const routes = beneath.length > 0 ? beneath : TO_MAIN_TABS;
  root.dispatch(CommonActions.reset({ index: routes.length - 1, routes: [...routes] }));
};

export interface HeaderBackButtonProps {
  /** Replaces the default action (going back). */
  onPress?: () => void;
  /** Where the default action leaves to when there is nothing to go back to (`leaveScreen`). */
  leaveTo?: readonly RootStackRoute[];
  /** Colour of the default arrow; empty means the theme's main text colour. */
  color?: string;
  /** Replaces the default arrow. */
  Icon?: ReactNode;
  withoutPadding?: boolean;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The back arrow of screen headers. Without its own handler it goes back, or,
 * on the first screen of a stack (opened through a link), resets to the main tabs.
 */
export const HeaderBackButton = ({
  onPress,
  leaveTo,
  color = '',
  Icon,
  withoutPadding = false,
  disabled = false,
  containerStyle,
  accessibilityLabel = 'Back',
  testID,
}: HeaderBackButtonProps) => {
  const theme = useAppTheme();
  const navigation = useNavigation<Navigation>();
  const styles = useStyles(getStyles, withoutPadding);

  const handlePress = () => {
    hapticFeedBack(HapticTypes.light);
    if (onPress) onPress();
    else leaveScreen(navigation, leaveTo);
  };

  return (
    <TouchableOpacity
      style={[styles.container, containerStyle]}
      onPress={disabled ? undefined : handlePress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      {Icon ?? <IconArrowBack color={color || theme.colors.Text.main} />}
    </TouchableOpacity>
  );
};
