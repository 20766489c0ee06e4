/*
 * Checks that closing a chat socket between two tries also ends its wait for the next one. The
 * socket connects over the real network to a loopback port that refuses it, while the timers are
 * faked, so the pending retry can be counted without waiting for it.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { waitUntil } from '@/test/asyncWait';
import { overrideConfig } from '@/utils/config';

import { openChatSocket } from './chatSocket';

/** A loopback address on which nothing listens: every try is refused at once. */
const refusingHost = async () => {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // Listening on port 0 lets the system pick a free port; closing the server again makes that port
  // refuse connections.
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `127.0.0.1:${port}`;
};

describe('openChatSocket', () => {
  let restore: () => void = () => {};
  beforeEach(async () => {
    // Has to come before the fake timers, since finding the port waits on real network events.
    restore = overrideConfig({ HOST: await refusingHost() });
    // These three stay real so that Node's network events and promises still make progress while
    // the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
    restore();
  });

  const openRefused = async () => {
    const onError = jest.fn();
    const socket = openChatSocket(5, 'token', { onOpen: jest.fn(), onError, onMessage: jest.fn() });
    // The socket library starts even its first try on a timer.
    await jest.advanceTimersByTimeAsync(0);
    // The refusal comes from the network and not from a timer, so advancing the fake clock alone
    // would not bring it.
    await waitUntil(() => onError.mock.calls.length > 0);
    return { socket, onError };
  };

  it('a close while waiting for the next try leaves no timer behind', async () => {
    const { socket } = await openRefused();
    socket.close();
    await jest.advanceTimersByTimeAsync(1);
    // A retry wait of 5000 ms that was still pending would be counted here, as the clock has moved
    // by only 1 ms.
    expect(jest.getTimerCount()).toBe(0);
  });
});
