/*
 * Sends requests to the recipe, folder and sharing routes of a demo backend and compares the
 * answers with its seeded data. Calls run as the demo user until `asCoach` swaps the token, which
 * is how the tests look at the same records from another account. Where an answer doesn't show an
 * effect, such as filing or copy records, they read the backend's area directly. The expectations
 * need fresh data for each test: one deletes recipe 701, and a later one files it in a folder.
 */
import { installDemoBackend, type Json } from '../testBackend';
import { MEAL, type RecipesArea } from './recipes';

const demo = installDemoBackend();
const { call } = demo;
/**
 * A function rather than a constant, so each use reads the area as it stands after the requests
 * made so far.
 */
const area = () => demo.backend.world.areas.get('recipes') as RecipesArea;
/**
 * Affects the calls that follow in the same test; the token has to be set on `demo` itself.
 */
const asCoach = () => {
  demo.token = demo.backend.issueTokens('coach').access_token;
};
/**
 * Keeps the order of the answer, so comparing names also checks the sorting.
 */
const names = (list: Json[]) => list.map((item) => item.name);

/** The published recipes, in the order they were made: demo's one, then the others'. */
const OTHERS_PUBLISHED = [
  'Coach Pancakes',
  'Coach Chili',
  'Protein Oats',
  'Tuna Wrap',
  'Berry Bites',
  'Kofi Curry',
  'Energy Balls',
  'Xena Stew',
];
/**
 * Demo's one published recipe comes first; lists that leave out the user's own recipes are
 * compared with `OTHERS_PUBLISHED` instead.
 */
const ALL_PUBLISHED = ['Green Smoothie', ...OTHERS_PUBLISHED];

describe('catalogue lists', () => {
  // An empty filter value counts as no filter, and names match on a part in any letter case: "pan"
  // finds "Coach Pancakes". Demo's own "Protein Pancakes" would match as well but is not in the
  // catalogue.
  it.each([
    { query: '', expected: ALL_PUBLISHED },
    { query: '?name=pan', expected: ['Coach Pancakes'] },
    {
      query: `?meal_type=${MEAL.SNACK},${MEAL.SWEET}`,
      expected: ['Green Smoothie', 'Berry Bites', 'Energy Balls'],
    },
    { query: '?meal_type=', expected: ALL_PUBLISHED },
    { query: '?difficulty=Fairly%20Easy', expected: ['Coach Pancakes', 'Berry Bites'] },
    { query: '?calories_per_serving=330', expected: [] },
    { query: '?expectedPrepTime=13', expected: ['Green Smoothie'] },
    // Repeated filters (a next address with the filters appended again) read as one.
    { query: '?meal_type=1&meal_type=1&name=green&name=green', expected: ['Green Smoothie'] },
  ])('recipes/recipe/$query lists $expected', async ({ query, expected }) => {
    const { status, body } = await call('GET', `recipes/recipe/${query}`);
    expect(status).toBe(200);
    expect(names(body!.results)).toEqual(expected);
  });

  it('leaves out recipes unsuitable for the listed allergies and diets', async () => {
    // Recipe 702 is "Green Smoothie", the only name missing from the expected list below. It is
    // marked for allergy 3 alone while the query lists 3 and 4, so one shared id is enough to
    // leave a recipe out.
    await call('PATCH', 'recipes/recipe/702/', { not_suitable_for_allergies: [3] });
    const allergic = await call(
      'GET',
      'recipes/recipe/?not_suitable_for_allergies[]=3&not_suitable_for_allergies[]=4',
    );
    expect(names(allergic.body!.results)).toEqual(OTHERS_PUBLISHED);
    // The same filter as comma-separated text, on an author's list; only its acceptance is
    // checked, not the rows.
    const byText = await call('GET', 'recipes/recipe/authors/1/?not_suitable_for_allergies=1,3');
    expect(byText.status).toBe(200);
  });

  it('suggests others’ recipes, ranks by rating, lists authors and their recipes', async () => {
    // Demo's own "Green Smoothie" is published but not suggested to demo.
    expect(names((await call('GET', 'recipes/recipe/suggested/')).body!.results)).toEqual(
      OTHERS_PUBLISHED,
    );
    // Only the top place is checked, so the order of the remaining recipes is left open.
    expect(names((await call('GET', 'recipes/recipe/popular/')).body!.results)[0]).toBe(
      'Coach Pancakes',
    );
    const authors = (await call('GET', 'recipes/recipe/authors/?search_param=coa')).body!.results;
    expect(authors.map((author: Json) => author.username)).toEqual(['coach']);
    const byCoach = await call('GET', `recipes/recipe/authors/${authors[0].id}/`);
    // The first five names of the list are the coach's, which ties this slice to the order of
    // `OTHERS_PUBLISHED`.
    expect(names(byCoach.body!.results)).toEqual(OTHERS_PUBLISHED.slice(0, 5));
    // An unknown author is an error, not an empty list.
    expect((await call('GET', 'recipes/recipe/authors/999999/')).status).toBe(404);
  });
});

