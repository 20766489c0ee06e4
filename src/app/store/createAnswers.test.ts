import { endpoints } from '@/api/endpoints';
import { postSharedResourceComment } from '@/features/feed/comments/thunks';
import {
  postMeal,
  postMealBulkCreate,
  postMealPlan,
  postMealPlanCopy,
} from '@/features/nutrition/mealPlans/thunks';
import { postSharedResource } from '@/features/posts';
import {
  postProgressChart,
  postProgressChartMeasurement,
} from '@/features/progress/tools/charts/thunks';
import { postProgressGoal } from '@/features/progress/tools/goals/thunks';
import { postProgressImage } from '@/features/progress/tools/images/thunks';
import { setPageValue } from '@/features/recipes/createRecipe';
import { postCopyRecipe, postRecipe, postRecipeFolder } from '@/features/recipes/thunks';
import { initialSharedResourceFields } from '@/features/resources';
import { postReminder } from '@/features/reminders';
import { postVideo, postVideoFolder } from '@/features/videos';
import { postCopyVideo, postCopyVideoFolder } from '@/features/videos/thunks/videos';
import { postWorkoutFolders } from '@/features/workouts/folders/thunks';
import { MixpanelCopiedFromType } from '@/utils/analytics/events';

import {
  chartFields,
  describeAnswersWithoutRecord,
  goalFields,
  run,
  videoFields,
  type RecordRequest,
} from './__testUtils__/recordAnswers';

/** The creates: the path each posts to and how it is started. */
const creates: RecordRequest[] = [
  [
    'recipe',
    endpoints.recipesRecipe(),
    run((store) => {
      store.dispatch(setPageValue('LETS_START', { name: 'Apple pie' }));
      return store.dispatch(postRecipe());
    }),
  ],
  [
    'recipe folder',
    endpoints.recipesFolders(),
    run((store) => store.dispatch(postRecipeFolder({ name: 'Dinners', recipes: [] }))),
  ],
  [
    'post',
    endpoints.sharedResources(),
    run((store) =>
      store.dispatch(
        postSharedResource({
          fields: { ...initialSharedResourceFields(), caption: 'Leg day' },
          uploadcareGroup: null,
        }),
      ),
    ),
  ],
  [
    'comment',
    endpoints.sharedResourcesComment(),
    run((store) =>
      store.dispatch(postSharedResourceComment({ comment: 'Nice', shared_resource: 1 })),
    ),
  ],
  [
    'meal plan',
    endpoints.mealPlans(),
    run((store) => store.dispatch(postMealPlan({ name: 'Cut' }))),
  ],
  [
    'meal',
    endpoints.mealPlansMeals(),
    run((store) => store.dispatch(postMeal({ name: 'Oats', meal_plan: 1 }))),
  ],
  [
    'meals in bulk',
    endpoints.mealPlansMealsBulkCreate(),
    run((store) => store.dispatch(postMealBulkCreate([{ name: 'Oats', meal_plan: 1 }]))),
  ],
  [
    'reminder',
    endpoints.reminders(),
    run((store) =>
      store.dispatch(
        postReminder({ title: 'Stretch', note: '', due_date: '2030-05-06T09:00:00Z' }),
      ),
    ),
  ],
  [
    'chart',
    endpoints.progressCharts(),
    run((store) => store.dispatch(postProgressChart(chartFields))),
  ],
  ['goal', endpoints.progressGoals(), run((store) => store.dispatch(postProgressGoal(goalFields)))],
  [
    'progress image',
    endpoints.progressImages(),
    run((store) => store.dispatch(postProgressImage({ image: 'uuid-1', notes: '' }))),
  ],
  ['video', endpoints.videosVideo(), run((store) => store.dispatch(postVideo(videoFields)))],
  [
    'video folder',
    endpoints.videosFolders(),
    run((store) => store.dispatch(postVideoFolder({ name: 'Legs' }))),
  ],
  [
    'workout folder',
    endpoints.workoutsWorkoutFolder(),
    run((store) => store.dispatch(postWorkoutFolders({ name: 'Legs' }))),
  ],
  [
    'recipe copy',
    endpoints.recipesRecipeIdCopy(1),
    run((store) => store.dispatch(postCopyRecipe({ recipeId: 1, copiedFrom: 'Details' }))),
  ],
  [
    'meal plan copy',
    endpoints.mealPlansIdCopy(1),
    run((store) => store.dispatch(postMealPlanCopy({ id: 1, name: 'Cut' }))),
  ],
  [
    'measurement',
    endpoints.progressChartsProgressMeasurement(),
    run((store) => store.dispatch(postProgressChartMeasurement({ value: 80, progress_chart: 1 }))),
  ],
  [
    'video copy',
    endpoints.videosVideoIdCopy(1),
    run((store) =>
      store.dispatch(postCopyVideo({ videoId: 1, copiedFrom: MixpanelCopiedFromType.DETAILS })),
    ),
  ],
  [
    'video folder copy',
    endpoints.videosFoldersIdCopy(1),
    run((store) =>
      store.dispatch(
        postCopyVideoFolder({ folderId: 1, copiedFrom: MixpanelCopiedFromType.DETAILS }),
      ),
    ),
  ],
];

describeAnswersWithoutRecord('create', creates);
