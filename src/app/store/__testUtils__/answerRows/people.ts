/*
 * Describes how the people and chat requests are run when `describeAnswerTable` checks how they
 * treat bad answers. A row's key has to be the exported name of a request thunk, or `rowsOfTable`
 * throws before a test runs. The row's argument is dispatched once for the good run and again for
 * each bad answer, so the ids in it must fit the seeded world. Where a row sets
 * `emptyRecordIsAnswer`, the run answered with `{}` is left out.
 */
import { getAuthUser } from '@/features/users';

import type { AnswerRows } from '../answerTable';

/**
 * Used both as the message's `date_sending` and in the state path that may change, so the two
 * can't drift apart. `slice(0, 10)` gives the day, and the path ends in
 * `data.2026-12-31.2026-12-31T10:00:00.000Z`. The dot inside the timestamp does no harm, as
 * allowed paths are compared as whole strings or prefixes.
 */
const SENT_AT = '2026-12-31T10:00:00.000Z';

/** People (search, follows, friends, blocks, reports) and chats with their coach requests. */
export const peopleRows: AnswerRows = {
  getUsers: { arg: { filter: 'a' } },
  getRecommendedUsers: {},
  getFollowers: { arg: { owner: 1 } },
  getFollowings: { arg: { owner: 1 } },
  getAuthUserIsFollowing: { arg: 3 },
  getFollowingCountByOwner: { arg: 1 },
  postAddFollower: { arg: { owner: 247, profileOwner: 1 } },
  postRemoveFollower: { arg: { owner: 239, profileOwner: 1 } },
  getFriendshipByAuthUser: { arg: 239 },
  postFriendship: { setup: (store) => store.dispatch(getAuthUser()), arg: { owner: 275 } },
  deleteFriendship: { arg: { friendshipId: 287, owner: 239 } },
  patchFriendsRequests: {
    arg: { friendshipId: 303, formData: { accepted: true, rejected: false } },
  },
  getFriendsByAuthUser: {},
  getFriendsRequests: {},
  getUserBlock: {},
  postUserBlock: { arg: { blocker: 1, blocked: 275 } },
  deleteUserBlock: { arg: 324 },
  postReportUser: { arg: { details: '', type: 'spam', reported_user: 239 } },
  postReportPost: { arg: { details: '', type: 'spam', reported_post: 101 } },
  postReportSharedResource: { arg: { details: '', type: 'spam', recipe_resource: 701 } },
  getChats: {},
  getChatById: { arg: 383 },
  patchChatById: { arg: { chatId: 435, formData: { name: 'Riders' } } },
  // The chat actions' answers are read no further than their being a record (or nothing).
  postInvitesByIds: { arg: [394], emptyRecordIsAnswer: true },
  wsListMessages: { arg: { chatId: 383 } },
  deleteMessageById: { arg: { id: 387, chat: 383 } },
  leaveChatById: { arg: { chatId: 394 }, emptyRecordIsAnswer: true },
  patchChatAdministratorById: { arg: { chatId: 435, newAdminId: 259 }, emptyRecordIsAnswer: true },
  deleteChatById: { arg: { chatId: 435 } },
  pathArchiveChatById: { arg: { chatId: 383 }, emptyRecordIsAnswer: true },
  patchChatNotificationMangerById: {
    arg: { id: 396, chatId: 394, formData: { accepted_chat_request: true } },
  },
  sendMessage: {
    arg: { chatId: 383, formData: { message: 'Hi', date_sending: SENT_AT, tagged_users: [] } },
    // A message that could not be sent stays in the chat, marked as failed, to be sent again.
    mayChange: [`chatMessages.byChatId.383.data.${SENT_AT.slice(0, 10)}.${SENT_AT}`],
  },
  getPrivateClient: {},
  patchPrivateClient: { arg: { id: 402, formData: { nutrition_permission: true } } },
  deletePrivateClients: { arg: 403 },
  postPrivateClientsSubmitCode: { arg: 'VORX42' },
};
