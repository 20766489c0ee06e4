import ReconnectingWebSocket from 'reconnecting-websocket';

import { absoluteEndpoints, type PathId } from '@/api/endpoints';
import { config } from '@/utils/config';
import { AppConstants } from '@/utils/constants';
import { noop } from '@/utils/noop';

import type { ChatSocket } from './types';

/** The part of a socket URL between the scheme and the path: "api.example.com:443". */
const authorityOf = (url: string): string => url.replace(/^[a-z]+:\/\//i, '').split('/')[0] ?? '';

export interface ChatSocketHandlers {
  onOpen: () => void;
  onError: () => void;
  onMessage: (text: unknown) => void;
}

/**
 * The address for each connection attempt: the first at once, every later one after `interval`.
 * The socket library's own wait before a retry outlives a close (its timer is never cleared);
 * this one is cleared by `cancel`, and a cancelled attempt never starts.
 */
const retryAfter = (url: string, interval: number) => {
  let attempts = 0;
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    next: (): Promise<string> => {
      attempts += 1;
      if (cancelled) return new Promise<string>(noop);
      if (attempts === 1) return Promise.resolve(url);
      return new Promise<string>((resolve) => {
        timer = setTimeout(() => resolve(url), interval);
      });
    },
    cancel: () => {
      cancelled = true;
      clearTimeout(timer);
    },
  };
};

/**
 * Opens the reconnecting socket of one chat. The bare access token goes as the socket's
 * subprotocol, and only to the configured HOST; it is never logged (the socket's debug
 * output stays off). After a drop or a failure the socket tries again every 5000 ms until
 * it is closed; frames sent meanwhile wait for the connection. A close also ends the wait
 * for the next try.
 */
export const openChatSocket = (
  chatId: PathId,
  accessToken: string | null | undefined,
  { onOpen, onError, onMessage }: ChatSocketHandlers,
): ChatSocket => {
  const url = absoluteEndpoints.chatsWebsocket(chatId);
  const toOwnHost = Boolean(config.HOST) && authorityOf(url) === config.HOST;
  const retry = retryAfter(url, AppConstants.WEB_SOCKET_RECONNECT_INTERVAL);
  const socket = new ReconnectingWebSocket(
    retry.next,
    toOwnHost && accessToken ? accessToken : [],
    {
      debug: false,
      // The wait between tries is the address's own (above).
      minReconnectionDelay: 0,
      maxReconnectionDelay: 0,
      reconnectionDelayGrowFactor: 1,
      // A loaded phone may take a while over the handshake; a slow one is not a failure.
      connectionTimeout: 10000,
    },
  );
  socket.addEventListener('open', onOpen);
  socket.addEventListener('error', onError);
  socket.addEventListener('message', (event) => onMessage(event.data));
  return {
    send: (text) => socket.send(text),
    close: () => {
      retry.cancel();
      socket.close();
    },
    get readyState() {
      return socket.readyState;
    },
  };
};
