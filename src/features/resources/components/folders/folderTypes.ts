import type { ResourceFolderRecord } from '../../types';

/** Server kinds of folders and the view modes of the post folder screens. */
export const FolderType = {
  GENERAL: 'general',
  FOLDERS: 'folders',
  INSIDE_FOLDER: 'insideFolder',
  PERSONAL: 'personal',
  SAVED: 'saved',
  PROGRAM: 'program',
  WORKOUT: 'workout',
  BOOKMARKS: 'bookmarks',
  BY_USERNAME: 'by_username',
} as const;

export type FolderTypeValue = (typeof FolderType)[keyof typeof FolderType];

export const isCreatedFolder = (folder?: ResourceFolderRecord | null): boolean =>
  folder?.folder_type === FolderType.PERSONAL && folder.name === 'Created';

/** The "Created" folder first, then every other folder in its order. */
export const moveCreatedFolderToFirstPosition = <Folder extends ResourceFolderRecord>(
  folders?: Folder[] | null,
): Folder[] => {
  const list = folders ?? [];
  const index = list.findIndex(isCreatedFolder);
  if (index < 0) return [...list];
  return [list[index], ...list.filter((_, position) => position !== index)];
};

/** The first bookmarks folder, the first personal folder, then all the others in order. */
export const prepareFolders = <Folder extends ResourceFolderRecord>(
  folders?: Folder[] | null,
): Folder[] => {
  const list = folders ?? [];
  const first = (type: string) => list.filter((folder) => folder.folder_type === type).slice(0, 1);
  return [
    ...first(FolderType.BOOKMARKS),
    ...first(FolderType.PERSONAL),
    ...list.filter(
      (folder) =>
        folder.folder_type !== FolderType.PERSONAL && folder.folder_type !== FolderType.BOOKMARKS,
    ),
  ];
};
