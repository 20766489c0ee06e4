import { progressChartsReducers } from './charts/slices';
import { progressImagesReducers } from './images/slices';

/** The slices of the progress tools: charts and their measurements, images, goals. */
export const progressToolsReducers = {
  ...progressChartsReducers,
  ...progressImagesReducers,
};
