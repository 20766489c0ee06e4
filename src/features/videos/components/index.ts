export { CategoriesVideoModal, MAX_VIDEO_CATEGORIES } from './CategoriesVideoModal';
export { CustomCategoriesVideoModal } from './CustomCategoriesVideoModal';
export { categoryNameToSend, EditVideoCategoryModal } from './EditVideoCategoryModal';
export { GoalsVideoModal, MAX_VIDEO_GOALS } from './GoalsVideoModal';
export { getStyles as getVideoFormStyles } from './styles';
export {
  useVideoFormSheets,
  VideoFormSheets,
  type VideoFormSheetsProps,
  type VideoFormSheetsState,
} from './VideoFormSheets';
