/*
 * Runs whole saves of the post editor's fields against the dev backend and checks three results:
 * the requests sent, the toasts shown and the state left in the store. The helpers build the
 * fields and photos, start a save and read back the newest post or request body. Most tests use
 * the real upload code; two replace `uploadFiles` to get an answer or an error that the test
 * picks. The last group ends the session while an upload is running.
 */
import {
  getSharedResourceById,
  initialSharedResourceFields,
  type MediaGroupInfo,
  type SharedResourceFields,
  type SharedResourceRecord,
} from '@/features/resources';
import type { WorkoutsArea } from '../../../dev-backend/src/routes/workouts';
import * as mediaUpload from '@/api/mediaUpload';
import { setLocalFile } from '@/platform/mediaPicker/index.web';
import { waitUntil } from '@/test/asyncWait';
import { setupSessionTests } from '@/test/sessionTests';
import { signedInStore } from '@/test/store';
import type { MediaFile } from '@/utils/mediaTypes';

import { saveSharedResource, SAVE_FAILED_TEXT } from './saveSharedResource';

const { backend, toasts, saveInAnotherSession, uploads } = setupSessionTests();

/**
 * Counts only writes. The read that follows an edit is a GET on the same path, and uploads go to
 * other paths, so neither disturbs the counts below.
 */
const postRequests = () =>
  backend().requests.filter(
    (request) =>
      ['POST', 'PATCH'].includes(request.method) &&
      request.path.startsWith('shared-resources/shared-resource/'),
  );
/**
 * Gives undefined when no post was sent, in spite of the cast, so call it only after a save that
 * went through.
 */
const lastBody = () => postRequests()[postRequests().length - 1]?.body as Record<string, unknown>;

/**
 * Registers 64 bytes under the path before returning the record, so that code given only the path
 * can find the content. The `size` field states the same 64 bytes.
 */
const photo = (name: string): MediaFile => {
  const path = `file:///data/picked/${name}`;
  setLocalFile(path, new Uint8Array(64).fill(7), 'image/jpeg');
  return { path, mime: 'image/jpeg', size: 64, width: 300, height: 400, filename: name };
};

/**
 * Starts from fresh initial fields each time; `extra` is spread last and so wins over the default
 * caption.
 */
const fieldsWith = (extra: Partial<SharedResourceFields> = {}): SharedResourceFields => ({
  ...initialSharedResourceFields(),
  caption: 'Leg day #legs @coach',
  ...extra,
});

type Store = Awaited<ReturnType<typeof signedInStore>>;

/**
 * Without `edit` the post id is undefined, and that alone makes `saveSharedResource` create a post
 * instead of patching one.
 */
const save = (
  store: Store,
  fields: SharedResourceFields,
  edit?: { postId: number; group: MediaGroupInfo | null },
) =>
  saveSharedResource({
    dispatch: store.dispatch,
    fields,
    postId: edit?.postId,
    previousGroup: edit?.group,
    setUploading: () => undefined,
  });

/** Creates a post with two photos and returns its id and stored media group. */
const postWithTwoPhotos = async (store: Store) => {
  expect(await save(store, fieldsWith({ media: [photo('a.jpg'), photo('b.jpg')] }))).toBe(true);
  // Reads the post back from the server, because the edit cases need the group as it is stored,
  // with its `files`, and a save itself resolves only to a boolean.
  const created = (await store.dispatch(getSharedResourceById(lastCreatedId()))).payload as {
    data: SharedResourceRecord;
  };
  return { postId: created.data.id, group: created.data.display_images_and_videos_info! };
};

/**
 * Relies on the backend appending new posts, so the last entry is the one just created. Call it
 * right after a save, before another post is made.
 */
const lastCreatedId = () => {
  const area = backend().world.areas.get('shared-resources') as { posts: { id: number }[] };
  return area.posts[area.posts.length - 1].id;
};

// Puts the real `uploadFiles` back after a test that spied on it, so later tests upload for real
// again.
afterEach(() => jest.restoreAllMocks());

