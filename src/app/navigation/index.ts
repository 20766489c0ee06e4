export { AuthNavigation } from './AuthNavigation';
export {
  HeaderButtonGroup,
  HeaderSearchIcon,
  getTabStackHeaderStyles,
  hasUnreadChat,
  isUnreadChat,
} from './headerIcons';
export { HeaderTitle, makeHeaderTitle } from './HeaderTitle';
export { lazyScreen, type LazyScreen, type ScreenLoader } from './lazyScreen';
export { MainNavigation } from './MainNavigation';
export { RatingPopUpHost } from './RatingPopUpHost';
export {
  ColorSchemeName,
  MainTabs,
  TabBarUserAvatar,
  getMainTabsStyles,
  mainTabs,
} from './MainTabs';
export { mainTabsActions, mainTabsReducers, type MainTabsState } from '@/store/mainTabs';
export { getRootScreenOptions, rootHeaderOptions } from './screenOptions';
export {
  loadSignedInApp,
  loadSignedOutFlows,
  preloadSignedInApp,
  preloadSignedInShell,
  SignedInStart,
  useSignedInApp,
} from './screenGroups';
export { SignedInApp } from './SignedInShell';
export * from './tabStacks';
