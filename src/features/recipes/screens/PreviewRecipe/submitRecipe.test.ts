/*
 * Runs `submitRecipe` end to end with a signed-in store, the development backend and its upload
 * service. A test fills the wizard pages through `fillNewRecipe`, starts the save through
 * `submit`, then checks what the upload service received, what the recipe routes were sent, which
 * toasts appeared and what the wizard still holds. The edit tests first create a recipe this way
 * and load it back into the wizard. The last group changes the session or its tokens while an
 * upload is held, so there the submit has to start inside the helper's callback.
 */
import { uploadServiceOf } from '../../../../../dev-backend/src/routes/upload';
import { setLocalFile } from '@/platform/mediaPicker/index.web';
import { signIn } from '@/test/devBackend';
import { setupSessionTests } from '@/test/sessionTests';
import { setTokens, signedInStore } from '@/test/store';
import type { MediaFile } from '@/utils/mediaTypes';

import { setCreateRecipe, setPageValue, setStep } from '../../createRecipe';
import { getRecipe } from '../../thunks';
import type { RecipeRecord } from '../../types';
import { SAVE_RECIPE_FAILED_TEXT, submitRecipe } from './submitRecipe';

const { backend, toasts, saveInAnotherSession, saveWhileUploadHeld } = setupSessionTests();

type Store = Awaited<ReturnType<typeof signedInStore>>;

/**
 * Counts only requests to the `base/` path, so other calls to the upload service don't disturb the
 * before and after comparisons.
 */
const uploads = () =>
  uploadServiceOf(backend().world).requests.filter((request) => request.path === 'base/');
/**
 * The prefix match also takes in sub-resources such as `recipes/recipe/<id>/methods/`, which the
 * edit test relies on.
 */
const recipeRequests = (method: string) =>
  backend().requests.filter(
    (request) => request.method === method && request.path.startsWith('recipes/recipe/'),
  );
/**
 * Narrows the requests to the recipe itself, with or without a numeric id, so a later `methods/`
 * or `ingredients/` request can't be taken for the recipe body. Gives undefined when no such
 * request was sent.
 */
const lastBody = (method: string) =>
  recipeRequests(method)
    .filter((request) => /^recipes\/recipe\/(\d+\/)?$/.test(request.path))
    .at(-1)?.body as Record<string, unknown> | undefined;

/**
 * Registers 64 bytes under the path before handing out the file, so that the upload finds content
 * there. The file has no `uuid`, which marks it as not yet uploaded.
 */
const file = (name: string, mime: string): MediaFile => {
  const path = `file:///data/picked/${name}`;
  setLocalFile(path, new Uint8Array(64).fill(3), mime);
  return { path, mime, size: 64, width: 300, height: 200, filename: name };
};

/**
 * Leaves `extraMedia` unset, so `submitRecipe` sees media that still need uploading. The name can
 * be replaced to get a save that is refused.
 */
const fillNewRecipe = (store: Store, name = 'Apple pie') => {
  store.dispatch(
    setPageValue('LETS_START', {
      name,
      media: [file('a.jpg', 'image/jpeg'), file('b.jpg', 'image/jpeg')],
    }),
  );
  store.dispatch(setPageValue('INFO', { calories_per_serving: '12.5', fat_per_serving: '3' }));
  // Ingredients are held as groups with nested `data`; the create body is expected to be flat,
  // with "Flour" carrying "Dough" as its `ingredient_group_name`.
  store.dispatch(
    setPageValue('INGREDIENTS', [
      { name: 'Dough', group: true, order: 1, data: [{ name: 'Flour' }] },
    ]),
  );
  store.dispatch(setPageValue('ADD_STEPS', { list: [{ order: 1, description: 'Bake' }] }));
  store.dispatch(setPageValue('DESCRIPTION', { description: 'Grandma' }));
  store.dispatch(setStep(5));
};

/**
 * Hands back the promise unawaited, so a test can hold or interrupt the save before waiting for
 * its result.
 */
const submit = (store: Store) => {
  const onSaved = jest.fn();
  const done = submitRecipe({ dispatch: store.dispatch, getState: store.getState, onSaved });
  return { onSaved, done };
};

afterEach(() => jest.restoreAllMocks());

