/*
 * Drives coach invitations through the rendered Chat screen: a message carrying an invitation is
 * added on the backend, the buttons of its card are pressed, and the recorded requests are
 * checked. The message has to be added before the screen renders, since the helper then waits for
 * the card. A reload shows as a rise in the count of message reads, so each test takes that count
 * before it answers. The last table checks invitationOfMessage alone, without a screen.
 */
import '@/test/flashList';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { addMessage } from '../../../../dev-backend/src/routes/chats';
import { setupDevBackend } from '@/test/devBackend';
import { finishSheetHiding } from '@/test/heldSheet';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore } from '@/test/store';

import { seededChat, userIdOf } from '../__testUtils__/chatStore';
import { Chat } from '../screens/Chat/Chat';
import { invitationOfMessage } from './chatInvitation';

const backend = setupDevBackend();

/** An open invitation of demo's from one of the other seeded coaches. */
const openInvitation = () => {
  const area = backend().world.areas.get('privateClients') as {
    records: { id: number; coach: number; client: number; request_accepted: boolean }[];
  };
  const demo = userIdOf(backend(), 'demo');
  return area.records.find((record) => record.client === demo && !record.request_accepted)!;
};

/** Demo's chat with the coach, holding a message that carries the invitation (record or id). */
const openChatWithInvitation = async (asId: boolean) => {
  const chat = seededChat(backend(), 'demo', 'coach');
  const invitation = openInvitation();
  // The coach is the sender, which matters for the id form: with no record to name a coach, the
  // message's owner is taken as the coach.
  addMessage(backend().world, chat, userIdOf(backend(), 'coach'), {
    private_client_request: asId
      ? invitation.id
      : {
          id: invitation.id,
          coach: { id: invitation.coach, username: 'the coach' },
          client: { id: invitation.client },
        },
  });
  const store = await signedInStore(backend(), { load: ['user'] });
  renderStackScreens(
    store,
    [
      { name: 'Chat', component: Chat },
      { name: 'Inbox', component: StandIn },
    ],
    { id: chat.id },
  );
  const card = await screen.findByTestId('coach-invitation-card');
  return { invitation, card, chat };
};

/**
 * The path is matched whole, id included, so a request for another invitation does not count.
 */
const requests = (method: string, id: number) =>
  backend().requests.filter(
    (request) => request.method === method && request.path === `private-clients/${id}/`,
  );
const messageReads = (chatId: number) =>
  backend().requests.filter(
    (request) => request.method === 'GET' && request.path === `chats/chat/${chatId}/messages/`,
  );

describe('a coach invitation in a chat', () => {
  it.each([
    ['its record', false, { client: expect.any(Number) }],
    ['only its id (the sender is the coach, no client is sent)', true, {}],
  ])('carried as %s is accepted with the chosen data access', async (_, asId, client) => {
    const { invitation, card, chat } = await openChatWithInvitation(asId);
    // Counted once the card is on screen, so the reads that brought it are not taken for the
    // reload.
    const readsBefore = messageReads(chat.id).length;
    fireEvent.press(within(card).getByRole('button', { name: 'Accept' }));
    expect(await screen.findByText('Data Access')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Turn All Categories On'));
    // The sheet's "Accept" stands after the card's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Accept' }).at(-1)!);
    await waitFor(() => expect(requests('PATCH', invitation.id)).toHaveLength(1));
    const body = requests('PATCH', invitation.id)[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ request_accepted: true });
    // A record passes its `client.id` on to the body. An invitation built from an id alone has no
    // client, and then the key must be absent from the body.
    if ('client' in client) expect(body.client).toBe(invitation.client);
    else expect(body).not.toHaveProperty('client');
    await waitFor(() => expect(messageReads(chat.id).length).toBeGreaterThan(readsBefore));
    // Accepting hides the sheet after the reload is dispatched, so the hiding is brought to its
    // end before the test finishes.
    await finishSheetHiding();
  });

  it('"Reject" deletes the invitation at once and reads the messages again', async () => {
    const { invitation, card, chat } = await openChatWithInvitation(false);
    const readsBefore = messageReads(chat.id).length;
    fireEvent.press(within(card).getByRole('button', { name: 'Reject' }));
    // No sheet opens in between: the press itself sends the DELETE, and the messages are read
    // again only once it has succeeded.
    await waitFor(() => expect(requests('DELETE', invitation.id)).toHaveLength(1));
    await waitFor(() => expect(messageReads(chat.id).length).toBeGreaterThan(readsBefore));
  });
});

describe('the invitation of a message', () => {
  const coach = { id: 7, username: 'coach' };
  it.each([
    ['a record with an id', { private_client_request: { id: 3, coach } }, { id: 3, coach }],
    [
      'only an id: the sender is the coach',
      { private_client_request: 3, owner: coach },
      { id: 3, coach },
    ],
    ['a record without an id', { private_client_request: { coach } }, null],
    ['none', { message: 'hi' }, null],
  ])('%s', (_, message, invitation) => {
    // A record without an id gives null and does not fall back to the sender; only a bare number
    // takes the owner as coach.
    expect(invitationOfMessage(message)).toEqual(invitation);
  });
});
