export { RatingPopUp, RATING_ERROR_TEXT } from './RatingPopUp';
