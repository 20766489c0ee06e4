import { progressChartsReducers } from './charts/slices';
import { progressGoalsReducers } from './goals/slices';
import { progressImagesReducers } from './images/slices';

/** The slices of the progress tools: charts and their measurements, images, goals. */
export const progressToolsReducers = {
  ...progressChartsReducers,
  ...progressImagesReducers,
  ...progressGoalsReducers,
};
