export { HeaderButtonGroup } from './HeaderButtonGroup';
export { HeaderSearchIcon } from './HeaderSearchIcon';
export { TabStackHeaderStyles, type TabStackHeaderStyleSheet } from './TabStackHeaderStyles';
export { hasUnreadChat, isUnreadChat } from '@/features/chat';
