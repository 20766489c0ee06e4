import type { RootState } from '@/store/types';

/** Whether a notification is unseen (the bell's mark). */
export const selectHasUnseenNotifications = (state: RootState): boolean =>
  state.notifications.unseenCount > 0;
