export { InboxTabs } from './InboxTabs';
