import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

/** Phones name and announce a new screen themselves: nothing to do. */
export const useScreenChanges = (
  _navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
) => undefined;
