import { getTokenStore } from '@/api/tokenStore';
import { createAppThunk } from '@/store/createAppThunk';
import type { AppDispatch } from '@/store/types';
import { createDisplayName } from '@/utils/helpers/createFullName';
import { selectAuthUser, selectAuthUserId } from '@/features/users';

import {
  addedNewMessage,
  connectedWebSocket,
  deleteChat,
  openedWebSocket,
  receivedWebSocketError,
  removedWebSocket,
  setChatErrorPopUpModal,
  updatedTypingStatus,
} from '../actions';
import { openChatSocket } from '../chatSocket';
import { IS_NOT_TYPING, IS_TYPING } from '../constants';
import { readIncomingFrame } from '../socketFrames';
import type { ChatSocket, ChatSocketFrame, ChatWebSocketEntry, TypingUser } from '../types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const parseFrame = (text: unknown): ChatSocketFrame | null => {
  if (typeof text !== 'string') return null;
  try {
    const frame: unknown = JSON.parse(text);
    return isRecord(frame) && typeof frame.type === 'string'
      ? (frame as unknown as ChatSocketFrame)
      : null;
  } catch {
    return null;
  }
};

interface FrameContext {
  chatId: number;
  authId: number | undefined;
  onLeaveChat?: () => void;
  dispatch: AppDispatch;
}

/** The chat is marked failed and the error pop-up shows. */
const raiseSocketError = (dispatch: AppDispatch, chatId: number) => {
  dispatch(receivedWebSocketError({ chatId }));
  dispatch(setChatErrorPopUpModal(true));
};

/** What the client does with one incoming frame; a frame that fails its checks does nothing. */
const handleFrame = (frame: ChatSocketFrame, context: FrameContext) => {
  const { chatId, authId, onLeaveChat, dispatch } = context;
  const read = readIncomingFrame(frame, chatId);
  if (!read) return;
  switch (read.kind) {
    case 'left':
      if (read.userIds.some((id) => id === authId)) {
        onLeaveChat?.();
        dispatch(deleteChat({ chatId }));
      }
      break;
    case 'blocked':
      if (read.userId === authId) raiseSocketError(dispatch, chatId);
      break;
    case 'message':
      dispatch(addedNewMessage({ ...read.message, chatId }));
      break;
    case 'typing':
      dispatch(updatedTypingStatus({ chatId, isTyping: read.users }));
      break;
  }
};

/**
 * The open sockets by chat id. A socket is closed through this record even when its store
 * entry is gone (a logout resets the store before the Chat screen closes its socket), and
 * a new connect closes the chat's earlier socket, so no socket is left reconnecting.
 */
const liveSockets = new Map<number, ChatSocket>();

/**
 * Opens the chat's socket with the access token held now and keeps it in
 * `chatWebSockets`, replacing (and closing) an earlier one. `onLeaveChat` runs when the signed-in user
 * is reported to have left the chat.
 */
export const connectWebsocket = createAppThunk<void, { chatId: number; onLeaveChat?: () => void }>(
  'connectWebsocket',
  async ({ chatId, onLeaveChat }, { getState, dispatch }) => {
    const state = getState();
    const { accessToken } = getTokenStore().read(state);
    // The user of this socket stays the one signed in now.
    const authId = selectAuthUserId(state);
    const context: FrameContext = { chatId, authId, onLeaveChat, dispatch };
    const webSocket = openChatSocket(chatId, accessToken, {
      onOpen: () => dispatch(openedWebSocket({ chatId })),
      onError: () => raiseSocketError(dispatch, chatId),
      onMessage: (text) => {
        const frame = parseFrame(text);
        if (frame) handleFrame(frame, context);
      },
    });
    liveSockets.get(chatId)?.close();
    liveSockets.set(chatId, webSocket);
    dispatch(connectedWebSocket({ chatId, webSocket }));
  },
);

/** Closes the chat's socket (it does not reconnect) and drops its entry; nothing without one. */
export const closeWebsocket = createAppThunk<void, { chatId: number }>(
  'closeWebsocket',
  async ({ chatId }, { getState, dispatch }) => {
    const socket =
      liveSockets.get(chatId) ?? getState().chatWebSockets?.[String(chatId)]?.webSocket;
    if (!socket) return;
    socket.close();
    liveSockets.delete(chatId);
    dispatch(removedWebSocket({ chatId }));
  },
);

/** The WebSocket state of a socket through which a frame goes out at once. */
const SOCKET_OPEN = 1;

/**
 * Whether a message can go over the chat's socket: only while it is open and has not failed.
 * A socket that connects, or waits to reconnect after a drop (which raises no error), would
 * hold the frame until it opens, and lose it when the chat is left before.
 */
export const canSendOverSocket = (entry: ChatWebSocketEntry | undefined): boolean =>
  entry?.webSocket?.readyState === SOCKET_OPEN && entry.isError !== true;

/** Sends a frame as JSON text over the chat's socket; dropped when the chat has none. */
export const sendToChannel = createAppThunk<void, { chatId: number; payload: ChatSocketFrame }>(
  'sendToChannel',
  async ({ chatId, payload }, { getState }) => {
    getState().chatWebSockets?.[String(chatId)]?.webSocket?.send(JSON.stringify(payload));
  },
);

/** Tells the chat that the signed-in user types (or stopped); nothing for a user without a name. */
export const sendIsTyping = createAppThunk<void, { chatId: number; isTyping: boolean }>(
  'sendIsTyping',
  async ({ chatId, isTyping }, { getState, dispatch }) => {
    const { username, first_name, last_name, id, profile_picture } = selectAuthUser(getState());
    const name = createDisplayName(username, first_name, last_name);
    if (!name || id === undefined) return;
    const data: TypingUser = { name, id, profile_picture };
    await dispatch(
      sendToChannel({ chatId, payload: { type: isTyping ? IS_TYPING : IS_NOT_TYPING, data } }),
    );
  },
);
