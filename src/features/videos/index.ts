export {
  prepareVideoGroupCover,
  prepareVideoGroupSubtitle,
  prepareVideoSubtitle,
} from './cardHelpers';
