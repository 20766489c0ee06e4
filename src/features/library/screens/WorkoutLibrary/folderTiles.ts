import {
  isCreatedFolder,
  moveCreatedFolderToFirstPosition,
  type ResourceFolderRecord,
} from '@/features/resources';

import type { ListedWorkoutFolder } from '../../types';

export interface FolderTileRecord {
  id: number;
  name: string;
  data: { cover_image: string }[];
}

/**
 * The Library's folder tiles: "Created" first and only when it holds something, every
 * other folder as it comes; each tile lists the covers of its workouts, then programs.
 */
export const prepareFolderTileRecords = (folders: ListedWorkoutFolder[]): FolderTileRecord[] =>
  moveCreatedFolderToFirstPosition(folders as ResourceFolderRecord[])
    .map((folder) => folder as unknown as ListedWorkoutFolder)
    .filter(
      (folder) =>
        !isCreatedFolder(folder as ResourceFolderRecord) ||
        Boolean(folder.workouts?.length || folder.workout_programs?.length),
    )
    .map((folder) => ({
      id: Number(folder.id),
      name: String(folder.name ?? ''),
      data: [...(folder.workouts ?? []), ...(folder.workout_programs ?? [])].map((card) => ({
        cover_image: card.prepared_cover,
      })),
    }));
