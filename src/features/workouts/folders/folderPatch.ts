import type { PathId } from '@/api/endpoints';

import type { FolderPatch } from './thunks';

/** The update that files one more workout or program at the end of a folder's list of that kind. */
export const appendToFolder = (
  folder: { id?: unknown; workouts?: unknown; workout_programs?: unknown },
  key: 'workouts' | 'workout_programs',
  itemId: PathId,
): FolderPatch => {
  const held = ((folder[key] as { id: number }[] | undefined) ?? []).map(({ id }) => id);
  return { id: folder.id as number, [key]: [...held, itemId] };
};
