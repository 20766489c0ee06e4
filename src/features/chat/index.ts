export {
  ACCEPTED_CHATS,
  UNACCEPTED_CHATS,
  pageId,
  SEND_MESSAGE,
  IS_TYPING,
  IS_NOT_TYPING,
  IS_LEAVE,
  CHAT_BLOCKED,
  type ChatListType,
  type GroupSheetStep,
} from './constants';
export { chatReducers, getChatInfo } from './chatList';
export { getChats } from './thunks/chatList';
export {
  addedNewMessage,
  deleteMessage,
  deleteChat,
  connectedWebSocket,
  openedWebSocket,
  receivedWebSocketError,
  updatedTypingStatus,
  removedWebSocket,
  setChatErrorPopUpModal,
} from './actions';
export {
  getChatById,
  postCreateChat,
  patchChatById,
  postInvitesByIds,
  wsListMessages,
  deleteMessageById,
  leaveChatById,
  patchChatAdministratorById,
  deleteChatById,
  pathArchiveChatById,
  patchChatNotificationMangerById,
  sendMessage,
  messageFormDataOf,
} from './thunks/requests';
export { connectWebsocket, closeWebsocket, sendToChannel, sendIsTyping } from './thunks/socket';
export { chatConversationReducers, type ChatRequestStatus } from './slices';
export { messageIdCreator, messageDateKey } from './messagesByDay';
export type * from './types';
export {
  getPrivateClient,
  patchPrivateClient,
  deletePrivateClients,
  postPrivateClientsSubmitCode,
  privateClientReducers,
  PrivateClientPermissions,
  acceptBodyOf,
  coachOf,
} from './privateClients';
export type {
  AccessData,
  CoachInvitationItem,
  PrivateClient,
  PrivateClientPermissionField,
  PrivateClientUser,
} from './privateClients';
export {
  PrivateClientsRequestCard,
  PrivateClientsRequestCardWithCode,
  PrivateClientDataAccessModal,
  PrivateClientEnterCodeModal,
  PrivateClientAccessList,
  acceptCoachInvitation,
  ACCEPT_INVITATION_FAILED,
  REJECT_INVITATION_FAILED,
} from './coachAccess';
export { hasUnreadChat, isUnreadChat } from './unreadChats';
export { selectHasUnreadChats } from './selectors';
