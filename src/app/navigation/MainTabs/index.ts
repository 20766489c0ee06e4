export { MainTabs } from './MainTabs';
export { getStyles as getMainTabsStyles } from './styles';
export { ColorSchemeName, TabBarUserAvatar, type TabBarUserAvatarProps } from './TabBarUserAvatar';
export { mainTabs, type MainTab, type TabMark } from './tabs';
