// The post editor's screens are reached by route name.
export { postsReducers, type SharedResourceEditorState } from './slices';
export { postSharedResource, patchSharedResource, type SaveSharedResourceArgs } from './thunks';
