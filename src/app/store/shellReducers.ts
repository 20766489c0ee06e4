import { chatReducers } from '@/features/chat';
import { homeFeedReducers } from '@/features/feed';
import { feedSettingsReducers } from '@/features/feed/feedSettings';
import { notificationsReducers } from '@/features/notifications';
import { shareToChatReducers } from '@/features/sharing';
import { mainTabsReducers } from '@/store/mainTabs';

/**
 * The slices that only the signed-in shell reads (the tab bar, the Home tab and its header's
 * counts) and the signed-in app past it: the signed-out screens never read them, the start-up
 * and sign-in steps dispatch nothing into them, and none of them is persisted. On the web they
 * come with the shell's file (`SignedInShell.tsx` adds them before its first drawing), so the
 * signed-out start neither evaluates their modules nor builds them; phone builds and the tests
 * have them from the start.
 */
export const shellReducers = {
  ...chatReducers,
  ...notificationsReducers,
  // The Home tab's feed lists and new-posts flag.
  ...homeFeedReducers,
  // How the feed's videos play: read by Home's feed and the post screen.
  ...feedSettingsReducers,
  // What the feed's "Share" stores for the share-to-chat sheet, which comes later.
  ...shareToChatReducers,
  ...mainTabsReducers,
};
