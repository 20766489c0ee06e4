/*
 * Pins down two rules about shared resources: whose name stands behind a record for a given
 * viewer, and whether a user may put a record on Discover. Both accept an owner given either as an
 * object or as a bare id. The records are minimal, holding just the fields that decide each case.
 */
import { canShareToDiscovery, getOriginalResourceOwner } from './resourceSharing';

const me = { id: 1, username: 'demo' };
const coach = { id: 2, username: 'coach' };

describe('getOriginalResourceOwner', () => {
  // The viewer has id 1 in each case. An `original_resource_owner` wins over `owner`; without one
  // the owner is returned as it stands, object or bare id. Null needs both a record id and an
  // owner object with the viewer's id, so `owner: 1` gives 1.
  it.each([
    ["the viewer's own original gives none", { id: 5, owner: me }, null],
    [
      "the viewer's own copy gives the original's author",
      { id: 5, owner: me, original_resource_owner: coach },
      coach,
    ],
    [
      "another user's original gives its owner",
      { id: 5, owner: coach, original_resource_owner: null },
      coach,
    ],
    ['a bare owner id is never the own original', { id: 5, owner: 1 }, 1],
    [
      'a bare owner id of a copy gives the original',
      { id: 5, owner: 1, original_resource_owner: coach },
      coach,
    ],
    ['a record without id gives its owner', { owner: me }, me],
  ])('%s', (_, record, expected) => {
    expect(getOriginalResourceOwner(record, 1)).toEqual(expected);
  });
});

describe('canShareToDiscovery', () => {
  const verified = { id: 1, is_coach_verified: true };
  // The base record that passes; most refusals below change one thing about it, the kind or the
  // user, so the cause of each false is clear.
  const original = {
    id: 5,
    owner: { id: 1 },
    original_resource: null,
    discovery_shared_resource: [],
  };
  // The two absent fields count differently: without `discovery_shared_resource` the record still
  // counts as off Discover, but without `original_resource` it is refused, as only an explicit
  // null marks an original.
  it.each([
    ["a verified coach's own original off Discover", original, 'workout_resources', verified, true],
    ['with a bare owner id', { ...original, owner: 1 }, 'recipe_resources', verified, true],
    [
      'without a Discover list',
      { id: 5, owner: 1, original_resource: null },
      'video_resources',
      verified,
      true,
    ],
    [
      'a coach not verified',
      original,
      'workout_resources',
      { id: 1, is_coach_verified: false },
      false,
    ],
    ['a copy', { ...original, original_resource: 3 }, 'workout_resources', verified, false],
    ['a record without the copy field', { id: 5, owner: 1 }, 'workout_resources', verified, false],
    [
      'already on Discover',
      { ...original, discovery_shared_resource: [8] },
      'workout_resources',
      verified,
      false,
    ],
    ["another user's", { ...original, owner: { id: 2 } }, 'workout_resources', verified, false],
    ['a meal plan', original, 'meal_plan_resources', verified, false],
    ['a completed workout', original, 'history_workout_resources', verified, false],
  ])('%s: %s', (_, record, kind, user, expected) => {
    expect(canShareToDiscovery(record, kind, user)).toBe(expected);
  });
});
