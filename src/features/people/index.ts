export * from './types';
export * from './thunks';
export {
  peopleReducers,
  addUsersSearchHistoryItem,
  removeUsersSearchHistoryItem,
  clearGetUsers,
  sliceResultsArrayList,
} from './slices';
export { friendshipStateOf } from './friendshipState';
