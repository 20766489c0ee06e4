/*
 * Drives the sharing thunks and slices through a signed-in store against the dev backend, and
 * judges them by what leaves the app: requests, clipboard text, system share messages and toasts.
 * The groups follow the four ways out: copying a link, the system's share sheet, a private share
 * and Discover. The clipboard spy and the scripted share answers are set afresh before each test,
 * and the backend's world is read through functions, so ids come from the data seeded for the
 * running test.
 */
import * as Clipboard from 'expo-clipboard';

import { resetSystemShare, scriptShareAnswers, sharedMessages } from '@/platform/share/testing';
import { setupDevBackend } from '@/test/devBackend';
import { signedInStore } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';
import { config } from '@/utils/config';
import { ResourceType } from '@/utils/resourceTypes';

import type { WorkoutsArea } from '../../../dev-backend/src/routes/workouts';
import type { PostsArea } from '../../../dev-backend/src/routes/sharedResources';
import type { SharingArea } from '../../../dev-backend/src/routes/sharing';
import { setShareSharedResourceData, setTargetChats, setTargetUsers } from './slices';
import {
  buildPrivateShareRequest,
  copyResourceDeepLink,
  deleteFromDiscovery,
  discoveryShareRequest,
  postSharedResourcesPrivate,
  postToDiscovery,
  shareViaApp,
} from './thunks';

const backend = setupDevBackend();
/**
 * The areas are the backend's own live records, so a change made by a request shows up in them
 * without another fetch.
 */
const workouts = () => backend().world.areas.get('workouts') as WorkoutsArea;
const sharing = () => backend().world.areas.get('sharing') as SharingArea;
const firstPostId = () => (backend().world.areas.get('shared-resources') as PostsArea).posts[0].id;
const userId = (name: string) => backend().world.users.find((user) => user.username === name)!.id;

/**
 * Only the bodies of link registrations. An empty list therefore means that nothing was
 * registered, whatever else was requested, such as the calls of signing in.
 */
const linkRequests = () =>
  backend()
    .requests.filter((request) => request.path === 'shared-resources/shared-resource-by-link/')
    .map((request) => request.body);

/** The id of the signed-in user's first seeded workout. */
const ownWorkoutId = () =>
  workouts().workouts.find((workout) => workout.owner === userId('demo'))!.id;

/**
 * The expected link ends in a slash: a recipe group with id 7 gives
 * ".../deep-link/recipe_folder_resources/7/".
 */
const link = (kind: string, id: number) =>
  `https://${config.DEEP_LINK_DOMAIN}/shared-resources/deep-link/${kind}/${id}/`;

