export {
  clearShareSharedResource,
  setShareSharedResourceData,
  setSharedToModal,
  setTargetChats,
  setTargetUsers,
  shareToChatReducers,
  sharingReducers,
  type ShareSharedResourcePayload,
} from './slices';
export {
  asyncWaitAfterModalClose,
  buildPrivateShareRequest,
  copyResourceDeepLink,
  deleteFromDiscovery,
  discoveryShareRequest,
  postShareResourceByLink,
  postSharedResourcesPrivate,
  postToDiscovery,
  shareViaApp,
  type ResourceLinkArgs,
  type ShareableRecord,
} from './thunks';
export { shareEventOf } from './shareEvents';
export {
  selectAcceptedChats,
  selectFriends,
  selectShareEventLists,
  selectShareToChat,
  selectShareToModalVisible,
  selectUserSearch,
} from './selectors';
export { confirmRemoveFromDiscover, type RemoveFromDiscover } from './removeFromDiscover';
/**
 * The share sheet of any resource. Its owner keeps `visible`, stores what a private
 * message sends first (`setShareSharedResourceData({ recipeId: recipe.id })`), then shows
 * it; "Share via Private Message" calls `setShareToChatModal(true)` once the sheet has hidden.
 */
export { ShareToModal, type ShareToModalProps } from './components/ShareToModal';
export { ShareToDiscoveryModal } from './components/ShareToDiscoveryModal';
/**
 * The share-to-chat sheet ("Send to"). Its owner stores the resource first
 * (`setShareSharedResourceData({ postId: post.id })`, with no check of its own: an id that is
 * not there stores nothing to send), then sets `visible`.
 */
export { ShareToChatModal, type ShareToChatModalProps } from './components/ShareToChatModal';
export {
  ResourceShareSheets,
  type ResourceShareSheetsProps,
} from './components/ResourceShareSheets';
export { groupChatsOf, toggledSelection, viewTargetOf } from './shareTargets';