describe('submitting a new recipe', () => {
  it('uploads the media as one group and creates the recipe with the group and its cover', async () => {
    const store = await signedInStore(backend());
    fillNewRecipe(store);
    const { onSaved, done } = submit(store);
    expect(await done).toBe(true);

    const body = lastBody('POST')!;
    // The body carries only the group's id; looking it up in the upload service proves that the id
    // belongs to a group that really exists there.
    const group = uploadServiceOf(backend().world).groups.get(String(body.extra_images_and_videos));
    expect(group).toBeDefined();
    expect(body).toMatchObject({
      name: 'Apple pie',
      calories_per_serving: '12.5',
      fat_per_serving: '3',
      description: 'Grandma',
      ingredients: [{ name: 'Flour', ingredient_group_name: 'Dough' }],
      methods: [{ order: 1, description: 'Bake' }],
    });
    expect(body.cover_image).toBe(group!.uuids[0]);
    expect(onSaved).toHaveBeenCalledTimes(1);
    // An empty first page shows that the wizard was cleared after the save.
    expect(store.getState().createRecipe.LETS_START).toBeUndefined();
    expect(toasts.texts().at(-1)).toBe('success: The Recipe has been created');
  });

  // The blank name doesn't stop the upload, which comes before the save, so the failure leaves a
  // finished group behind in the wizard.
  it('keeps the uploaded group after a refused save, and a retry only saves again', async () => {
    const store = await signedInStore(backend());
    fillNewRecipe(store, '  ');
    expect(await submit(store).done).toBe(false);
    expect(toasts.texts().at(-1)).toBe(`error: ${SAVE_RECIPE_FAILED_TEXT}`);
    const kept = store.getState().createRecipe.LETS_START!;
    expect(kept.extraMedia).toBeTruthy();
    // Local details such as `path` and `size` are gone: the wizard now holds the uploaded form of
    // the file.
    expect(kept.media?.[0]).toEqual({ uuid: expect.any(String), mime: 'image/jpeg' });
    const uploadsBefore = uploads().length;

    // Spreading `kept` carries `extraMedia` over. That value is what makes the retry skip the
    // upload; without it a new recipe's media would be uploaded again.
    store.dispatch(setPageValue('LETS_START', { ...kept, name: 'Pie' }));
    const { onSaved, done } = submit(store);
    expect(await done).toBe(true);
    expect(uploads()).toHaveLength(uploadsBefore);
    expect(lastBody('POST')).toMatchObject({
      name: 'Pie',
      extra_images_and_videos: kept.extraMedia,
    });
    expect(onSaved).toHaveBeenCalled();
  });

  it('reports a refused upload with its own words and keeps the wizard as it was', async () => {
    const store = await signedInStore(backend());
    // The limit of 10 bytes is below the 64 bytes of each picked file, so the upload is refused
    // before anything is written to the wizard.
    uploadServiceOf(backend().world).maxUploadBytes = 10;
    fillNewRecipe(store);
    const before = store.getState().createRecipe;
    expect(await submit(store).done).toBe(false);
    expect(toasts.texts().at(-1)).toMatch(/^error: /);
    expect(toasts.texts().at(-1)).not.toBe(`error: ${SAVE_RECIPE_FAILED_TEXT}`);
    expect(store.getState().createRecipe).toEqual(before);
    expect(recipeRequests('POST')).toHaveLength(0);
  });
});

describe('a create answered without the saved recipe', () => {
  // A success status alone doesn't count as saved: these answers lack a usable recipe, so the
  // wizard must survive for another try.
  it.each([
    ['201 {}', { status: 201, body: {} }],
    ['200 with a body cut short', { malformed: true }],
    ['200 {"detail":"ok"}', { status: 200, body: { detail: 'ok' } }],
  ])('answered %s shows the error and keeps the wizard', async (_label, rule) => {
    const store = await signedInStore(backend());
    fillNewRecipe(store);
    backend().fail({ method: 'POST', path: 'recipes/recipe/', ...rule });
    const { onSaved, done } = submit(store);

    expect(await done).toBe(false);
    expect(onSaved).not.toHaveBeenCalled();
    expect(toasts.texts().at(-1)).toBe(`error: ${SAVE_RECIPE_FAILED_TEXT}`);
    expect(store.getState().createRecipe.LETS_START).toMatchObject({ name: 'Apple pie' });
  });
});