describe('saving a post', () => {
  it('sends a new post without media with a null group, its words and seven id lists', async () => {
    const store = await signedInStore(backend(), { load: ['fullProfile'] });

    // Looks the id up by name, so the test does not depend on how the seed data is numbered.
    const legDay = (backend().world.areas.get('workouts') as WorkoutsArea).workouts.find(
      (workout) => workout.name === 'Leg Day',
    )!.id;
    const saved = await save(
      store,
      fieldsWith({
        caption: '#legs #strength @coach',
        workouts: [{ id: legDay, name: 'Leg Day' }],
      }),
    );

    expect(saved).toBe(true);
    expect(uploads()).toHaveLength(0);
    // An exact match, so an additional or missing field fails too. From the caption come
    // `hashtags` without the #, `key_words` as the same words joined by a space, and
    // `tagged_users` without the @. The six lists with nothing attached are sent as empty arrays.
    expect(lastBody()).toEqual({
      title: '',
      caption: '#legs #strength @coach',
      display_images_and_videos: null,
      hashtags: ['legs', 'strength'],
      key_words: 'legs strength',
      tagged_users: ['coach'],
      video_resources: [],
      video_folder_resources: [],
      workout_resources: [legDay],
      workout_program_resources: [],
      meal_plan_resources: [],
      recipe_resources: [],
      recipe_folder_resources: [],
    });
    // No upload toast comes first: with empty media the group is decided as null before any upload
    // step.
    expect(toasts.texts()).toEqual(['info: Creating post...', 'success: Your post is now live!']);
  });

  it('a new post heads the Following tab once both tabs have reloaded', async () => {
    const store = await signedInStore(backend(), { load: ['fullProfile'] });
    expect(await save(store, fieldsWith({ caption: 'First run #running' }))).toBe(true);

    const following = () => store.getState().getSharedResourcesHomeFeed.FeedFollowing;
    // Both conditions are needed: the list is empty before the reload, and rows may show while
    // loading is still on.
    await waitUntil(() => following().list.length > 0 && !following().loading);
    expect(following().list[0]).toMatchObject({
      id: lastCreatedId(),
      caption: 'First run #running',
    });
  });

  it('an edited post is fetched again, and its cached copy shows the change', async () => {
    const store = await signedInStore(backend(), { load: ['fullProfile'] });
    // Puts the post in the cache first. This is the first of the two reads counted at the end; the
    // save causes the second.
    await store.dispatch(getSharedResourceById(107));
    const saved = await save(store, fieldsWith({ caption: 'Rest day, then run' }), {
      postId: 107,
      group: null,
    });
    expect(saved).toBe(true);
    const cached = () => store.getState().getSharedResourceById.data['107'];
    // The save does not wait for the new read, so the cached caption is polled until it changes.
    await waitUntil(() => cached()?.caption === 'Rest day, then run');
    const reads = backend().requests.filter(
      ({ method, path }) => method === 'GET' && path === 'shared-resources/shared-resource/107/',
    );
    expect(reads).toHaveLength(2);
  });

  it('uploads new photos as one group and sends its id', async () => {
    const store = await signedInStore(backend(), { load: ['fullProfile'] });
    const { group } = await postWithTwoPhotos(store);

    // Two photos still give one `base/` and one `group/` entry, the same pair that the single
    // photo in the last test gives.
    expect(uploads().map((request) => request.path)).toEqual(['base/', 'group/']);
    expect(group.files).toHaveLength(2);
    expect(lastBody().display_images_and_videos).toBe(group.id);
  });

  // A case holds its name, what the user does to the stored files, and which group the PATCH must
  // then carry.
  type EditCase = [string, (files: MediaFile[]) => MediaFile[], 'previous' | 'new' | null];
  const edits: EditCase[] = [
    ['untouched media keep the previous group and upload nothing', (files) => files, 'previous'],
    ['reordered media go up again as a new group', (files) => [...files].reverse(), 'new'],
    ['removing every file sends no group', () => [], null],
  ];

  it.each(edits)('editing: %s', async (_, change, expected) => {
    const store = await signedInStore(backend(), { load: ['fullProfile'] });
    const { postId, group } = await postWithTwoPhotos(store);
    // Creating the post has already uploaded its two photos, so later counts are compared with
    // this number and not with zero.
    const uploadsBefore = uploads().length;

    // The stored files are passed in as the editor's media. Returned as they are, they equal
    // `previousGroup.files`, and the old group is reused; reversed, they count as changed although
    // the files are the same.
    const saved = await save(store, fieldsWith({ media: change(group.files ?? []) }), {
      postId,
      group,
    });

    expect(saved).toBe(true);
    const request = postRequests()[postRequests().length - 1];
    expect(request.method).toBe('PATCH');
    expect(request.path).toBe(`shared-resources/shared-resource/${postId}/`);
    const sent = lastBody().display_images_and_videos;
    if (expected === 'previous') {
      expect(sent).toBe(group.id);
      expect(uploads()).toHaveLength(uploadsBefore);
    } else if (expected === 'new') {
      expect(uploads().length).toBeGreaterThan(uploadsBefore);
      expect(sent).not.toBe(group.id);
      // Needed beside the check above, which null or undefined would also pass.
      expect(typeof sent).toBe('string');
    } else {
      expect(sent).toBeNull();
      expect(uploads()).toHaveLength(uploadsBefore);
    }
  });

  it('sends no post when the upload answers a group without id', async () => {
    const store = await signedInStore(backend(), { load: ['fullProfile'] });
    // The upload service answered, but its group record carries no id.
    jest.spyOn(mediaUpload, 'uploadFiles').mockResolvedValue({
      uploadedFiles: ['one'],
      uploadcareGroup: { files_count: 1 },
    });

    const saved = await save(store, fieldsWith({ media: [photo('a.jpg')] }));

    // The missing id makes `decideGroup` throw before the create is dispatched, and the message of
    // that error becomes the toast.
    expect(saved).toBe(false);
    expect(postRequests()).toHaveLength(0);
    expect(toasts.texts()).toContain('error: Error while uploading post media');
  });

  it.each([
    ['with a message', { message: 'Caption is too long' }, 'Caption is too long'],
    ['without a message', { detail: 'Bad request' }, SAVE_FAILED_TEXT],
  ])('shows a refused create %s and keeps the fields', async (_, body, text) => {
    const store = await signedInStore(backend(), { load: ['fullProfile'] });
    // The path is that of the create request, so the save gets as far as the post itself. Only a
    // `message` in the body reaches the user; a `detail` gives the general text.
    backend().fail({
      path: 'shared-resources/shared-resource/',
      method: 'POST',
      status: 400,
      body,
    });
    const fields = fieldsWith();

    expect(await save(store, fields)).toBe(false);

    expect(toasts.texts()).toEqual(['info: Creating post...', `error: ${text}`]);
    // A refused save must also end the loading state, or the store would still report a save in
    // progress.
    expect(store.getState().sharedResource.loading).toBe(false);
  });

  it('shows the general line, not the page, when the upload fails with an HTML page', async () => {
    const store = await signedInStore(backend(), { load: ['fullProfile'] });
    // The upload fails with the service's answer text: here a proxy's error page.
    jest
      .spyOn(mediaUpload, 'uploadFiles')
      .mockRejectedValue(new Error('<html><body><h1>502 Bad Gateway</h1></body></html>'));

    expect(await save(store, fieldsWith({ media: [photo('a.jpg')] }))).toBe(false);

    expect(postRequests()).toHaveLength(0);
    // Only the last toast is compared, since progress toasts may come before it.
    expect(toasts.texts().at(-1)).toBe(`error: ${SAVE_FAILED_TEXT}`);
  });

  it('refuses an edit of a malformed post id without sending anything', async () => {
    const store = await signedInStore(backend(), { load: ['fullProfile'] });

    // Any defined id counts as an edit, so -3 takes the PATCH branch. There are no media, so
    // nothing is uploaded before the id is refused.
    expect(await save(store, fieldsWith(), { postId: -3, group: null })).toBe(false);

    expect(postRequests()).toHaveLength(0);
    expect(toasts.shown().at(-1)?.type).toBe('error');
  });
});

