/*
 * Checks the plain recipe helpers by feeding them small literal inputs and comparing what they
 * return. The largest part follows wizard pages into a request body: which entries are sent, which
 * are listed as deleted, and when a key is null rather than absent. The remaining cases cover the
 * way back from saved groups and ingredients to sections, then renaming, labels and list filters.
 * No store or rendering is involved.
 */
import {
  addUpdateIngredientData,
  prepareIngredientSection,
  prepareRecipeFormData,
  prepareRecipeGroupHeaderLabels,
  prepareRecipeHeaderLabels,
  prepareRecipesFilters,
  recipeHasImage,
} from './recipeUtils';
import type { RecipeWizardPages } from './types';

/**
 * Reference records by id, from which the label helpers turn bare meal type ids into names.
 */
const byId = {
  1: { id: 1, name: 'Breakfast' },
  2: { id: 2, name: 'Dinner' },
  3: { id: 3, name: 'Lunch' },
};

describe('prepareRecipeFormData', () => {
  const photo = { uuid: 'p1', mime_type: 'image/jpeg' };
  // The video names its type in `mime` and the photo in `mime_type`; both spellings must be
  // understood.
  const video = { uuid: 'v1', mime: 'video/mp4' };

  it('leaves out marked entries and lists the saved ones as deleted', () => {
    // The video stands first in the media, so the cover p1 can only come from a search for the
    // first image, not from the first position.
    const body = prepareRecipeFormData({
      LETS_START: { name: ' Soup ', media: [video, photo], extraMedia: 'group-1' },
      INGREDIENTS: [
        { id: 7, name: 'Salt', order: 1, remove: true, data: [] },
        {
          id: 8,
          name: 'Sauce',
          order: 2,
          group: true,
          data: [
            { id: 9, name: 'Oil', order: 1, remove: true },
            { id: 10, name: 'Garlic', order: 2 },
          ],
        },
        { name: 'New group', order: 3, group: true, remove: true, data: [{ name: 'Chili' }] },
        { name: 'Pepper', order: 4 },
      ],
      INFO: { calories_per_serving: '120' },
      DESCRIPTION: { description: 'Warm.' },
    });
    // Salt (7) is marked at the top level and Oil (9) inside a kept group, so both ids are listed
    // as deleted. "New group" was never saved: having no id, it appears in no deleted list, and
    // Chili goes with it. Garlic leaves its group for the flat list and carries the name Sauce as
    // its link; Pepper, being loose, gets no such name.
    expect(body).toEqual({
      name: ' Soup ',
      cover_image: 'p1',
      extra_images_and_videos: 'group-1',
      ingredient_groups: [expect.objectContaining({ id: 8, name: 'Sauce', group: true, order: 2 })],
      ingredientsDeleted: [7, 9],
      ingredients: [
        { id: 10, name: 'Garlic', order: 2, ingredient_group_name: 'Sauce' },
        { name: 'Pepper', order: 4 },
      ],
      methods: [],
      calories_per_serving: '120',
      description: 'Warm.',
    });
  });

  it('lists deleted saved groups', () => {
    const body = prepareRecipeFormData({
      INGREDIENTS: [{ id: 4, name: 'Old', group: true, remove: true, data: [{ id: 5 }] }],
    });
    // The group is reported by its own id, and its ingredient 5 is not sent again, although only
    // the group is marked.
    expect(body.ingredientGroupsDeleted).toEqual([4]);
    expect(body.ingredients).toEqual([]);
  });

  // `difficulty` has no `value` key, which means "Any", whereas the country holds an explicit
  // null. Meal types mix a record with a bare id, and the cook time and the diet are missing
  // altogether. Each of these takes a different path into the body.
  const details = {
    difficulty: { label: 'Any', index: 0 },
    servings: { value: 2 },
    country_of_origin: { value: null },
    meal_type: [{ id: 1, name: 'Breakfast' }, 3],
    allergies: [],
  };

  it.each([
    {
      edit: false,
      expected: {
        servings: 2,
        country_of_origin: null,
        meal_type: [1, 3],
        not_suitable_for_allergies: [],
      },
      absent: ['difficulty', 'not_suitable_for_diet', 'expected_cook_time'],
    },
    {
      // An edit clears a detail set back to "Any".
      edit: true,
      expected: { servings: 2, difficulty: null, country_of_origin: null, meal_type: [1, 3] },
      absent: ['not_suitable_for_diet', 'expected_cook_time'],
    },
  ])('details of an edit $edit', ({ edit, expected, absent }) => {
    // No `isEdit` option is passed, so the presence of `recipeId` decides: 701 makes it an edit,
    // null a new recipe.
    const body = prepareRecipeFormData({
      recipeId: edit ? 701 : null,
      MORE_DETAILS: details,
    } as RecipeWizardPages & { recipeId: number | null });
    expect(body).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so keys that must not be sent are checked one by one.
    absent.forEach((key) => expect(key in body).toBe(false));
  });

  // A step's media is either a list of picked files, whose first uuid is sent, or a stored path,
  // for which the uuid comes from `media_info`. An empty list counts as no photo.
  it.each([
    {
      step: { id: 1, order: 1, media: [{ uuid: 'picked', mime: 'image/png' }] },
      media: 'picked',
    },
    {
      step: { id: 2, order: 2, media: '/stored/1.png', media_info: { uuid: 'stored' } },
      media: 'stored',
    },
    { step: { id: 3, order: 3, description: 'No photo' }, media: undefined },
    { step: { id: 4, order: 4, media: [] }, media: undefined },
  ])('a step $step is sent with media $media', ({ step, media }) => {
    const [sent] = prepareRecipeFormData({ ADD_STEPS: { list: [step] } }).methods;
    expect(sent.media).toBe(media);
    // The key must be missing, not merely undefined, when there is no photo.
    expect('media' in sent).toBe(media !== undefined);
    expect(sent.id).toBe(step.id);
  });

  it('builds an empty body from an empty wizard', () => {
    // The three lists are sent even when empty, while an absent name leaves no key.
    expect(prepareRecipeFormData({})).toEqual({
      ingredient_groups: [],
      ingredients: [],
      methods: [],
    });
  });
});

