/*
 * Exercises the chat routes and chat sockets of the demo backend together, checking that what one
 * user does over REST or a socket reaches the others. Tests find seeded chats straight in the
 * backend's world, then act through call and listen. The acting user of a REST call is whoever
 * demo.token belongs to, so helpers that switch it affect the calls after them. Socket frames
 * arrive on their own time, which is why expectations on them are wrapped in waitFor.
 */
import { waitFor } from '@testing-library/react-native';

import { installDemoBackend } from '../testBackend';
import { chatAreaOf } from './chats';

const demo = installDemoBackend();
/**
 * Only call is taken out; the token is reassigned on demo itself by the tests that change users.
 */
const { call } = demo;

const userId = (username: string) =>
  demo.backend.world.users.find((user) => user.username === username)!.id;
/**
 * Finds the chat with exactly these participants, in whatever order. The length check keeps a
 * group that holds both users and a third from matching.
 */
const chatOf = (...usernames: string[]) => {
  const ids = usernames.map(userId);
  return chatAreaOf(demo.backend.world).chats.find(
    (chat) =>
      chat.participants.length === ids.length && ids.every((id) => chat.participants.includes(id)),
  )!;
};

/** A socket of `username` in the chat, recording the frames it hears. */
const listen = async (username: string, chatId: number) => {
  const { access_token } = demo.backend.issueTokens(username);
  // Replacing the leading "http" turns http into ws and https into wss. The access token travels
  // as the WebSocket subprotocol, the second argument.
  const socket = new WebSocket(
    `${demo.backend.url.replace(/^http/, 'ws')}/ws/chats/${chatId}/`,
    access_token,
  );
  const frames: { type: string; data: Record<string, unknown> & unknown[] }[] = [];
  // Attached before the wait for the opening, so a frame sent right after it is not missed.
  socket.addEventListener('message', (event) => frames.push(JSON.parse(String(event.data))));
  // Tests may send as soon as listen returns, so it waits for the open connection. A failed one
  // rejects and fails the test instead of leaving it waiting.
  await new Promise((resolve, reject) => {
    socket.addEventListener('open', resolve);
    socket.addEventListener('error', reject);
  });
  sockets.push(socket);
  return { socket, frames };
};
const sockets: WebSocket[] = [];
// splice(0) empties the shared list while handing over its sockets, so the next test starts with
// none and no socket is closed twice.
afterEach(() => sockets.splice(0).forEach((socket) => socket.close()));