describe('Discover lists', () => {
  it('pages by `next` and lists every author of a published recipe', async () => {
    // Eight recipes at five per page leave a second page, so `next` must be present and point to
    // page 2.
    const first = await call('GET', 'recipes/recipe/suggested/?page_size=5');
    expect(names(first.body!.results)).toEqual(OTHERS_PUBLISHED.slice(0, 5));
    expect(first.body!.next).toMatch(/page=2/);
    const authors = (await call('GET', 'recipes/recipe/authors/')).body!.results;
    // Sorted before comparing, so the test doesn't depend on the order in which authors are
    // answered. Demo is included here, although the suggestions leave demo's recipes out.
    expect(authors.map((author: Json) => author.username).sort()).toEqual([
      'coach',
      'demo',
      'kofi.cycles',
      'xena.blocked',
    ]);
    const kofi = authors.find((author: Json) => author.username === 'kofi.cycles');
    expect(kofi.profile_id).toEqual(expect.any(Number));
    // Meal type filters also apply within one author's recipes.
    const byKofi = await call('GET', `recipes/recipe/authors/${kofi.id}/?meal_type=${MEAL.SNACK}`);
    expect(names(byKofi.body!.results)).toEqual(['Energy Balls']);
  });
});

describe('own recipes', () => {
  // These lists include unpublished recipes such as "Oat Bowl", which the catalogue lists never
  // show. In the last row allergy 2 removes "Oat Bowl" from the three breakfast recipes of the
  // second row.
  it.each([
    { query: '?name=pan', expected: ['Protein Pancakes'] },
    {
      query: `?meal_type=${MEAL.BREAKFAST}`,
      expected: ['Oat Bowl', 'Green Smoothie', 'Protein Pancakes'],
    },
    { query: `?meal_type=${MEAL.BREAKFAST}&name=oat`, expected: ['Oat Bowl'] },
    { query: '?difficulty=Average', expected: ['Chicken Rice', 'Lentil Soup'] },
    {
      query: `?meal_type=${MEAL.BREAKFAST}&not_suitable_for_allergies[]=2`,
      expected: ['Green Smoothie', 'Protein Pancakes'],
    },
  ])(
    'list_by_auth_user/$query takes the catalogue filters: $expected',
    async ({ query, expected }) => {
      const { status, body } = await call('GET', `recipes/recipe/list_by_auth_user/${query}`);
      expect(status).toBe(200);
      expect(names(body!.results)).toEqual(expected);
    },
  );
});

