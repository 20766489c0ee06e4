export type { RatingState } from './types';
export {
  initialRatingState,
  ratingReducers,
  setRatingOpened,
  setRatingPopUpVisibility,
} from './slices';
export { selectRatingVisibility } from './selectors';
export { getRating, postSuccessSetRating, RATING_POP_UP_DELAY } from './thunks';
export { RatingPopUp } from './components/RatingPopUp';
