import ReconnectingWebSocket from 'reconnecting-websocket';

import { absoluteEndpoints, type PathId } from '@/api/endpoints';
import { config } from '@/utils/config';
import { AppConstants } from '@/utils/constants';

import type { ChatSocket } from './types';

/** The part of a socket URL between the scheme and the path: "api.example.com:443". */
const authorityOf = (url: string): string => url.replace(/^[a-z]+:\/\//i, '').split('/')[0] ?? '';

export interface ChatSocketHandlers {
  onOpen: () => void;
  onError: () => void;
  onMessage: (text: unknown) => void;
}

/**
 * Opens the reconnecting socket of one chat. The bare access token goes as the socket's
 * subprotocol, and only to the configured HOST; it is never logged (the socket's debug
 * output stays off). After a drop or a failure the socket tries again every 5000 ms until
 * it is closed; frames sent meanwhile wait for the connection.
 */
export const openChatSocket = (
  chatId: PathId,
  accessToken: string | null | undefined,
  { onOpen, onError, onMessage }: ChatSocketHandlers,
): ChatSocket => {
  const url = absoluteEndpoints.chatsWebsocket(chatId);
  const toOwnHost = Boolean(config.HOST) && authorityOf(url) === config.HOST;
  const interval = AppConstants.WEB_SOCKET_RECONNECT_INTERVAL;
  const socket = new ReconnectingWebSocket(url, toOwnHost && accessToken ? accessToken : [], {
    debug: false,
    minReconnectionDelay: interval,
    maxReconnectionDelay: interval,
    reconnectionDelayGrowFactor: 1,
    // A loaded phone may take a while over the handshake; a slow one is not a failure.
    connectionTimeout: 10000,
  });
  socket.addEventListener('open', onOpen);
  socket.addEventListener('error', onError);
  socket.addEventListener('message', (event) => onMessage(event.data));
  return socket;
};
