export { setShareSharedResourceData, type ShareSharedResourcePayload } from './actions';
export {
  copyResourceDeepLink,
  deleteFromDiscovery,
  postShareResourceByLink,
  type ShareableRecord,
} from './thunks';