describe('one recipe', () => {
  it('answers a readable recipe with its owner, rating and media; hides others’ private ones', async () => {
    const { body } = await call('GET', 'recipes/recipe/790/');
    expect(body).toMatchObject({
      id: 790,
      owner: { username: 'coach' },
      rating: 5,
      user_rating: 5,
      meal_type: [MEAL.BREAKFAST, MEAL.BRUNCH],
    });
    // The cover has to be the first of the media files, which is checked by comparing the ids of
    // the two.
    expect(body!.extra_images_and_videos_info.files[0].uuid).toBe(body!.cover_image_info.uuid);
    asCoach();
    // Demo's private recipes answer 404 to the coach, so the answer doesn't reveal that they
    // exist.
    expect((await call('GET', 'recipes/recipe/703/')).status).toBe(404);
    expect((await call('GET', 'recipes/recipe/701/')).status).toBe(404);
  });

  it('creates a recipe with new ids and files it in "Created"', async () => {
    // Calories are sent as text and expected back as the number 250. The group has no id yet, so
    // the slice refers to it by name.
    const { status, body } = await call('POST', 'recipes/recipe/', {
      name: 'Toast',
      meal_type: [MEAL.BREAKFAST],
      calories_per_serving: '250',
      ingredient_groups: [{ name: 'Bread', order: 1, group: true, data: [] }],
      ingredients: [
        { name: 'Slice', quantity: '2', units: '', order: 1, ingredient_group_name: 'Bread' },
        { name: 'Butter', quantity: '1', units: 'tsp', order: 2 },
      ],
      methods: [{ order: 1, description: 'Toast it.' }],
    });
    expect(status).toBe(201);
    expect(body).toMatchObject({
      name: 'Toast',
      calories_per_serving: 250,
      owner: { username: 'demo' },
    });
    const [group] = body!.ingredient_groups;
    // The group name has been turned into the new group's id, and an ingredient sent without a
    // group name gets null.
    expect(body!.ingredients).toEqual([
      expect.objectContaining({ name: 'Slice', ingredient_group: group.id }),
      expect.objectContaining({ name: 'Butter', ingredient_group: null }),
    ]);
    expect(body!.methods[0].id).toEqual(expect.any(Number));
    // The recipe's answer doesn't name the folder, so the filing is checked in the area.
    const created = area().folders.find(
      (folder) => folder.name === 'Created' && folder.recipes.includes(body!.id),
    );
    expect(created?.folder_type).toBe('personal');
    expect((await call('POST', 'recipes/recipe/', { name: ' ' })).status).toBe(400);
  });

  it('changes steps and ingredients by updated_or_new and deleted', async () => {
    // Read first because the changes below need the ids of the existing steps, groups and
    // ingredients.
    const before = (await call('GET', 'recipes/recipe/701/')).body!;
    const [first, second] = before.methods;
    // An entry with an id changes that step, and one without an id adds a step. "Top with honey."
    // is not mentioned at all and still stands in the result, so the lists are changes rather than
    // a full replacement.
    const steps = await call('PATCH', 'recipes/recipe/701/methods/', {
      methods: {
        updated_or_new: [
          { ...first, description: 'Heat the milk.' },
          { order: 3, description: 'Eat.' },
        ],
        deleted: [second.id],
      },
    });
    expect(steps.status).toBe(200);
    const base = before.ingredient_groups[0];
    const honey = before.ingredients.find((item: Json) => item.name === 'Honey');
    // Deletes the group but names no ingredient for deletion; honey and eggs must both still be
    // there afterwards.
    const ingredients = await call('PATCH', 'recipes/recipe/701/ingredients/', {
      ingredient_groups: { updated_or_new: [], deleted: [base.id] },
      ingredients: { updated_or_new: [{ ...honey, quantity: '2' }], deleted: [] },
    });
    expect(ingredients.status).toBe(200);
    const after = (await call('GET', 'recipes/recipe/701/')).body!;
    expect(after.methods.map((step: Json) => step.description)).toEqual([
      'Heat the milk.',
      'Top with honey.',
      'Eat.',
    ]);
    expect(after.ingredient_groups).toEqual([]);
    expect(after.ingredients.map((item: Json) => `${item.quantity} ${item.name}`)).toEqual([
      '2 Honey',
      '2 Eggs',
    ]);
  });

  it('rates 1 to 5 and answers the recipe', async () => {
    const { body } = await call('POST', 'recipes/recipe/701/rating/', { rating: 2 });
    // `user_rating` is the caller's own 2, while `rating` is the recipe's overall figure and comes
    // out as 3.
    expect(body!.recipe).toMatchObject({ id: 701, user_rating: 2, rating: 3 });
    expect((await call('POST', 'recipes/recipe/701/rating/', { rating: 6 })).status).toBe(400);
  });

  it('copies another user’s recipe into a "By <name>" folder, naming the original', async () => {
    // `copied_from` is expected to turn up unchanged in the area's copy record.
    const { status, body } = await call('POST', 'recipes/recipe/790/copy/', {
      copied_from: 'Deep link',
    });
    expect(status).toBe(201);
    // The copy starts without a rating: demo has given the original 5, yet the copy shows 0.
    expect(body).toMatchObject({
      name: 'Coach Pancakes',
      owner: { username: 'demo' },
      original_resource: 790,
      original_resource_owner: { username: 'coach' },
      user_rating: 0,
    });
    expect(body!.id).not.toBe(790);
    // Comparing the whole list also proves that a single copy was recorded.
    expect(area().copies).toEqual([{ kind: 'recipe', sourceId: 790, copiedFrom: 'Deep link' }]);
    expect(area().folders.find((folder) => folder.name === 'By coach')?.recipes).toContain(
      body!.id,
    );
  });

  it('deletes an own recipe from every folder, refuses another’s', async () => {
    // Recipe 790 can be read by demo, yet deleting it answers 404 as if it weren't there.
    expect((await call('DELETE', 'recipes/recipe/790/')).status).toBe(404);
    expect((await call('DELETE', 'recipes/recipe/701/')).status).toBe(204);
    // Looks through every folder, since a leftover id would point to a recipe that is gone.
    expect(area().folders.some((folder) => folder.recipes.includes(701))).toBe(false);
  });
});

