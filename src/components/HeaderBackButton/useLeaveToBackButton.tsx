import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { HeaderBackButton, type RootStackRoute } from './HeaderBackButton';

/**
 * Gives the stack header of the screen the app's back button that, with nothing to go back
 * to (the screen was opened by its address), leaves to `beneath`: the root stack's routes,
 * bottom first, of the place the screen is opened from. Keep `beneath` the same object
 * between renders.
 */
export const useLeaveToBackButton = (beneath: readonly RootStackRoute[]) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderBackButton leaveTo={beneath} /> });
  }, [navigation, beneath]);
};
