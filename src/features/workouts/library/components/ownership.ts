import type { ResourceOwner } from '@/components/SharedResourceOwnerWidget';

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
 * The user a "created by" card names: nobody for the user's own workout that is not a
 * copy; otherwise the original owner when there is one, else the owner.
 */
export const getOriginalResourceOwner = (
  workout: Owned | undefined,
  userId: number | undefined,
): ResourceOwner | undefined => {
  if (!workout) return undefined;
  const original = asOwner(workout.original_resource_owner);
  if (ownerIdOf(workout) === userId && !original?.id) return undefined;
  return original ?? asOwner(workout.owner);
};