describe('the chat double', () => {
  it('answers the request records only at the path with the Cyrillic letter', async () => {
    const runners = chatAreaOf(demo.backend.world).chats.find(
      ({ name }) => name === 'Morning runners',
    )!;
    const manager = chatAreaOf(demo.backend.world).managers.find(
      (entry) => entry.chat === runners.id && entry.user === userId('demo'),
    )!;
    const body = { accepted_chat_request: true };

    // The plain Latin spelling of the path must not exist. %D1%81 below is the UTF-8 form of the
    // Cyrillic letter that looks like "c".
    expect((await call('PATCH', `notifications/chat-managers/${manager.id}/`, body)).status).toBe(
      404,
    );
    const accepted = await call('PATCH', `notifications/%D1%81hat-managers/${manager.id}/`, body);
    expect(accepted.body).toEqual({
      id: manager.id,
      chat: runners.id,
      accepted_chat_request: true,
    });
    // The accepted request has to show in the list as well as in the PATCH answer.
    const list = await call('GET', 'chats/chat/?type=accepted');
    expect(list.body?.results.map(({ name }: { name: string }) => name)).toContain(
      'Morning runners',
    );
  });

  it('sends a message sent over REST to the sockets of the chat, its sender included', async () => {
    const chat = chatOf('demo', 'coach');
    // Both sockets are open before the message is posted, since a frame is recorded only by a
    // socket already listening.
    const coach = await listen('coach', chat.id);
    const own = await listen('demo', chat.id);

    const sent = await call('POST', `chats/chat/${chat.id}/messages/`, {
      message: 'By REST',
      date_sending: '2026-12-28T10:00:00.000Z',
      tagged_users: [],
    });

    expect(sent.status).toBe(201);
    for (const { frames } of [coach, own]) {
      // The REST answer and the socket frames travel separately, so the frame may come after the
      // 201. Matching the id shows that it is the same message.
      await waitFor(() =>
        expect(frames.at(-1)).toMatchObject({
          type: 'send_message',
          data: { id: sent.body?.id, message: 'By REST', owner: { username: 'demo' } },
        }),
      );
    }
  });

  it('counts a message as read by those who have its chat open, unread by the others', async () => {
    const chat = chatOf('demo', 'coach');
    // Reads the last message's flag as the given user sees it, and leaves demo.token switched to
    // that user.
    const lastRead = async (username: string) => {
      demo.token = demo.backend.issueTokens(username).access_token;
      return (await call('GET', `chats/chat/${chat.id}/`)).body?.last_message?.is_read;
    };
    const coach = await listen('coach', chat.id);
    coach.socket.send(JSON.stringify({ type: 'send_message', data: { message: 'Open?' } }));
    // The coach's own echo shows the message has been handled, so the REST read that follows
    // cannot come too early.
    await waitFor(() => expect(coach.frames.at(-1)?.type).toBe('send_message'));
    // Only the coach has the chat open at this point, so the message is unread for demo.
    expect(await lastRead('demo')).toBe(false);

    // With demo's socket open too, the next message counts as read for both from the start.
    const own = await listen('demo', chat.id);
    coach.socket.send(JSON.stringify({ type: 'send_message', data: { message: 'Seen?' } }));
    await waitFor(() => expect(own.frames.at(-1)?.data).toMatchObject({ message: 'Seen?' }));
    expect(await lastRead('demo')).toBe(true);
    expect(await lastRead('coach')).toBe(true);
  });

  it('refuses messages in a blocked chat, naming the sender on its socket', async () => {
    const chat = chatOf('demo', 'xena.blocked');
    const xena = await listen('xena.blocked', chat.id);

    xena.socket.send(JSON.stringify({ type: 'send_message', data: { message: 'let me in' } }));
    await waitFor(() =>
      expect(xena.frames).toEqual([
        {
          type: 'send_message',
          data: { error: 'chat_blocked', user_blocked_id: userId('xena.blocked') },
        },
      ]),
    );
    const refused = await call('POST', `chats/chat/${chat.id}/messages/`, { message: 'no' });
    // Over REST the refusal carries the error alone, without the user_blocked_id that the socket
    // frame has.
    expect(refused).toEqual({ status: 400, body: { error: 'chat_blocked' } });
    const view = await call('GET', `chats/chat/${chat.id}/`);
    expect(view.body).toMatchObject({ blocked: true, block_id: expect.any(Number) });
  });

  describe('a block between the two users of a private chat', () => {
    const as = (username: string) => {
      demo.token = demo.backend.issueTokens(username).access_token;
    };
    /** The chat as each of its two users reads it, alone and in the list. */
    const seenBy = async (chatId: number, username: string) => {
      as(username);
      const alone = (await call('GET', `chats/chat/${chatId}/`)).body;
      const listed = (await call('GET', 'chats/chat/?type=accepted')).body?.results.find(
        (entry: { id: number }) => entry.id === chatId,
      );
      // A chat missing from the list gives undefined in both fields, which fails the comparison
      // with a blocked value instead of throwing.
      return [alone, listed].map((chat) => ({
        blocked: chat?.blocked,
        block_id: chat?.block_id,
      }));
    };
    /** What a REST send and a socket send of `username` come to. */
    const sendAs = async (username: string, chatId: number, text: string) => {
      // Each send gets a fresh socket, so its first frame belongs to this message and not to an
      // earlier one.
      const socket = await listen(username, chatId);
      socket.socket.send(JSON.stringify({ type: 'send_message', data: { message: text } }));
      await waitFor(() => expect(socket.frames).toHaveLength(1));
      as(username);
      const rest = await call('POST', `chats/chat/${chatId}/messages/`, { message: text });
      // Frame 0 stays the answer to the socket send, even if the REST send adds a second frame to
      // the same socket.
      return { socket: socket.frames[0], rest: rest.status, error: rest.body?.error };
    };
    // The id names the sender who was refused, whichever of the two users set the block.
    const refused = (username: string) => ({
      socket: {
        type: 'send_message',
        data: { error: 'chat_blocked', user_blocked_id: userId(username) },
      },
      rest: 400,
      error: 'chat_blocked',
    });

    it('shows in the chat both ways and stops messages from either side until it is lifted', async () => {
      const chat = chatOf('demo', 'coach');
      const blocked = await call('POST', 'users/block/', {
        blocker: userId('demo'),
        blocked: userId('coach'),
      });
      expect(blocked.status).toBe(201);
      const blockId = blocked.body?.id;
      // The chat is the live object from the backend's world, so its length can be compared again
      // after the refused sends.
      const before = chat.messages.length;

      expect(await seenBy(chat.id, 'demo')).toEqual([
        { blocked: true, block_id: blockId },
        { blocked: true, block_id: blockId },
      ]);
      // The blocked side learns that the chat is blocked but gets no block_id, the id needed to
      // lift it. toEqual treats an undefined field like an absent one.
      expect(await seenBy(chat.id, 'coach')).toEqual([
        { blocked: true, block_id: undefined },
        { blocked: true, block_id: undefined },
      ]);
      expect(await sendAs('coach', chat.id, 'still there?')).toEqual(refused('coach'));
      expect(await sendAs('demo', chat.id, 'bye')).toEqual(refused('demo'));
      // Four sends were refused, two by each user, and none of them was stored.
      expect(chat.messages).toHaveLength(before);

      as('demo');
      expect((await call('DELETE', `users/block/${blockId}`)).status).toBe(204);
      // Lifting the block must clear it for both users, in the single chat and in the list.
      for (const username of ['demo', 'coach']) {
        expect(await seenBy(chat.id, username)).toEqual([
          { blocked: false, block_id: undefined },
          { blocked: false, block_id: undefined },
        ]);
      }
      const sent = await sendAs('coach', chat.id, 'back again');
      expect(sent).toMatchObject({
        socket: { type: 'send_message', data: { message: 'back again' } },
        rest: 201,
      });
    });

    it('lifts the seeded block of a chat when the blocker unblocks', async () => {
      const chat = chatOf('demo', 'xena.blocked');
      // Takes the id from the chat read alone, the first of the two views. This block comes from
      // the seed and not from a request in the test.
      const [{ block_id: blockId }] = await seenBy(chat.id, 'demo');
      expect(blockId).toEqual(expect.any(Number));

      as('demo');
      expect((await call('DELETE', `users/block/${blockId}`)).status).toBe(204);
      expect(await seenBy(chat.id, 'demo')).toEqual([
        { blocked: false, block_id: undefined },
        { blocked: false, block_id: undefined },
      ]);
      as('demo');
      // The block is gone after the first DELETE, so the same id is no longer found.
      expect((await call('DELETE', `users/block/${blockId}`)).status).toBe(404);
    });

    it('keeps the chat blocked while the other side still blocks', async () => {
      const chat = chatOf('demo', 'xena.blocked');
      as('xena.blocked');
      // Now there are two blocks, one in each direction, and each user sees only the id of their
      // own.
      const own = await call('POST', 'users/block/', {
        blocker: userId('xena.blocked'),
        blocked: userId('demo'),
      });
      expect(own.status).toBe(201);
      const [{ block_id: demoBlock }] = await seenBy(chat.id, 'demo');
      as('demo');
      await call('DELETE', `users/block/${demoBlock}`);

      // Demo's block is lifted, so the id disappears, yet the chat stays blocked by the one from
      // the other side.
      expect(await seenBy(chat.id, 'demo')).toEqual([
        { blocked: true, block_id: undefined },
        { blocked: true, block_id: undefined },
      ]);
      expect(await seenBy(chat.id, 'xena.blocked')).toEqual([
        { blocked: true, block_id: own.body?.id },
        { blocked: true, block_id: own.body?.id },
      ]);
    });
  });

  it('brings a private chat that both users left back for both with a new message', async () => {
    const chat = chatOf('demo', 'coach');
    const as = (username: string) => {
      demo.token = demo.backend.issueTokens(username).access_token;
    };
    // The archived chat stays in the accepted list and is told apart by its flag. A missing chat
    // would give undefined and match neither true nor false.
    const listed = async (username: string) => {
      as(username);
      const list = (await call('GET', 'chats/chat/?type=accepted')).body?.results;
      return list.find((entry: { id: number }) => entry.id === chat.id)?.is_user_archive;
    };
    for (const username of ['demo', 'coach']) {
      as(username);
      const left = await call('PATCH', `chats/chat/${chat.id}/archive/`, { is_user_archive: true });
      expect(left.body?.is_user_archive).toBe(true);
    }
    // Opening it again from a profile finds the same chat.
    as('coach');
    const reopened = await call('POST', 'chats/chat/', {
      name: 'demo',
      is_private: true,
      participants: [userId('coach'), userId('demo')],
    });
    expect(reopened).toEqual({ status: 400, body: { already_exist: chat.id } });
    // Finding the chat again does not bring it back: the flag is still set for both until a
    // message is sent.
    expect([await listed('demo'), await listed('coach')]).toEqual([true, true]);

    as('coach');
    const sent = await call('POST', `chats/chat/${chat.id}/messages/`, { message: 'Again?' });
    expect(sent.status).toBe(201);

    // One message from the coach clears the flag for the sender and for the other user.
    expect([await listed('demo'), await listed('coach')]).toEqual([false, false]);
    as('demo');
    expect((await call('GET', `chats/chat/${chat.id}/`)).body).toMatchObject({
      is_user_archive: false,
      last_message: { message: 'Again?' },
    });
  });

  it('tells each socket who else types, and who left', async () => {
    const chat = chatOf('demo', 'coach');
    const coach = await listen('coach', chat.id);
    const own = await listen('demo', chat.id);

    own.socket.send(JSON.stringify({ type: 'is_typing', data: { name: 'Dana Demo', id: 1 } }));
    // The expected entry holds a profile_picture that the typing frame did not send, so the
    // backend fills it in.
    await waitFor(() =>
      expect(coach.frames.at(-1)).toEqual({
        type: 'is_typing',
        data: [{ name: 'Dana Demo', id: userId('demo'), profile_picture: null }],
      }),
    );
    // The typist's own socket hears an empty list, because each socket is told only about the
    // others.
    await waitFor(() => expect(own.frames.at(-1)).toEqual({ type: 'is_typing', data: [] }));

    // Demo leaves by REST, and the coach's open socket is told with a list holding demo's id.
    expect((await call('DELETE', `chats/chat/${chat.id}/leave/`)).status).toBe(200);
    await waitFor(() =>
      expect(coach.frames.at(-1)).toEqual({ type: 'is_leave', data: [userId('demo')] }),
    );
  });

  it("gives a group's picture, sent as an upload id, back as the address of that file", async () => {
    const created = await call('POST', 'chats/chat/', {
      name: 'Pictured',
      image: 'upload-1',
      is_private: false,
      participants: [userId('demo'), userId('coach')],
    });
    // The answer holds the file's address under the backend's own URL, built from the upload id.
    const picture = `${demo.backend.url}/cdn/upload-1/`;
    expect(created.body?.image).toBe(picture);

    // An unchanged picture sent back as its address stays; a new upload id replaces it.
    const kept = await call('PATCH', `chats/chat/${created.body?.id}/`, { image: picture });
    expect(kept.body?.image).toBe(picture);
    const changed = await call('PATCH', `chats/chat/${created.body?.id}/`, { image: 'upload-2' });
    expect(changed.body?.image).toBe(`${demo.backend.url}/cdn/upload-2/`);
  });

  it('reuses a private chat of the same two users', async () => {
    const coach = userId('coach');
    const answer = await call('POST', 'chats/chat/', {
      name: 'coach',
      is_private: true,
      participants: [userId('demo'), coach],
    });
    // The refusal carries the id of the existing chat, so the caller can open that one.
    expect(answer).toEqual({ status: 400, body: { already_exist: chatOf('demo', 'coach').id } });
  });
});
