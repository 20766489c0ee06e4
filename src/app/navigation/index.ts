export { EmptyTabScreen } from './EmptyTabScreen';
export { HeaderTitle, makeHeaderTitle } from './HeaderTitle';
export { MainNavigation } from './MainNavigation';
export { MainTabs, getMainTabsStyles, mainTabs } from './MainTabs';
export { getRootScreenOptions, rootHeaderOptions } from './screenOptions';
export * from './tabStacks';
export type * from './types';
