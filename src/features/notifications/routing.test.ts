/*
 * Checks the pure functions that turn a notification into a screen, a look or a line of names. The
 * routing has two entrances, a tap on a list row and an opened push, and the same type may lead to
 * different places through each, so each has its own table. Copied resources go through one shared
 * lookup from both. Most tables pair an input with the exact route object, and undefined stands
 * for a tap that opens nothing.
 */
import { LightTheme } from '@/theme';

import { combinedUserText } from './combinedText';
import { NotificationType } from './constants';
import { getNotificationsData, getScreenByResourceType } from './notificationsData';
import { notificationTarget, pushTarget } from './routing';
import type { NotificationRecord } from './types';

describe('getScreenByResourceType', () => {
  it.each([
    ['Video', { screen: 'VideoDetails', params: { video: 5 } }],
    ['VideoFolder', { screen: 'VideoFolder', params: { folderId: 5 } }],
    ['Recipe', { screen: 'Recipe', params: { id: 5 } }],
    ['RecipeFolder', { screen: 'RecipeFolder', params: { folderId: 5 } }],
    ['Workout', { screen: 'Workout', params: { workoutId: 5 } }],
    ['WorkoutProgram', { screen: 'Program', params: { workoutProgramId: 5 } }],
  ])('"%s" opens its screen with the id as sent', (type, target) => {
    expect(getScreenByResourceType({ resource_type: type, resource_id: 5 })).toEqual(target);
  });

  // The id is checked before the kind, and the kind is matched exactly, so 'video' is as unknown
  // as 'MealPlan'. Null needs its own row because a default argument replaces only undefined.
  it.each([
    ['no argument', undefined],
    ['null', null],
    ['no kind', { resource_id: 5 }],
    ['an unknown kind', { resource_type: 'MealPlan', resource_id: 5 }],
    ['a kind in other case', { resource_type: 'video', resource_id: 5 }],
    ['no id', { resource_type: 'Video' }],
  ])('gives nothing for %s', (_, resource) => {
    expect(getScreenByResourceType(resource)).toBeUndefined();
  });
});

describe('getNotificationsData', () => {
  const data = getNotificationsData(LightTheme);

  it('has no entry for the card types or an unknown type', () => {
    // Fifteen types are declared and two of them are card types, which leaves 13. A new type with
    // display data changes this number.
    expect(Object.keys(data)).toHaveLength(13);
    ['Private client request', 'Private client code', 'Weekly summary', 'post liked'].forEach(
      (type) => expect(data[type]).toBeUndefined(),
    );
  });

  it('combines only "Post liked" and "Resource copied", each with its count field', () => {
    const combined = Object.entries(data)
      .filter(([, entry]) => entry.combined)
      .map(([type, entry]) => [type, entry.totalField]);
    // The entries come in the order the display data is written, so swapping those two there would
    // fail this comparison.
    expect(combined).toEqual([
      ['Post liked', 'total_likes'],
      ['Resource copied', 'total_copied'],
    ]);
    // "Comment liked" shares the colours and icon of "Post liked" but is not combined, so a look
    // alone does not tell whether actors are gathered.
    expect(data['Comment liked']).toMatchObject({ colors: LightTheme.gradients.red });
    expect(data['Comment liked'].Icon).toBe(data['Post liked'].Icon);
    expect(data['Resource copied'].colors).toBe(LightTheme.gradients.darkBlue);
  });
});

describe('combinedUserText', () => {
  const users = (count: number) =>
    ['ann', 'bob', 'cid'].slice(0, count).map((username) => ({ username }));

  // Columns are the total, the number of names sent and the text. The others are counted only
  // beside exactly two names: a total of 4 less 2 names gives "2 others". With one or three names
  // the first stands alone, whatever the total, and without names the text is empty.
  it.each([
    [1, 1, 'ann'],
    [2, 2, 'ann and bob'],
    [3, 2, 'ann, bob and 1 other'],
    [4, 2, 'ann, bob and 2 others'],
    [5, 1, 'ann'],
    [5, 3, 'ann'],
    [2, 1, 'ann'],
    [1, 0, ''],
  ])('T %d with %d names gives "%s"', (total, count, text) => {
    expect(
      combinedUserText({ total_likes: total, last_action_users: users(count) }, 'total_likes'),
    ).toBe(text);
  });

  it('reads the count from the field of its type', () => {
    // Both counts are present on purpose: reading total_likes, 2, would leave no others, while
    // total_copied, 3, gives one.
    expect(
      combinedUserText(
        { total_copied: 3, total_likes: 2, last_action_users: users(2) },
        'total_copied',
      ),
    ).toBe('ann, bob and 1 other');
  });
});

