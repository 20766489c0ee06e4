export {
  getPrivateClient,
  patchPrivateClient,
  deletePrivateClients,
  postPrivateClientsSubmitCode,
} from './thunks';
export { privateClientReducers } from './slices';
export {
  PrivateClientPermissions,
  acceptBodyOf,
  coachOf,
  permissionsOf,
  allPermissions,
} from './permissions';
export type * from './types';
