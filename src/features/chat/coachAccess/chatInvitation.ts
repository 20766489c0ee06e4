import { useCallback, useState } from 'react';

import { isPathId } from '@/api/endpoints';
import { showErrorToast } from '@/components/ToastAlert';
import { useAppDispatch } from '@/store/hooks';
import { readableError } from '@/utils/readableError';

import { deletePrivateClients } from '../privateClients/thunks';
import type { AccessData, CoachInvitationItem, PrivateClientUser } from '../privateClients/types';
import { wsListMessages } from '../thunks/requests';
import type { ChatMessage } from '../types';
import { acceptCoachInvitation, REJECT_INVITATION_FAILED } from './acceptInvitation';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The coach's invitation a message carries: its record, or, when only the id came, a record
 * with that id and the message's sender as the coach; null for any other message, and for a
 * record without an id (the message then shows as itself).
 */
export const invitationOfMessage = (message: ChatMessage): CoachInvitationItem | null => {
  const request = message.private_client_request;
  if (isRecord(request)) {
    return request.id !== undefined && request.id !== null
      ? (request as CoachInvitationItem)
      : null;
  }
  if (typeof request === 'number') {
    const owner = isRecord(message.owner) ? (message.owner as PrivateClientUser) : null;
    return { id: request, coach: owner };
  }
  return null;
};

/**
 * Answering the invitations shown in a chat: "Accept" opens the data-access sheet for the
 * invitation, whose choice accepts it; "Reject" deletes it. Either way the chat's messages
 * are read again from the first page; a failure shows its error toast.
 */
export const useChatInvitations = (chatId: number) => {
  const dispatch = useAppDispatch();
  const [selected, setSelected] = useState<CoachInvitationItem | null>(null);
  const [visible, setVisible] = useState(false);

  const reloadMessages = () => void dispatch(wsListMessages({ chatId }));

  const onAccept = async (accessData: AccessData) => {
    if (!selected || !isPathId(selected.id)) return;
    const accepted = await acceptCoachInvitation(dispatch, {
      id: selected.id,
      accessData,
      client: selected.client?.id,
    });
    if (!accepted) return;
    reloadMessages();
    setVisible(false);
    setSelected(null);
  };

  const accept = useCallback((item: CoachInvitationItem) => {
    setSelected(item);
    setVisible(true);
  }, []);

  const reject = useCallback(
    (item: CoachInvitationItem) => {
      if (!isPathId(item.id)) return;
      dispatch(deletePrivateClients(item.id))
        .unwrap()
        .then(() => void dispatch(wsListMessages({ chatId })))
        .catch((error: unknown) =>
          showErrorToast({ text: readableError(error, { fallback: REJECT_INVITATION_FAILED }) }),
        );
    },
    [dispatch, chatId],
  );

  return {
    accept,
    reject,
    sheetProps: {
      visible,
      setModalVisible: setVisible,
      selectedItem: selected,
      onAccept: (accessData: AccessData) => void onAccept(accessData),
    },
  };
};