describe('tap routing of a list row', () => {
  // The actor's id 7, the profile id 70 and the recipient's id 3 all differ, so a route built from
  // the wrong field fails.
  const actor = { id: 7, username: 'alex', profile_id: 70 };
  const event = (
    type: string,
    extra: NotificationRecord['extra_data'] = {},
  ): NotificationRecord => ({
    id: 1,
    type,
    from_user: actor,
    for_user: 3,
    extra_data: extra,
  });

  // Rows differ from pushes of the same type: "Friend request" opens the actor's profile here but
  // the notifications list from a push, "Message tagged" opens the inbox rather than one chat, and
  // "Chat message" opens nothing.
  it.each<[string, NotificationRecord['extra_data'], object | undefined]>([
    [NotificationType.FOLLOWING, {}, { screen: 'Profile', params: { owner: 7, profileId: 70 } }],
    [
      NotificationType.FRIEND_REQUEST,
      {},
      { screen: 'Profile', params: { owner: 7, profileId: 70 } },
    ],
    [NotificationType.COACH_DEACTIVATED, {}, { screen: 'Profile', params: { owner: 3 } }],
    [
      NotificationType.POST_LIKED,
      { shared_resource_id: 9 },
      { screen: 'SharedResource', params: { sharedResourceId: 9 } },
    ],
    [
      NotificationType.MENTIONED_IN_POST,
      { shared_resource_id: 9 },
      { screen: 'SharedResource', params: { sharedResourceId: 9 } },
    ],
    ...[
      NotificationType.COMMENT,
      NotificationType.MENTIONED,
      NotificationType.REPLY_COMMENT,
      NotificationType.COMMENT_LIKED,
    ].map((type): [string, NotificationRecord['extra_data'], object] => [
      type,
      { shared_resource_id: 9 },
      { screen: 'Comments', params: { post: { id: 9 } } },
    ]),
    [NotificationType.MESSAGE_TAGGED, {}, { screen: 'Inbox' }],
    [
      NotificationType.RESOURCE_COPIED,
      { resource_type: 'WorkoutProgram', resource_id: 4 },
      { screen: 'Program', params: { workoutProgramId: 4 } },
    ],
    [NotificationType.RESOURCE_COPIED, { resource_type: 'Album', resource_id: 4 }, undefined],
    [NotificationType.CHAT_MESSAGE, {}, undefined],
    [NotificationType.GROUP_REQUEST, {}, undefined],
    ['Weekly summary', { shared_resource_id: 9 }, undefined],
  ])('"%s" %j opens %j', (type, extra, target) => {
    // No viewer is passed, so "Coach deactivated" gives the owner without a profile id.
    expect(notificationTarget(event(type, extra))).toEqual(target);
  });

  // The recipient is user 3. Viewer 3 matches, so profile id 30 is added; viewer 4 does not, and
  // its 40 must not end up on somebody else's profile.
  it.each([
    ['is the recipient', { id: 3, profile_id: 30 }, { owner: 3, profileId: 30 }],
    ['is somebody else', { id: 4, profile_id: 40 }, { owner: 3 }],
  ])(
    '"Coach deactivated" opens the own profile by its id when the signed-in user %s',
    (_case, viewer, params) => {
      expect(notificationTarget(event('Coach deactivated'), viewer)).toEqual({
        screen: 'Profile',
        params,
      });
    },
  );

  // This type is routed by for_user and never reads the actor, so a missing from_user does not
  // stop it.
  it('"Coach deactivated" without an actor opens the recipient alone', () => {
    expect(notificationTarget({ ...event('Coach deactivated'), from_user: undefined })).toEqual({
      screen: 'Profile',
      params: { owner: 3 },
    });
  });
});

describe('routing of an opened push', () => {
  // The cast lets the table pass null and partial data, as a push payload is not checked before
  // routing.
  const push = (additionalData: object | null, title?: string) => ({
    title,
    additionalData: additionalData as Record<string, unknown> | null,
  });

  // The ids lie directly in the push data, not under extra_data as in a list row. "Coach
  // deactivated" opens nothing here, although its list row opens a profile.
  it.each<[object | null, object | undefined]>([
    [{ type: 'Friend request' }, { screen: 'Notifications' }],
    [{ type: 'Private client request' }, { screen: 'Notifications' }],
    [
      { type: 'Chat message', chat_id: 8 },
      { screen: 'Chat', params: { id: 8 } },
    ],
    [
      { type: 'Message tagged', chat_id: 8 },
      { screen: 'Chat', params: { id: 8 } },
    ],
    ...['Mentioned', 'Comment', 'Reply comment', 'Comment liked'].map((type): [object, object] => [
      { type, shared_resource_id: 9 },
      { screen: 'Comments', params: { post: { id: 9 } } },
    ]),
    ...['Post liked', 'Mentioned in post'].map((type): [object, object] => [
      { type, shared_resource_id: 9 },
      { screen: 'SharedResource', params: { sharedResourceId: 9 } },
    ]),
    [
      { type: 'Resource copied', resource_type: 'WorkoutProgram', resource_id: 4 },
      { screen: 'Program', params: { workoutProgramId: 4 } },
    ],
    [{ type: 'Resource copied', resource_type: 'Album', resource_id: 4 }, undefined],
    [{ type: 'Group request' }, undefined],
    [{ type: 'Coach deactivated' }, undefined],
    [{ type: 'Private client code' }, undefined],
    [{ type: 'Weekly summary' }, undefined],
    [null, undefined],
  ])('%j opens %j', (data, target) => {
    expect(pushTarget(push(data))).toEqual(target);
  });

  // The data has no user name field, so the title is the only source. A missing title becomes ""
  // and the profile still opens, because only follower_id is required.
  it('"Following" opens the follower with the title as user name, "" without one', () => {
    const data = { type: 'Following', follower_id: 7, profile_id: 70 };
    expect(pushTarget(push(data, 'alex'))).toEqual({
      screen: 'Profile',
      params: { owner: 7, profileId: 70, username: 'alex' },
    });
    expect(pushTarget(push(data))?.params).toEqual({ owner: 7, profileId: 70, username: '' });
  });
});
