export { Media, type MediaProps } from './Media';
export { TextMedia, type TextMediaProps } from './TextMedia';
export type { MediaSize, VideoLoadData, VideoMixWithOthers, VideoProgress } from './types';
