export { MainTabs } from './MainTabs';
export { getStyles as getMainTabsStyles } from './styles';
export { mainTabs, type MainTab } from './tabs';