describe('folders', () => {
  it('creates, changes, searches and deletes folders', async () => {
    // Recipes are sent as bare ids and answered as records; their order is the position in the
    // list, counted from 1.
    const created = await call('POST', 'recipes/folders/', { name: 'Quick', recipes: [701, 703] });
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({
      folder_type: 'general',
      recipes: [
        { id: 701, order: 1 },
        { id: 703, order: 2 },
      ],
    });
    const id = created.body!.id;
    // The sent list replaces the old one: 701 drops out because only 703 is named.
    const patched = await call('PATCH', `recipes/folders/${id}/`, {
      id,
      name: 'Quicker',
      recipes: [703],
    });
    expect(patched.body).toMatchObject({ name: 'Quicker', recipes: [{ id: 703 }] });
    // The folder must refuse an id it can't hold instead of skipping it without notice.
    expect((await call('PATCH', `recipes/folders/${id}/`, { recipes: [1] })).status).toBe(400);
    const found = await call('GET', 'recipes/folders/search/?search_term=coach');
    // The folder found is not one that this test made, which shows that the search reaches the
    // seeded folders.
    expect(names(found.body!.results)).toEqual(['Coach Breakfasts']);
    expect((await call('DELETE', `recipes/folders/${id}/`)).status).toBe(204);
    expect((await call('GET', `recipes/folders/${id}/`)).status).toBe(404);
  });

  it('copies a published group with copies of its recipes', async () => {
    const { status, body } = await call('POST', 'recipes/folders/7190/copy/');
    expect(status).toBe(201);
    // The copied folder doesn't point to recipe 790 itself: it holds a copy owned by demo that
    // names 790 as its original.
    expect(body).toMatchObject({
      name: 'Coach Breakfasts',
      owner: { username: 'demo' },
      original_resource: 7190,
      recipes: [{ name: 'Coach Pancakes', original_resource: 790, owner: { username: 'demo' } }],
    });
  });

  it('reorders a folder’s recipes by a list of resource ids and orders', async () => {
    const reordered = await call('PATCH', 'recipes/folders/7104/bulk-order-update/', [
      { resource_id: 706, order: 1 },
      { resource_id: 703, order: 2 },
      { resource_id: 704, order: 3 },
    ]);
    // The answer's status alone doesn't show the new order, so the folder is read again below.
    expect(reordered.status).toBe(200);
    const { body } = await call('GET', 'recipes/folders/7104/');
    expect(body!.recipes.map((recipe: Json) => [recipe.id, recipe.order])).toEqual([
      [706, 1],
      [703, 2],
      [704, 3],
    ]);
    // The body must be a list; an object is refused even when it is empty.
    expect((await call('PATCH', 'recipes/folders/7104/bulk-order-update/', {})).status).toBe(400);
  });

  it('shares a recipe by link and takes a published one off Discover', async () => {
    const link = await call('POST', 'shared-resources/shared-resource-by-link/', {
      resource_type: 'recipe_resources',
      resource_id: 703,
    });
    expect(link.status).toBe(201);
    // From here on the calls are the coach's. Without the link, recipe 703 answers 404 to this
    // user, as an earlier test shows.
    asCoach();
    expect((await call('GET', 'recipes/recipe/703/')).body).toMatchObject({
      is_shared_by_link: true,
    });
    // The folder keeps the ids of its Discover entries, and the first one is the id that the
    // delete address needs.
    const [entry] = area().folders.find((folder) => folder.id === 7190)!.discovery_shared_resource;
    expect(
      (await call('DELETE', `shared-resources/discovery-shared-resources/${entry}`)).status,
    ).toBe(204);
    // The folder itself remains; only its list of Discover entries is emptied.
    expect(area().folders.find((folder) => folder.id === 7190)!.discovery_shared_resource).toEqual(
      [],
    );
  });
});
