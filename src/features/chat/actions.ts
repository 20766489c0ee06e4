import { createAction } from '@reduxjs/toolkit';

import type { ChatMessage, ChatSocket, TypingUser } from './types';

type ChatIdPayload = { chatId: number };

/** A message enters a chat's stored messages (a received one, or a local copy being sent). */
export const addedNewMessage = createAction<ChatMessage & ChatIdPayload>(
  'inbox/messages/addedNewMessage',
);

/** Removes the chat's message stored under the payload's `date_sending`. */
export const deleteMessage = createAction<
  Pick<ChatMessage, 'date_sending'> & ChatIdPayload & Partial<ChatMessage>
>('inbox/messages/deleteMessage');

/** The chat leaves the accepted list (the user left it). */
export const deleteChat = createAction<ChatIdPayload>('inbox/chats/deleteChat');

export const connectedWebSocket = createAction<ChatIdPayload & { webSocket: ChatSocket }>(
  'inbox/chatWebSockets/connectedWebSocket',
);
export const openedWebSocket = createAction<ChatIdPayload>('inbox/chatWebSockets/openedWebSocket');
export const receivedWebSocketError = createAction<ChatIdPayload>(
  'inbox/chatWebSockets/receivedWebSocketError',
);
export const updatedTypingStatus = createAction<ChatIdPayload & { isTyping: TypingUser[] }>(
  'inbox/chatWebSockets/updatedTypingStatus',
);
export const removedWebSocket = createAction<ChatIdPayload>('inbox/chatWebSockets/removeWebSocket');

/** Shows (true) or hides the chat error pop-up. */
export const setChatErrorPopUpModal = createAction<boolean>('setChatErrorPopUpModal');
