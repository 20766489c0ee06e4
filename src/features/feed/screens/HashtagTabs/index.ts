export { HashtagTabs } from './HashtagTabs';
