/*
 * Shows one chat and keeps it live while the screen has focus. The route's id is checked first,
 * and the screen proper mounts only with a numeric chat id. On focus the socket is opened, then
 * the chat and its messages are requested; on blur a stop-typing notice is sent and the socket is
 * closed. The view does not use the results of those calls directly: it selects the chat's record
 * from the store and derives the title, composer, banner and sheets from it. Draft text, selected
 * message, reply flag and open sheet are held here because the list, the composer and the modals
 * share them.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isPathId } from '@/api/endpoints';
import { EmptyList } from '@/components/EmptyList';
import { HEADER_SIDE_INSET, HeaderButton } from '@/components/HeaderButton';
import { Icon3Dot } from '@/components/icons';
import { KeyboardAvoidingContainer } from '@/components/KeyboardAvoidingContainer';
import { Loader } from '@/components/Loader';
import { MediaModal } from '@/components/MediaModal';
import { HEADER_ROW_HEIGHT, ScreenHeader } from '@/components/ScreenHeader';
import { runToastedStep } from '@/components/ToastedStep';
import { deleteUserBlock, MessageUnblockButton, reportUnblockFailure } from '@/features/people';
import { selectAuthUserId, type UserSummary } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { useStyles } from '@/theme';
import { useAndroidKeyboardAdjust } from '@/utils/hooks/useAndroidKeyboardAdjust';
import { useKeyboardManagerOff } from '@/utils/hooks/useKeyboardManagerOff';
import { getFileType } from '@/utils/mediaHelpers';
import type { MediaFile } from '@/utils/mediaTypes';
import { useRootStackNavigation, useRouteParams } from '@/utils/routeHooks';

import { getChats } from '../../thunks/chatList';
import { leaveGoneChat } from '../../inboxRoute';
import { otherParticipantOf } from '../../chatListText';
import { ChatErrorPopUp } from './ChatErrorPopUp';
import { ChatHeading } from './ChatHeading';
import { ChatSettingsSheets, ParticipantsList } from './ChatSettings';
import { ChatGroupCreateAndEditModal, groupFormOfChat } from '../../components/GroupSheet';
import { appendMention } from './mentions';
import { MessageForm } from './MessageForm';
import { MessageOptionsModal } from './MessageOptionsModal';
import { PrivateClientDataAccessModal } from '../../components/coachAccess/PrivateClientDataAccessModal';
import { useChatInvitations } from '../../coachAccess/chatInvitation';
import { MessagesList } from './MessagesList';
import { ReplyMessage } from './ReplyMessage';
import { pageId, type GroupSheetStep } from '../../constants';
import { getChatById, wsListMessages } from '../../thunks/requests';
import { selectChatNotificationsSaving } from '../../selectors';
import { closeWebsocket, connectWebsocket, sendIsTyping } from '../../thunks/socket';
import type { ChatMessage, ChatRecord } from '../../types';
import { getStyles } from './styles';
import { useTypingNotices } from './useTypingNotices';
import { useOpenSheet } from '@/components/hooks/useOpenSheet';

/**
 * Both fallbacks sit at module level so that they keep one identity across renders. A new empty
 * array on each render would look like changed participants to anything that compares them by
 * reference.
 */
const NO_CHAT: Partial<ChatRecord> = {};
const NOBODY: UserSummary[] = [];

/** A chat request is read from the requests first, then from the accepted chats. */
const selectChat = (state: RootState, chatId: number): ChatRecord | undefined =>
  state.chats.unaccepted.list[String(chatId)] ?? state.chats.accepted.list[String(chatId)];

/** The screen of one chat: its header, its messages and the composer, or the blocked banner. */
export const Chat = () => {
  const { id } = useRouteParams<'Chat'>();
  // The id is converted only once isPathId accepts it. Otherwise it stays undefined and the
  // not-found view is returned, so no read or socket is started for it.
  const chatId = isPathId(id) ? Number(id) : undefined;
  if (chatId === undefined) return <ChatNotFound />;
  // The chat's hooks live in a component of their own: placed below the early return above, they
  // would run in some renders and not in others, which React forbids.
  return <ChatScreen chatId={chatId} />;
};

/**
 * ChatHeading gets no props here, so its defaults apply: an empty name, and a disabled press
 * because isPrivate is false. The back button still works as the way out.
 */
const ChatNotFound = () => {
  const styles = useStyles(getStyles);
  return (
    <View style={styles.screen}>
      <ScreenHeader withBottomBorder headerLeft={<ChatHeading />} />
      <EmptyList
        title="Chat not found"
        message="This chat could not be found."
        accessibilityLabel="Chat not found"
      />
    </View>
  );
};

