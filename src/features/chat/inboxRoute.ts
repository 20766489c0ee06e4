import type { RootStackRoute } from '@/components/HeaderBackButton';

/**
 * The inbox over the tabs, where a chat is opened from: a chat opened by its address (or
 * after a reload) that the user leaves, or whose request is deleted, leaves to it.
 */
export const INBOX_BENEATH: readonly RootStackRoute[] = [{ name: 'MainTabs' }, { name: 'Inbox' }];