describe('prepareIngredientSection', () => {
  it('sorts groups and loose ingredients together, drops orphans', () => {
    // A (1), loose (2) and B (3) interleave by `order`. The orphan names group 99, so it is
    // neither loose nor part of a listed group and disappears.
    const sections = prepareIngredientSection({
      ingredientGroups: [
        { id: 1, name: 'A', order: 1 },
        { id: 2, name: 'B', order: 3 },
      ],
      ingredients: [
        { id: 10, name: 'b2', order: 2, ingredient_group: 2 },
        { id: 11, name: 'b1', order: 1, ingredient_group: 2 },
        { id: 12, name: 'loose', order: 2, quantity: '1', units: 'g' },
        { id: 13, name: 'orphan', order: 1, ingredient_group: 99 },
      ],
    });
    expect(sections.map((entry) => entry.name)).toEqual(['A', 'loose', 'B']);
    // Ingredients are sorted within their group on their own: b2 comes first in the input but has
    // order 2.
    expect(sections[2].data?.map((item) => item.name)).toEqual(['b1', 'b2']);
    // A loose ingredient becomes an entry with empty `data` and no `group` flag.
    expect(sections[1]).toEqual({
      id: 12,
      name: 'loose',
      order: 2,
      quantity: '1',
      units: 'g',
      data: [],
    });
    expect(prepareIngredientSection({})).toEqual([]);
  });
});

describe('small helpers', () => {
  it('renames every entry of a shared name, or appends; never changes the list', () => {
    const list = [{ name: 'Salt' }, { name: 'Salt', quantity: '1' }, { name: 'Oil' }];
    // Both Salt entries are renamed and gain the units, and the quantity of the second is kept.
    const renamed = addUpdateIngredientData(list, 'Salt', 'Sea salt', { units: 'g' });
    expect(renamed).toEqual([
      { name: 'Sea salt', units: 'g' },
      { name: 'Sea salt', quantity: '1', units: 'g' },
      { name: 'Oil' },
    ]);
    // Without an old name the entry is appended, and a missing list counts as empty.
    expect(addUpdateIngredientData(undefined, null, 'Egg', { quantity: '2' })).toEqual([
      { name: 'Egg', quantity: '2' },
    ]);
    expect(list[0]).toEqual({ name: 'Salt' });
  });

  it.each([
    { files: [{ mime: 'video/mp4' }], has: false },
    { files: [{ mime_type: 'image/jpeg', uuid: 'x' }], has: true },
    { files: undefined, has: false },
  ])('recipeHasImage($files) is $has', ({ files, has }) => {
    expect(recipeHasImage(files)).toBe(has);
  });

  it('labels a recipe and a folder', () => {
    const seven = [1, 2, 3, 4, 5, 6, 7].map((id) => ({ id, name: `M${id}` }));
    // Eight candidates, the difficulty and seven meal types, give only six labels.
    expect(prepareRecipeHeaderLabels({ difficulty: 'Easy', meal_type: seven })).toHaveLength(6);
    // Id 9 has no record in `byId`, so it yields no label.
    expect(prepareRecipeHeaderLabels({ difficulty: 'Easy', meal_type: [1, 9] }, byId)).toEqual([
      { name: 'Easy' },
      { id: 1, name: 'Breakfast' },
    ]);
    expect(prepareRecipeHeaderLabels(undefined)).toEqual([]);
    // The two recipes hold the meal types 2, 1 and 1, 3. Breakfast is expected once, the labels
    // follow the ids rather than the recipes, and the count comes last.
    expect(
      prepareRecipeGroupHeaderLabels(
        { recipes: [{ meal_type: [2, 1] }, { meal_type: [1, 3] }] },
        byId,
      ),
    ).toEqual([byId[1], byId[2], byId[3], { id: 'recipes_number', name: '2 Recipes' }]);
    expect(prepareRecipeGroupHeaderLabels(undefined)).toEqual([
      { id: 'recipes_number', name: '0 Recipes' },
    ]);
  });
});

describe('prepareRecipesFilters', () => {
  // 0 and '' mean "not set" and are dropped. Meal types go out only from a non-empty list, joined
  // as '1,5', while a diet filter that is already text passes unchanged. The search name is not
  // among the filter keys.
  it.each([
    { filters: { carbohydrate_per_serving: 100 }, query: { carbohydrate_per_serving: 100 } },
    {
      filters: { expectedPrepTime: '30', expectedCookTime: '' },
      query: { expectedPrepTime: '30' },
    },
    {
      filters: { fat_per_serving: 0, protein_per_serving: 150 },
      query: { protein_per_serving: 150 },
    },
    { filters: { meal_type: [1, 5], name: 'soup' }, query: { meal_type: '1,5' } },
    {
      filters: { meal_type: [], not_suitable_for_diet: '1,2' },
      query: { not_suitable_for_diet: '1,2' },
    },
    { filters: { meal_type: '' as const }, query: {} },
  ])('$filters gives $query', ({ filters, query }) => {
    expect(prepareRecipesFilters(filters)).toEqual(query);
  });
});
