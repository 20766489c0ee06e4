import { HapticTypes } from '@/utils/haptics';

import { lineIcon } from '../icons/lineIcon';
import type { OptionRecord } from './OptionsModal';

/** A bin. */
export const IconBin = lineIcon('M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13');
/** A flag: reporting. */
export const IconReportFlag = lineIcon('M5 21V4h12l-2 4 2 4H5');
/** An eye struck through: off Discover. */
export const IconUnpublish = lineIcon(
  'M3 3l18 18M10.6 6.1A9.8 9.8 0 0 1 21 12a13 13 0 0 1-2.2 3M6.6 6.6A13 13 0 0 0 3 12a9.8 9.8 0 0 0 12.4 5.4',
);

type Action = Required<Pick<OptionRecord, 'Icon' | 'onAction'>>;

export interface DetailOptionsArgs {
  /** What the record is, in the rows' labels: "Workout" reads "Edit Workout", "Delete Workout". */
  word: string;
  /** The record is someone else's: its one row is "Report". */
  viewer: boolean;
  onReport: () => void;
  /** The owner's "Edit …", first. */
  edit: Action;
  /** The owner's rows between "Edit …" and "Add to Folder". */
  more?: OptionRecord[];
  addToFolder: Action;
  /** "Remove from Discover", while the owner's record is on Discover. */
  unpublish: (() => void) | false;
  /** The owner's "Delete …", the sheet's second block. */
  onDelete: () => void;
  /** The colour of "Report", "Remove from Discover" and "Delete …". */
  danger: string;
}

/**
 * The rows of a record's options sheet (`OptionsModal`'s `options` and `extraOptions`): a
 * viewer reports it; its owner edits it, has the record's own rows, files it in a folder,
 * removes it from Discover while it is there, and deletes it.
 */
export const detailOptions = ({
  word,
  viewer,
  onReport,
  edit,
  more = [],
  addToFolder,
  unpublish,
  onDelete,
  danger,
}: DetailOptionsArgs): { options: OptionRecord[]; extraOptions: OptionRecord[] } => {
  const red = { color: danger, labelStyle: { color: danger } };
  if (viewer) {
    const report = { id: 'report', label: 'Report', Icon: IconReportFlag, onAction: onReport };
    return { options: [{ ...report, ...red, hapticType: HapticTypes.light }], extraOptions: [] };
  }
  const light = HapticTypes.light;
  return {
    options: [
      { id: 'edit', label: `Edit ${word}`, ...edit, hapticType: light },
      ...more,
      { id: 'add_to_folder', label: 'Add to Folder', ...addToFolder, hapticType: light },
      ...(unpublish
        ? [
            {
              id: 'unpublish',
              label: 'Remove from Discover',
              Icon: IconUnpublish,
              ...red,
              hapticType: HapticTypes.heavy,
              onAction: unpublish,
            },
          ]
        : []),
    ],
    extraOptions: [
      {
        id: 'delete',
        label: `Delete ${word}`,
        Icon: IconBin,
        ...red,
        hapticType: HapticTypes.heavy,
        onAction: onDelete,
      },
    ],
  };
};
