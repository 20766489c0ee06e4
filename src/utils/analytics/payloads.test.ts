/*
 * Compares the payload built for each kind of analytics event with the exact keys and values
 * expected, under a fixed clock. The small lists at the top stand for the lookup data that turns
 * ids into names. Each table row wraps its builder call in a function, so the call runs inside the
 * test, after the clock has been set; called directly in the table, it would run earlier and take
 * the real date.
 */
import {
  prepareMixpanelPostData,
  prepareMixpanelProgramData,
  prepareMixpanelRecipeData,
  prepareMixpanelRecipeFolderData,
  prepareMixpanelTabData,
  prepareMixpanelVideoData,
  prepareMixpanelVideoFolderData,
  prepareMixpanelWorkoutData,
} from './payloads';

// Late in the evening on the phone's calendar: the date is still that day's.
beforeAll(() => {
  // Fake timers must be on before the system time can be set. Months count from 0, so 2 is March.
  // In a time zone behind UTC, 23:30 local time is already 6 March in UTC, so a date taken from
  // UTC would fail there.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 2, 5, 23, 30));
});
// Gives the real clock back once the cases are done.
afterAll(() => jest.useRealTimers());

/**
 * Spread first into each expected payload, because the key order is compared as well.
 */
const base = { $distinct_id: 7, date: '2024-03-05' };

/**
 * Deliberately not in id order: an object with keys 3 and 5 lists 3 first, so the expected "Build
 * muscle,Lose weight" can only follow this list's order.
 */
const goals = [
  { id: 5, name: 'Build muscle' },
  { id: 3, name: 'Lose weight' },
  { id: 8, name: 'Stay healthy' },
];
const levels = [
  { id: 1, level: 'Beginner' },
  { id: 2, level: 'Intermediate' },
  { id: 3, level: 'Advanced' },
];
/**
 * There is no entry for 99, the id a recipe below refers to.
 */
const allergiesById = { 1: { name: 'Gluten' }, 2: { name: 'Nuts' } };
const dietTypesById = { 4: { name: 'Vegan' } };
const mealCategories = [
  { id: 1, name: 'Breakfast' },
  { id: 2, name: 'Lunch' },
  { id: 3, name: 'Dinner' },
];

