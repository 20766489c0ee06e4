import type { ProgramOwner } from './types';

interface SharedRecord {
  id?: unknown;
  owner?: ProgramOwner | number | null;
  original_resource_owner?: ProgramOwner | number | null;
}

/**
 * The user shown as a shared resource's author ("created by"): none for the viewer's own
 * original, else the original's author when the record is a copy, else its owner.
 */
export const getOriginalResourceOwner = (
  record: SharedRecord | null | undefined,
  viewerId: unknown,
): ProgramOwner | number | null | undefined => {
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
