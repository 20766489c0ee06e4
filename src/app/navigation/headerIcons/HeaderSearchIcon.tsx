/*
 * Draws an icon button that, when pressed, hands the current navigation object to `openRootRoute`
 * with the route name `SearchStack`, then calls the haptic feedback. The icon's colour comes from
 * the theme.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';

import { IconDiscover } from '@/components/icons';
import { useAppTheme } from '@/theme';
import { hapticFeedBack } from '@/utils/haptics';

import { openRootRoute } from '@/utils/rootRoute';

/** The Home header's left element: opens the people and tag search. */
export const HeaderSearchIcon = () => {
  const { colors } = useAppTheme();
  // Typed with the general param list, so the button is not tied to one stack's routes.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const onPress = () => {
    openRootRoute(navigation, 'SearchStack');
    hapticFeedBack();
  };

  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Search"
      testID="header-search"
    >
      <IconDiscover color={colors.Text.main} />
    </TouchableOpacity>
  );
};
