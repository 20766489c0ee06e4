export { FriendsTabs } from './FriendsTabs';
export { FriendsRequests } from './FriendsRequests';
export { FriendsEmpty } from './FriendsEmpty';