const ChatScreen = ({ chatId }: { chatId: number }) => {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  const { top, bottom } = useSafeAreaInsets();
  // Undefined while the chat is in neither list. The raw record is kept beside the fallback
  // because groupFormOfChat takes the record itself.
  const record = useAppSelector((state) => selectChat(state, chatId));
  // Before the chat's read answers, a chat in neither list shows no title, form or banner.
  const chat: Partial<ChatRecord> = record ?? NO_CHAT;
  const authId = useAppSelector(selectAuthUserId);
  const accepting = useAppSelector(selectChatNotificationsSaving);
  const deletingRequest = useAppSelector((state) => state.postInvites.loading);
  // Deleting the request takes the user out of the chat, and the socket reports that leave
  // before the delete answers; the delete then goes back to the requests itself.
  const deletingRequestNow = useRef(deletingRequest);
  // Without a dependency list this runs after every commit, so the ref holds the latest flag. The
  // leave callback below reads the ref when the socket reports a leave; with the flag as a
  // dependency of the focus effect instead, each change of it would close and reopen the socket.
  useLayoutEffect(() => {
    deletingRequestNow.current = deletingRequest;
  });

  const [message, setMessage] = useState('');
  const [showParticipants, setShowParticipants] = useState(false);
  // Whether the composer's field holds the focus; kept here, since a mention pick gives it back.
  const [inputFocus, setInputFocus] = useState(false);
  // One message serves both the options modal and the reply preview. It may stay set while no
  // reply is being written; replyVisible tells the two cases apart.
  const [selectedMessage, setSelectedMessage] = useState<ChatMessage | undefined>();
  // The message's options, the chat's settings and the group sheet: one shows at a time.
  const sheets = useOpenSheet<'options' | 'settings' | 'group'>();
  const { show: showSheet } = sheets;
  const [replyVisible, setReplyVisible] = useState(false);
  // Null means that the media viewer is closed; closing it sets null again, so no separate visible
  // flag is needed.
  const [media, setMedia] = useState<MediaFile | null>(null);
  const [groupSheetStep, setGroupSheetStep] = useState<GroupSheetStep>(pageId.PARTICIPANTS);

  const participants = chat.participants ?? NOBODY;
  const isPrivate = chat.is_private === true;
  const other = otherParticipantOf({ participants }, authId);
  // A private chat takes its title and picture from the other participant, a group from its own
  // name and image. The empty string covers both: a private chat whose other participant is not
  // found shows '' and does not fall back to chat.name.
  const title = (isPrivate ? other?.username : chat.name) ?? '';
  const picture = (isPrivate ? other?.profile_picture : chat.image) ?? '';
  const manager = chat.chat_notification_manager;
  // A missing manager counts as not accepted, which hides the settings button and disables the
  // invitation handlers. The composer needs only a manager, so it also shows for a request not yet
  // accepted.
  const isAccepted = manager?.accepted_chat_request === true;
  const blocked = chat.blocked === true;
  // The banner names the other participant (the last one, should there be several).
  const blockedCompanion = blocked
    ? participants.filter((participant) => participant.id !== authId).at(-1)
    : undefined;
  const handleIsTyping = useTypingNotices(chatId);
  const invitations = useChatInvitations(chatId);
  // Keeps the same object until a handler or the accepted state changes, so that typing in the
  // composer, which renders this screen again, does not hand the list new invitation props.
  const invitationHandlers = useMemo(
    () => ({
      onAccept: invitations.accept,
      onReject: invitations.reject,
      disabled: !isAccepted,
    }),
    [invitations.accept, invitations.reject, isAccepted],
  );

  useKeyboardManagerOff();
  useAndroidKeyboardAdjust([]);

  useEffect(() => {
    void dispatch(getChatById(chatId));
  }, [dispatch, chatId]);

  // The callback must be memoized, since a new one on each render would run the cleanup and
  // connect again. When chatId changes, the cleanup runs first with the old id it captured, so the
  // former chat's socket is closed before the next one is opened.
  useFocusEffect(
    useCallback(() => {
      const onLeaveChat = () => {
        if (!deletingRequestNow.current) leaveGoneChat(navigation);
      };
      void dispatch(connectWebsocket({ chatId, onLeaveChat }));
      void dispatch(getChatById(chatId));
      void dispatch(wsListMessages({ chatId }));
      return () => {
        // The stop notice goes out on the socket before it closes.
        void dispatch(sendIsTyping({ chatId, isTyping: false }));
        void dispatch(closeWebsocket({ chatId }));
      };
    }, [dispatch, chatId, navigation]),
  );

  const onPressMessage = useCallback((pressed: ChatMessage) => {
    // A message without file_info is passed on as null. The viewer opens only for what getFileType
    // calls media; a press on another message does nothing.
    const file = (pressed.file_info ?? null) as MediaFile | null;
    if (getFileType(file).isMedia) setMedia(file);
  }, []);

  const onLongPressMessage = useCallback(
    (pressed: ChatMessage) => {
      // An open reply is put away first: the preview draws selectedMessage, so it would otherwise
      // switch to the message just pressed while the user only looks at its options.
      setReplyVisible(false);
      setSelectedMessage(pressed);
      showSheet('options');
    },
    [showSheet],
  );

  const appendToMessage = (username: string) => {
    // The updater form appends to the newest text, even if the draft changed after this handler
    // was created.
    setMessage((text) => appendMention(text, username));
    setShowParticipants(false);
    // The press on the participant took the focus from the field: it comes back for the next keys.
    setInputFocus(true);
  };

  const onPressUnblock = async () => {
    // unwrap turns a rejected thunk into a thrown error, which is how the step learns of a failure
    // and calls onFailed.
    const unblocked = await runToastedStep(
      () => dispatch(deleteUserBlock(chat.block_id ?? 0)).unwrap(),
      {
        done: 'User unblocked',
        onFailed: reportUnblockFailure,
      },
    );
    // The banner follows the blocked flag of the stored record, not local state, so the chats are
    // read again after a success. After a failure nothing is refreshed and the banner stays.
    if (unblocked) void dispatch(getChats({ isRefreshing: true }));
  };

  const openGroupSheet = (step: GroupSheetStep) => {
    // The step is set along with the opening so that the sheet starts on the page asked for: "Add
    // Member" asks for PARTICIPANTS and "Edit Group" for IMAGE_AND_NAME. Showing 'group' also
    // takes the place of the settings sheet.
    setGroupSheetStep(step);
    showSheet('group');
  };
  // Recomputed only when the stored record or the user changes, so a key typed in the composer
  // does not give the group sheet a new values object.
  const groupValues = useMemo(() => groupFormOfChat(record, authId), [record, authId]);

  // While either request runs, the loader replaces the list and the composer, which unmounts them.
  // The draft survives because message is state of this component.
  const loading = accepting || deletingRequest;
  // In a group the participants list takes the place of the messages while a mention is being
  // picked. In a private chat the flag is ignored and the messages stay.
  const mentionShown = !isPrivate && showParticipants;

  // Composer and banner exclude each other: a blocked chat shows the banner, an unblocked one with
  // a manager shows the composer, and a chat without a record shows neither. The modals stand
  // outside the loading branch, so they stay mounted while the loader is up.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        withBottomBorder
        style={styles.header}
        headerLeft={
          <ChatHeading
            name={title}
            image={picture}
            isPrivate={isPrivate}
            ownerId={isPrivate ? other?.id : undefined}
            companionId={isPrivate ? other?.profile_id : undefined}
            coach={other?.has_coach_profile === true}
            isCoachVerified={other?.is_coach_verified === true}
          />
        }
        styleHeaderRight={{ paddingRight: HEADER_SIDE_INSET }}
        headerRight={
          isAccepted ? (
            <HeaderButton
              Icon={Icon3Dot}
              accessibilityLabel="Chat settings"
              onPress={() => showSheet('settings')}
            />
          ) : null
        }
      />
      <KeyboardAvoidingContainer offset={top + HEADER_ROW_HEIGHT - bottom} androidBehavior="height">
        {loading ? (
          <Loader size="large" fullScreen />
        ) : (
          <View style={styles.body}>
            {mentionShown ? (
              <ParticipantsList participants={participants} appendToMessage={appendToMessage} />
            ) : (
              <MessagesList
                chatId={chatId}
                name={title}
                onPressMessage={onPressMessage}
                onLongPressMessage={onLongPressMessage}
                invitation={invitationHandlers}
              />
            )}
            {manager && !blocked ? (
              <>
                {replyVisible && selectedMessage ? (
                  <ReplyMessage
                    message={selectedMessage}
                    setVisible={setReplyVisible}
                    setSelectedMessage={setSelectedMessage}
                  />
                ) : null}
                <MessageForm
                  chatId={chatId}
                  isPrivate={isPrivate}
                  participants={participants}
                  message={message}
                  setMessage={setMessage}
                  setShowParticipants={setShowParticipants}
                  handleIsTyping={handleIsTyping}
                  chatNotificationManager={manager}
                  replyMessageId={selectedMessage?.id}
                  replyMessageVisible={replyVisible}
                  setReplyMessageVisible={setReplyVisible}
                  setSelectedMessage={setSelectedMessage}
                  inputFocus={inputFocus}
                  setInputFocus={setInputFocus}
                />
              </>
            ) : null}
            {blocked ? (
              <MessageUnblockButton
                userName={blockedCompanion?.username}
                isOwnerBlock={Boolean(chat.block_id)}
                onPress={() => void onPressUnblock()}
              />
            ) : null}
          </View>
        )}
      </KeyboardAvoidingContainer>
      <MessageOptionsModal
        {...sheets.props('options')}
        message={selectedMessage}
        setReplyMessageVisible={setReplyVisible}
      />
      <MediaModal media={media} visible={media !== null} setModalVisible={() => setMedia(null)} />
      <ChatSettingsSheets
        chatId={chatId}
        {...sheets.props('settings')}
        openGroupSheet={openGroupSheet}
      />
      <ChatGroupCreateAndEditModal
        editMode
        chatId={chatId}
        values={groupValues}
        step={groupSheetStep}
        setStep={setGroupSheetStep}
        {...sheets.props('group')}
      />
      <ChatErrorPopUp />
      <PrivateClientDataAccessModal {...invitations.sheetProps} />
    </View>
  );
};
