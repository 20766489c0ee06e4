/** A user as shared resources embed it: its `id`, and more where the answer carries it. */
export interface SharingUser {
  id?: unknown;
}

/**
 * What every shareable record (workout, program, recipe, meal plan, video, their groups,
 * completed workouts) carries about its author, its copies, link sharing and Discover.
 */
export interface ResourceSharingFields<Owner extends SharingUser = SharingUser> {
  id?: unknown;
  owner?: Owner | number | null;
  original_resource?: number | null;
  original_resource_owner?: Owner | number | null;
  is_shared_by_link?: boolean;
  is_resource_shared?: boolean;
  discovery_shared_resource?: number[];
}

/** The owner's id of a record whose answer carries the owner as a record or as a bare id. */
export const ownerIdOf = (record: { owner?: unknown } | null | undefined): unknown => {
  const owner = record?.owner;
  if (typeof owner === 'object' && owner !== null) return (owner as SharingUser).id;
  return owner ?? undefined;
};

/**
 * True only for a loaded record whose owner is the signed-in user (`userId`): an absent
 * record, an unknown user or a record without an owner is nobody's own.
 */
export const isOwnRecord = (
  record: { owner?: unknown } | null | undefined,
  userId: unknown,
): boolean => {
  const ownerId = ownerIdOf(record);
  return (
    ownerId !== undefined &&
    userId !== undefined &&
    userId !== null &&
    String(ownerId) === String(userId)
  );
};

/** The id that links and chat shares carry. */
export const getResourceIdToShare = (record: ResourceSharingFields) => record.id;

/** The id a detail screen opens with. */
export const getResourceIdToNavigate = (record: ResourceSharingFields, _viewerId?: unknown) =>
  record.id;

/** Every resource may be copied. */
export const isResourceCanBeCopied = (_record: ResourceSharingFields) => true;

/**
 * The user shown as a shared resource's author ("created by"): none for the viewer's own
 * original, else the original's author when the record is a copy, else its owner. Only an
 * owner record is compared with the viewer: a bare owner id is never the own original.
 */
export const getOriginalResourceOwner = <Owner extends SharingUser>(
  record: ResourceSharingFields<Owner> | null | undefined,
  viewerId: unknown,
): Owner | number | null | undefined => {
  if (!record) return null;
  const owner = record.owner;
  const original = record.original_resource_owner;
  const ownerId = typeof owner === 'object' && owner !== null ? owner.id : undefined;
  const originalHasId =
    typeof original === 'object' && original !== null && original.id !== undefined;
  if (record.id !== undefined && ownerId !== undefined && ownerId === viewerId && !originalHasId) {
    return null;
  }
  return original ?? owner;
};

/** The kinds that never go to Discover. */
const NEVER_ON_DISCOVER = ['meal_plan_resources', 'history_workout_resources'];

/**
 * Whether the share sheet offers "Share to Discover": the signed-in user is a verified
 * coach and owns the record, an original (its `original_resource` present and null) not on
 * Discover yet, of a kind that Discover lists.
 */
export const canShareToDiscovery = (
  record: ResourceSharingFields | null | undefined,
  kind: string,
  user: { id?: unknown; is_coach_verified?: unknown } | null | undefined,
): boolean =>
  Boolean(user?.is_coach_verified) &&
  !!record &&
  'original_resource' in record &&
  record.original_resource === null &&
  !(record.discovery_shared_resource?.length ?? 0) &&
  isOwnRecord(record, user?.id) &&
  !NEVER_ON_DISCOVER.includes(kind);
