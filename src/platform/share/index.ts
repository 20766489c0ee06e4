// The facility as the app sees it, checked against the web build's module (phone builds
// resolve index.native). The web stand-in's test controls are in ./testing.
export { systemShare } from './index.web';
export type { SystemShare } from './index.web';
