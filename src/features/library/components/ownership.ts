import type { ResourceOwner } from '@/components/SharedResourceOwnerWidget';
import { getOriginalResourceOwner, type ResourceSharingFields } from '@/utils/resourceSharing';

interface Owned {
  owner?: unknown;
  original_resource_owner?: unknown;
}

const asOwner = (value: unknown): ResourceOwner | undefined =>
  value && typeof value === 'object' ? (value as ResourceOwner) : undefined;

/** The owner's id of a loaded workout (the answer carries the owner as a record or an id). */
export const ownerIdOf = (workout?: Owned): number | undefined => {
  const owner = workout?.owner;
  if (typeof owner === 'number') return owner;
  return asOwner(owner)?.id;
};

/**
 * The user a "created by" card names, as a record: nobody for the user's own original;
 * otherwise the original's author for a copy, else the owner (a bare id names nobody).
 */
export const getCreatedByOwner = (
  workout: Owned | undefined,
  userId: number | undefined,
): ResourceOwner | undefined =>
  asOwner(getOriginalResourceOwner(workout as ResourceSharingFields<ResourceOwner>, userId));
