export * from './CreateEditVideoModal';
export { VideoForm } from './VideoForm';
export type { VideoFormValues } from './videoFormValues';
