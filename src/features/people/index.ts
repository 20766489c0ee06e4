export * from './types';
export * from './thunks';
export {
  peopleReducers,
  addUsersSearchHistoryItem,
  removeUsersSearchHistoryItem,
  clearGetUsers,
  sliceResultsArrayList,
  clearUserReport,
  clearPostReport,
  clearSharedResourceReport,
} from './slices';
export { friendshipStateOf } from './friendshipState';
export { reportUnblockFailure, UNBLOCK_FAILED_TEXT } from './unblockFailure';
export { getPeopleTopTabOptions } from './topTabOptions';
export {
  userReports,
  postReports,
  reportType,
  reportTypeTitle,
  type ReportReasons,
} from './reportReasons';
export { AccountItem } from './components/AccountItem';
export { BigUserCard } from './components/BigUserCard';
export { BlockUserModal } from './components/BlockUserModal';
export { MessageUnblockButton } from './components/MessageUnblockButton';
export {
  ReportUserModal,
  ResourceReportSheet,
  type ResourceReportSheetProps,
} from './components/ReportUserModal';
export { UserBadge } from './components/UserBadge';
export { UserWidget } from './components/UserWidget';
export { FriendsEmpty } from './screens/FriendsTabs/FriendsEmpty';
export { SearchPeopleRecommendedList } from './screens/SearchTabs/SearchPeopleLists';
export {
  selectFollowChanging,
  selectFollowStatus,
  selectFollowStatusLoading,
  selectFollowingCount,
  selectFriends,
  selectFriendshipChanging,
  selectFriendshipLoading,
  selectFriendshipWith,
  selectUserSearch,
} from './selectors';
