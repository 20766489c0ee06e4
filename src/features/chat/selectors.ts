import type { RootState } from '@/store/types';

export const selectAcceptedChat = (state: RootState, chatId: number | string) =>
  state.chats.accepted.list[String(chatId)];
export const selectCreatingChat = (state: RootState): boolean =>
  Boolean(state.postCreateChat?.loading);
export const selectChatNotificationsSaving = (state: RootState) =>
  state.patchChatNotificationManger.loading;
