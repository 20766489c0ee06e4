export { HeaderButtonGroup } from './HeaderButtonGroup';
export { HeaderSearchIcon } from './HeaderSearchIcon';
export { getTabStackHeaderStyles, type TabStackHeaderStyleSheet } from './TabStackHeaderStyles';
export { hasUnreadChat, isUnreadChat } from '@/features/chat';