describe('submitting an edit', () => {
  // Creates a recipe, reads it back and loads it into the wizard. That sets `recipeId`, which
  // turns the next submit into an update.
  const editOwnRecipe = async (store: Store) => {
    fillNewRecipe(store);
    await submit(store).done;
    const created = (await store.dispatch(getRecipe(lastCreatedId())).unwrap()) as RecipeRecord;
    store.dispatch(setCreateRecipe({ ...created, sections: [] }));
    return created;
  };

  // Relies on the backend keeping the newest recipe at the end of its list.
  const lastCreatedId = () => {
    const area = backend().world.areas.get('recipes') as { recipes: { id: number }[] };
    return area.recipes[area.recipes.length - 1].id;
  };

  it('keeps untouched media without uploading them, and sends the update', async () => {
    const store = await signedInStore(backend());
    const created = await editOwnRecipe(store);
    const uploadsBefore = uploads().length;
    // Creating the recipe has already raised toasts, so the check further down looks only at those
    // added after this point.
    const toastsBefore = toasts.entries.length;
    store.dispatch(setPageValue('DESCRIPTION', { description: 'Better' }));
    expect(await submit(store).done).toBe(true);
    expect(uploads()).toHaveLength(uploadsBefore);
    const body = lastBody('PATCH')!;
    expect(body).toMatchObject({ description: 'Better' });
    expect(body).not.toHaveProperty('extra_images_and_videos');
    // Neither the order of the requests nor further ones matter here; these three paths must be
    // among them.
    expect(recipeRequests('PATCH').map((request) => request.path)).toEqual(
      expect.arrayContaining([
        `recipes/recipe/${created.id}/`,
        `recipes/recipe/${created.id}/methods/`,
        `recipes/recipe/${created.id}/ingredients/`,
      ]),
    );
    expect(toasts.texts().slice(toastsBefore)).toEqual([
      'info: Updating recipe, please wait...',
      'success: The Recipe has been updated',
    ]);
  });

  it('uploads again once the media changed', async () => {
    const store = await signedInStore(backend());
    await editOwnRecipe(store);
    const uploadsBefore = uploads().length;
    const basics = store.getState().createRecipe.LETS_START!;
    // The same files in reverse order count as changed media, so order alone is enough to cause a
    // new upload.
    store.dispatch(
      setPageValue('LETS_START', { ...basics, media: [...(basics.media ?? [])].reverse() }),
    );
    expect(await submit(store).done).toBe(true);
    expect(uploads()).toHaveLength(uploadsBefore + 1);
    expect(lastBody('PATCH')?.extra_images_and_videos).toBeTruthy();
  });
});

describe('a submit whose upload ends after the session changed', () => {
  // Reads the backend's whole recipe list rather than one account's view, so a recipe created
  // under either account would show up.
  const recipesNamed = (name: string) =>
    (backend().world.areas.get('recipes') as { recipes: { name: string }[] }).recipes.filter(
      (recipe) => recipe.name === name,
    );

  it('creates nothing for either account and leaves the next session untouched', async () => {
    const store = await signedInStore(backend());
    fillNewRecipe(store);
    let submitted: ReturnType<typeof submit> | undefined;
    await saveInAnotherSession(store, () => {
      submitted = submit(store);
    });
    const { onSaved, done } = submitted!;
    expect(await done).toBe(false);

    // The upload did start, so the missing POST comes from the session check and not from a submit
    // that never ran.
    expect(uploads()).toHaveLength(1);
    expect(recipeRequests('POST')).toHaveLength(0);
    expect(recipesNamed('Apple pie')).toEqual([]);
    expect(onSaved).not.toHaveBeenCalled();
    expect(store.getState().createRecipe.LETS_START).toBeUndefined();
    // Progress toasts starting with "info:" are left out, as one may appear before the session
    // changes; only an outcome would be wrong.
    expect(toasts.texts().filter((text) => /^(success|error):/.test(text))).toEqual([]);
  });

  it('still saves after a token refresh, which keeps the session', async () => {
    const store = await signedInStore(backend());
    fillNewRecipe(store);
    let submitted: ReturnType<typeof submit> | undefined;
    // The second callback runs while the upload is held and stores new tokens for the same user,
    // so the pending save must go on.
    await saveWhileUploadHeld(
      () => {
        submitted = submit(store);
      },
      () => store.dispatch(setTokens(signIn(backend(), 'demo'))),
    );
    const { onSaved, done } = submitted!;

    expect(await done).toBe(true);
    expect(recipesNamed('Apple pie')).toHaveLength(1);
    expect(onSaved).toHaveBeenCalledTimes(1);
  });
});
