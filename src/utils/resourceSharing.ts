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
