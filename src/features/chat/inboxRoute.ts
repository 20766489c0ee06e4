import { leaveScreen, type RootStackRoute } from '@/components/HeaderBackButton';
import type { RootNavigation } from '@/utils/routes';

/**
 * The inbox over the tabs, where a chat is opened from: a chat opened by its address (or
 * after a reload) that the user leaves, or whose request is deleted, leaves to it.
 */
export const INBOX_BENEATH: readonly RootStackRoute[] = [{ name: 'MainTabs' }, { name: 'Inbox' }];

/**
 * Opens the inbox from a chat the user has left or deleted: back to the inbox beneath it,
 * else the inbox takes the chat's place (over the tabs when nothing is beneath), so going
 * back from the inbox never returns to the chat that is gone.
 */
export const leaveGoneChat = (navigation: RootNavigation) => {
  if (navigation.canGoBack()) navigation.popTo('Inbox');
  else leaveScreen(navigation, INBOX_BENEATH);
};