describe('a save whose upload ends in another session', () => {
  it('posts nothing for either account and leaves the next session untouched', async () => {
    const store = await signedInStore(backend(), { load: ['fullProfile'] });
    const onSaved = jest.fn();
    let saving: Promise<boolean> | undefined;
    // The save starts inside the callback and its promise is kept outside, so the test can await
    // the result after the session has changed.
    await saveInAnotherSession(store, () => {
      saving = saveSharedResource({
        dispatch: store.dispatch,
        fields: fieldsWith({ caption: 'Demo only', media: [photo('a.jpg')] }),
        setUploading: () => undefined,
        onSaved,
      });
    });

    expect(await saving).toBe(false);
    // Both upload requests were made, so the save was stopped between the upload and the post, not
    // before it began.
    expect(uploads().map((request) => request.path)).toEqual(['base/', 'group/']);
    expect(postRequests()).toHaveLength(0);
    const area = backend().world.areas.get('shared-resources') as { posts: { caption: string }[] };
    // Looks at the stored posts as well as the request log, so a post made under either account
    // would show up.
    expect(area.posts.filter((post) => post.caption === 'Demo only')).toEqual([]);
    expect(onSaved).not.toHaveBeenCalled();
    // Progress toasts are allowed, as they may appear before the session changes; only an outcome
    // must not be told to the next user.
    expect(toasts.texts().filter((text) => /^(success|error):/.test(text))).toEqual([]);
  });
});
