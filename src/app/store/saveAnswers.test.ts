/*
 * Builds a table of save requests and hands it to describeAnswersWithoutRecord, which registers
 * the tests for them. Each entry holds a label, the path its request goes to and a function that
 * starts the save on a given store. The path and the function must agree on the record, which is
 * why the id 1 appears in both. An entry that needs something to exist beforehand sets it up
 * inside its own function.
 */
import { endpoints } from '@/api/endpoints';
import { patchMeal, patchMealPlan } from '@/features/nutrition/mealPlans/thunks';
import { patchSharedResource } from '@/features/posts';
import {
  patchProgressChart,
  patchProgressChartMeasurement,
} from '@/features/progress/tools/charts/thunks';
import { patchProgressGoal } from '@/features/progress/tools/goals/thunks';
import { setPageValue } from '@/features/recipes/createRecipe';
import { patchRecipe, updateRecipeFolder } from '@/features/recipes/thunks';
import { initialSharedResourceFields } from '@/features/resources';
import { patchReminder, postReminder } from '@/features/reminders';
import { patchVideo, patchVideoFolder } from '@/features/videos';
import { pathWorkoutFolders } from '@/features/workouts/folders/thunks';

import {
  chartFields,
  describeAnswersWithoutRecord,
  goalFields,
  run,
  videoFields,
  type RecordRequest,
} from './__testUtils__/recordAnswers';

/** The saves: the path each patches and how it is started. */
const saves: RecordRequest[] = [
  [
    'recipe',
    endpoints.recipesRecipeId(1),
    run((store) => {
      // patchRecipe is given only the id, so the name has to be in the create-recipe form of the
      // store before the save starts.
      store.dispatch(setPageValue('LETS_START', { name: 'Apple pie' }));
      return store.dispatch(patchRecipe(1));
    }),
  ],
  [
    'recipe folder',
    endpoints.recipesFoldersId(1),
    run((store) => store.dispatch(updateRecipeFolder({ id: 1, name: 'Dinners' }))),
  ],
  [
    'post',
    endpoints.sharedResourcesId(1),
    run((store) =>
      store.dispatch(
        patchSharedResource({
          id: 1,
          fields: { ...initialSharedResourceFields(), caption: 'Leg day' },
          uploadcareGroup: null,
        }),
      ),
    ),
  ],
  [
    'meal plan',
    endpoints.mealPlansId(1),
    run((store) => store.dispatch(patchMealPlan({ mealPlanId: 1, formData: { name: 'Cut' } }))),
  ],
  [
    'meal',
    endpoints.mealPlansMealsId(1),
    run((store) => store.dispatch(patchMeal({ mealId: 1, formData: { name: 'Oats' } }))),
  ],
  [
    'reminder',
    /^reminders\/\d+\/$/,
    async (store) => {
      // This save needs a reminder that exists, so one is posted first. Its id is known only from
      // the answer, hence a pattern for the path, which accepts any numeric id, such as
      // reminders/12/.
      const fields = { title: 'Stretch', note: '', due_date: '2030-05-06T09:00:00Z' };
      // Unwrapping gives the created record itself, and makes a failed creation reject here
      // instead of passing an action on to the patch.
      const made = await store.dispatch(postReminder(fields)).unwrap();
      // The spread keeps the id and the other fields of the created reminder and changes the title
      // alone. The second unwrap turns a refused save into a rejection of this function's promise.
      return store.dispatch(patchReminder({ ...made, title: 'Yoga' })).unwrap();
    },
  ],
  [
    'chart',
    endpoints.progressChartsId(1),
    run((store) => store.dispatch(patchProgressChart({ id: 1, ...chartFields }))),
  ],
  [
    'measurement',
    endpoints.progressChartsProgressMeasurementId(1),
    run((store) =>
      store.dispatch(patchProgressChartMeasurement({ id: 1, value: 80, progress_chart: 1 })),
    ),
  ],
  [
    'goal',
    endpoints.progressGoalsId(1),
    run((store) => store.dispatch(patchProgressGoal({ id: 1, ...goalFields }))),
  ],
  [
    'video',
    endpoints.videosVideoId(1),
    run((store) => store.dispatch(patchVideo({ id: 1, ...videoFields }))),
  ],
  [
    'video folder',
    endpoints.videosFoldersId(1),
    run((store) => store.dispatch(patchVideoFolder({ id: 1, name: 'Legs' }))),
  ],
  [
    'workout folder',
    endpoints.workoutsWorkoutFolderId(1),
    run((store) => store.dispatch(pathWorkoutFolders({ id: 1, name: 'Legs' }))),
  ],
];

describeAnswersWithoutRecord('save', saves);