let clipboard: jest.SpyInstance;
// Clears the share answers and messages of the test before, and replaces the clipboard write with
// one that succeeds.
beforeEach(() => {
  resetSystemShare();
  clipboard = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('copying a link', () => {
  // The table is built while the tests are being collected, before any world exists. Values that
  // need a seeded id are therefore functions, called inside the test; the rest are plain values.
  // The records with fixed ids are never registered, so they need not exist in the backend.
  it.each([
    {
      name: 'a workout never shared by link is registered first',
      kind: ResourceType.Workout,
      // The user's own workout, read once the world is seeded: only a record the user may
      // read is shared by link.
      item: () => ({ id: ownWorkoutId(), is_shared_by_link: false }),
      registered: () => [{ resource_type: 'workout_resources', resource_id: ownWorkoutId() }],
      toast: 'Link to the Workout was successfully copied!',
      copied: () => link('workout_resources', ownWorkoutId()),
    },
    {
      name: 'a recipe group already shared by link is not',
      kind: ResourceType.RecipeGroup,
      item: { id: 7, is_shared_by_link: true },
      registered: [],
      toast: 'Link to the Recipe Group was successfully copied!',
      copied: link('recipe_folder_resources', 7),
    },
    {
      name: 'a completed workout names the resource',
      kind: ResourceType.HistoryWorkout,
      item: { id: 9, is_shared_by_link: true },
      registered: [],
      toast: 'Link to the resource was successfully copied!',
      copied: link('history_workout_resources', 9),
    },
    {
      name: 'a post is never registered and carries the post id',
      kind: ResourceType.SharedResource,
      postId: 12,
      registered: [],
      toast: 'Link to the resource was successfully copied!',
      copied: link('shared-resources', 12),
    },
  ])('$name', async ({ kind, item, postId, registered, toast, copied }) => {
    const store = await signedInStore(backend());
    const toasts = recordToasts();
    // Calls a value given as a function and returns any other as it is, so both sorts of table row
    // go through the same test.
    const seeded = <T>(value: T | (() => T)): T =>
      typeof value === 'function' ? (value as () => T)() : value;

    await store.dispatch(
      copyResourceDeepLink({ resourceType: kind, resourceItem: seeded(item), postId }),
    );

    expect(linkRequests()).toEqual(seeded(registered));
    expect(clipboard).toHaveBeenCalledWith(seeded(copied));
    expect(toasts.texts()).toEqual([`success: ${toast}`]);
  });

  it('registers again on every copy until the record is loaded again, and a failed registration copies nothing', async () => {
    const store = await signedInStore(backend());
    // The thunk goes by the flag of the record it is handed. This object keeps false after the
    // first copy, so the second copy registers again.
    const workout = { id: workouts().workouts[0].id, is_shared_by_link: false };
    const toasts = recordToasts();

    await store.dispatch(
      copyResourceDeepLink({ resourceType: ResourceType.Workout, resourceItem: workout }),
    );
    await store.dispatch(
      copyResourceDeepLink({ resourceType: ResourceType.Workout, resourceItem: workout }),
    );
    expect(linkRequests()).toHaveLength(2);

    // The two copies above have already called the spy; without this the check that nothing was
    // copied would fail.
    clipboard.mockClear();
    backend().fail({ path: 'shared-resources/shared-resource-by-link/', status: 500 });
    await store.dispatch(
      copyResourceDeepLink({ resourceType: ResourceType.Workout, resourceItem: workout }),
    );
    expect(clipboard).not.toHaveBeenCalled();
    expect(toasts.texts().at(-1)).toBe('error: There was error while copying link');
  });

  it('refuses an id that is no record id, sending nothing', async () => {
    const store = await signedInStore(backend());
    const toasts = recordToasts();
    // Signing in has sent requests of its own, so only those after this count are looked at.
    const seen = backend().requests.length;

    await store.dispatch(
      copyResourceDeepLink({ resourceType: ResourceType.Workout, resourceItem: { id: '../5' } }),
    );

    expect(backend().requests.slice(seen)).toEqual([]);
    expect(toasts.texts()).toEqual(['error: There was error while copying link']);
  });
});

describe('sharing a link through the system', () => {
  // The system's answer decides the result: only a dismissed sheet gives false. The caller tracks
  // a share on true, so a link copied by the browser counts as shared.
  it.each([
    { answer: 'shared' as const, result: true, said: [] },
    { answer: 'dismissed' as const, result: false, said: [] },
    // A browser without a share sheet copies the link: the user is told, as after "Link".
    {
      answer: 'copied' as const,
      result: true,
      said: ['success: Link to the resource was successfully copied!'],
    },
  ])('gives $result when the system reports it $answer', async ({ answer, result, said }) => {
    const toasts = recordToasts();
    const store = await signedInStore(backend());
    scriptShareAnswers(answer);

    // A post needs no registration, so the id 3 need not belong to a seeded post.
    const shared = await store
      .dispatch(shareViaApp({ resourceType: ResourceType.SharedResource, postId: 3 }))
      .unwrap();

    expect(shared).toBe(result);
    expect(sharedMessages()).toEqual([link('shared-resources', 3)]);
    expect(toasts.texts()).toEqual(said);
  });

  it('rejects without opening the sheet when the registration fails', async () => {
    const store = await signedInStore(backend());
    // The record below has no is_shared_by_link at all, which counts as not yet shared: a
    // registration is tried, and it fails.
    backend().fail({ path: 'shared-resources/shared-resource-by-link/', status: 500 });

    await expect(
      store
        .dispatch(shareViaApp({ resourceType: ResourceType.Program, resourceItem: { id: 5 } }))
        .unwrap(),
    ).rejects.toBeTruthy();
    expect(sharedMessages()).toEqual([]);
    // The rejected registration has to clear the flag, or the "Share via..." row would go on
    // showing its loading state.
    expect(store.getState().sharing.sharingViaLink).toBe(false);
  });
});

describe('the private share', () => {
  // The stored key is renamed for the request: postId becomes shared_resource, workoutId becomes
  // workout and recipeFolderId becomes recipe_folder. A list with nobody in it is left out, so
  // users [2, 3] with chats [] gives a body without chats.
  it.each([
    {
      name: 'a post to people',
      data: { postId: 4 },
      users: [2, 3],
      chats: [],
      body: { users: [2, 3], shared_resource: 4 },
    },
    {
      name: 'a completed workout to a chat goes as a workout',
      data: { workoutId: 8 },
      users: [],
      chats: [11],
      body: { chats: [11], workout: 8 },
    },
    {
      name: 'a recipe group to both',
      data: { recipeFolderId: 6 },
      users: [2],
      chats: [11],
      body: { chats: [11], users: [2], recipe_folder: 6 },
    },
  ])('body: $name', ({ data, users, chats, body }) => {
    expect(
      buildPrivateShareRequest({
        shareSharedResourceDataId: data,
        targetUsers: users,
        targetChats: chats,
      }),
    ).toEqual(body);
  });

  it('goes to a person through their private chat, which the answer names', async () => {
    const store = await signedInStore(backend());
    const postId = firstPostId();
    // The resource goes in before the ticks, since storing it empties them; the other way round
    // the share would have no one to go to.
    store.dispatch(setShareSharedResourceData({ postId }));
    store.dispatch(setTargetUsers([userId('coach')]));

    const answer = await store
      .dispatch(
        postSharedResourcesPrivate(buildPrivateShareRequest(store.getState().shareSharedResource)),
      )
      .unwrap();

    // Only a person was ticked, yet the answer names one chat. "View" on the toast can lead there,
    // as viewTargetOf falls back to the first chat of the answer.
    expect(answer).toMatchObject({ chats: [expect.any(Number)] });
    expect(sharing().privateShares).toEqual([
      expect.objectContaining({ body: { users: [userId('coach')], shared_resource: postId } }),
    ]);
  });

  // A share stores its resource over the one before, even without a usable id: the earlier
  // resource is never sent to the people ticked for it.
  it.each([
    { name: 'a recipe', data: { recipeId: 9 }, stored: { recipeId: 9 } },
    { name: 'an id in digits', data: { videoId: '12' }, stored: { videoId: '12' } },
    { name: 'a folder not loaded yet', data: { videoFolderId: undefined }, stored: {} },
    { name: 'an empty id', data: { recipeId: '' }, stored: {} },
    { name: 'a null id', data: { mealPlanId: null }, stored: {} },
    { name: 'id 0', data: { workoutId: 0 }, stored: {} },
    { name: 'an id that is no number', data: { postId: '7abc' }, stored: {} },
  ])('starts $name with nobody ticked and the earlier resource gone', async ({ data, stored }) => {
    const store = await signedInStore(backend());
    // All three parts of the state are filled first, so that each of them is seen to be replaced
    // or emptied.
    store.dispatch(setShareSharedResourceData({ postId: 4 }));
    store.dispatch(setTargetUsers([2]));
    store.dispatch(setTargetChats([3]));

    store.dispatch(setShareSharedResourceData(data));

    // The strict compare matters for the folder not loaded yet: toEqual would accept {
    // videoFolderId: undefined } as {}, while this one demands that the key is gone. An id in
    // digits stays text, so '12' is not turned into 12.
    expect(store.getState().shareSharedResource).toStrictEqual({
      shareSharedResourceDataId: stored,
      targetUsers: [],
      targetChats: [],
    });
  });
});

describe('Discover', () => {
  // Null stands for a kind that has no Discover entry, here meal plans and completed workouts.
  it.each([
    [ResourceType.Workout, { workout_resource: 3 }],
    [ResourceType.Program, { workout_program_resource: 3 }],
    [ResourceType.Recipe, { recipe_resource: 3 }],
    [ResourceType.RecipeGroup, { recipe_folder_resource: 3 }],
    [ResourceType.Video, { video_resource: 3 }],
    [ResourceType.VideoGroup, { video_folder_resource: 3 }],
    [ResourceType.MealPlan, null],
    [ResourceType.HistoryWorkout, null],
  ])('the body of a %s names it by one key', (kind, body) => {
    expect(discoveryShareRequest(kind, 3)).toEqual(body);
  });

  it("publishes the coach's own program and removes it by its entry's id, without a closing slash", async () => {
    const store = await signedInStore(backend(), { as: 'coach' });
    const program = workouts().programs.find((held) => held.name === 'Coach Mobility Basics')!;

    // Not awaited yet: the pending action is dispatched at once, so loading can be read as true
    // before the answer arrives.
    const pending = store.dispatch(postToDiscovery({ workout_program_resource: program.id }));
    expect(store.getState().shareToDiscovery.loading).toBe(true);
    const entry = (await pending.unwrap()) as { id: number };
    expect(store.getState().shareToDiscovery).toEqual({ loading: false, error: '' });
    // The backend's program lists the new entry's id, the same list from which a removal takes the
    // id to delete.
    expect(program.discovery_shared_resource).toEqual([entry.id]);

    await store.dispatch(deleteFromDiscovery({ id: entry.id })).unwrap();
    // The delete is the last request sent, and its path ends with the id itself, unlike the
    // registration path, which closes with a slash.
    expect(backend().requests.at(-1)).toMatchObject({
      method: 'DELETE',
      path: `shared-resources/discovery-shared-resources/${entry.id}`,
    });
    expect(program.discovery_shared_resource).toEqual([]);
  });

  it('keeps the error of a refused publish', async () => {
    // Signed in as the default user, not as the coach who owns the program, so the backend refuses
    // the publish.
    const store = await signedInStore(backend());
    const program = workouts().programs.find((held) => held.name === 'Coach Mobility Basics')!;

    await expect(
      store.dispatch(postToDiscovery({ workout_program_resource: program.id })).unwrap(),
    ).rejects.toBeTruthy();
    // A refusal ends the loading as a success does, but leaves an error behind. The next publish
    // empties it when it starts.
    expect(store.getState().shareToDiscovery.loading).toBe(false);
    expect(store.getState().shareToDiscovery.error).toBeTruthy();
  });
});
