export { FollowsTabs } from './FollowsTabs';
