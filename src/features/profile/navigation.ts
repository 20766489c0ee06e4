import { returnToTabs, rootOf, type AnyNavigation } from '@/utils/rootRoute';
import type { ProfileTabStackParams } from '@/utils/routes';

export { openRootRoute, type AnyNavigation } from '@/utils/rootRoute';

/**
 * Opens a screen of the profile tab ("Bookmarks", "Progress"), also from a profile
 * shown above the tabs: the root stack goes back to the tabs and the tab opens it.
 */
export const openProfileTabRoute = (
  navigation: AnyNavigation,
  name: keyof ProfileTabStackParams & string,
) => {
  const here = navigation.getState();
  if (here?.routeNames.includes('MyProfile')) {
    // Already in the profile tab: it opens what it holds, and nothing else.
    if (!here.routeNames.includes(name)) return false;
    navigation.navigate(name);
    return true;
  }
  const root = rootOf(navigation);
  const rootState = root.getState();
  if (!rootState?.routeNames.includes('MainTabs')) return false;
  const tabs = rootState.routes.find((route) => route.name === 'MainTabs')?.state;
  const tabStack = tabs?.routes.find((route) => route.name === 'ProfileTabStack')?.state;
  if (tabStack?.routeNames && !tabStack.routeNames.includes(name)) return false;
  returnToTabs(root, { screen: 'ProfileTabStack', params: { screen: name } });
  return true;
};