describe('analytics payloads', () => {
  it.each([
    {
      case: 'a post without hashtags, tagged users or media info: counts of 0',
      // The two resources are empty objects because only their number counts; the lists left out
      // count as 0.
      payload: () =>
        prepareMixpanelPostData({ id: 11, owner_username: 'anna', workout_resources: [{}, {}] }, 7),
      expected: {
        ...base,
        'Number of Posts Clicked': 0,
        'Post Owner Username': 'anna',
        'Post ID': 11,
        'Number of Tagged Users': 0,
        'Number of Hashtags': 0,
        'Number of Video Resources': 0,
        'Number of Video Group Resources': 0,
        'Number of Workout Resources': 2,
        'Number of Program Resources': 0,
        'Number of Recipe Resources': 0,
        'Number of Recipe Group Resources': 0,
        'Number of Meal Plan Resources': 0,
        'Number of Display Images and Videos': 0,
      },
    },
    {
      case: 'a video watched for 30 s of 120 s',
      // 30 of 120 seconds is 25 %. Names here are joined with a comma and a space, while the
      // workout and program payloads use a bare comma.
      payload: () =>
        prepareMixpanelVideoData(
          {
            id: 4,
            general_goals: [{ name: 'Build muscle' }, { name: 'Stay healthy' }],
            categories: [{ name: 'Yoga' }],
            owner: { id: 9, username: 'coach' },
          },
          7,
          120,
          30,
        ),
      expected: {
        ...base,
        'General Goals': 'Build muscle, Stay healthy',
        Category: 'Yoga',
        'Percentage Watched': 25,
        'Video Owner Username': 'coach',
        'Video Owner ID': 9,
        'Video ID': 4,
      },
    },
    {
      case: 'a video whose length never loaded, without goal or category lists',
      // With a length of 0 there is no percentage to give, so the key is left out, as are the goal
      // and category keys.
      payload: () => prepareMixpanelVideoData({ id: 4, owner: { id: 9, username: 'c' } }, 7, 0, 30),
      expected: { ...base, 'Video Owner Username': 'c', 'Video Owner ID': 9, 'Video ID': 4 },
    },
    {
      case: 'a workout: goals and levels in the lists’ own order',
      // Difficulty `[3, 1]` still reads "Beginner,Advanced", since the order comes from `levels`.
      payload: () =>
        prepareMixpanelWorkoutData(
          {
            id: 21,
            objective: { 3: true, 5: true },
            difficulty: [3, 1],
            selected_areas_of_focus: ['Legs', 'Core'],
            pre_post_natal: false,
          },
          7,
          levels,
          goals,
        ),
      expected: {
        ...base,
        'For Goals': 'Build muscle,Lose weight',
        'For experience level': 'Beginner,Advanced',
        'Good for': 'Legs,Core',
        'Is Pre/Post Natal': false,
        'Workout ID': 21,
      },
    },
    {
      case: 'a program reads its levels from for_experience_level',
      // Without areas of focus, "Good for" stays in the payload as an empty text.
      payload: () =>
        prepareMixpanelProgramData(
          { id: 31, objective: { 8: true }, for_experience_level: [2], pre_post_natal: true },
          7,
          levels,
          goals,
        ),
      expected: {
        ...base,
        'For Goals': 'Stay healthy',
        'For experience level': 'Intermediate',
        'Good for': '',
        'Is Pre/Post Natal': true,
        'Program ID': 31,
      },
    },
    {
      case: 'a recipe with an unknown allergy id and an empty difficulty',
      // The unknown id 99 keeps its place as an empty name between two commas. Meal types `[3, 1]`
      // come out in the category list's order, and an empty difficulty list reads "Any".
      payload: () =>
        prepareMixpanelRecipeData(
          {
            id: 41,
            not_suitable_for_allergies: [1, 99, 2],
            not_suitable_for_diet: [4],
            estimated_cost: '$$',
            meal_type: [3, 1],
            difficulty: [],
          },
          7,
          allergiesById,
          dietTypesById,
          mealCategories,
        ),
      expected: {
        ...base,
        'Not suitable for allergies': 'Gluten, , Nuts',
        'Not suitable for diet': 'Vegan',
        'Estimated Cost': '$$',
        'Meal Type': 'Breakfast, Dinner',
        Difficult: 'Any',
        'Recipe ID': 41,
      },
    },
    {
      case: 'a recipe without lists and without a category list',
      // The allergy, diet and meal keys are left out, but "Estimated Cost" stays as a key with the
      // value `undefined`.
      payload: () => prepareMixpanelRecipeData({ id: 42, difficulty: 'Easy' }, 7),
      expected: { ...base, 'Estimated Cost': undefined, Difficult: 'Easy', 'Recipe ID': 42 },
    },
    {
      case: 'a tab',
      payload: () => prepareMixpanelTabData(7, 'Workouts'),
      expected: { ...base, Name: 'Workouts' },
    },
    { case: 'a video folder', payload: () => prepareMixpanelVideoFolderData(7), expected: base },
    { case: 'a recipe folder', payload: () => prepareMixpanelRecipeFolderData(7), expected: base },
  ])('$case', ({ payload, expected }) => {
    const built = payload();
    // `toEqual` treats a key holding `undefined` like a missing one, so only the key comparison
    // below tells those two apart.
    expect(built).toEqual(expected);
    // The keys go out in the given order.
    expect(Object.keys(built)).toEqual(Object.keys(expected));
  });

  // Halves round up: 1 of 200 is 0.5 and gives 1, 199 of 200 is 99.5 and gives 100, and 1 of 8 is
  // 12.5 and gives 13.
  it.each([
    [120, 30, 25],
    [200, 1, 1],
    [200, 199, 100],
    [8, 1, 13],
  ])('a video of %i s watched up to %i s counts %i percent', (duration, position, percent) => {
    expect(prepareMixpanelVideoData({}, 7, duration, position)['Percentage Watched']).toBe(percent);
  });
});
