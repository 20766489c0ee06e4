// The facility as the app sees it, checked against the web build's module (phone builds
// resolve index.native).
export { withOverTheAirUpdates } from './index.web';
export type { WithOverTheAirUpdates } from './index.web';
