/*
 * Builds the option sheets for a folder and for one item inside it from the handlers a caller
 * passes. `useRows` leaves out rows whose handler is false and turns the rest into option records,
 * which `OptionsModal` shows along with the Share and Link blocks. The caller therefore decides
 * what is offered simply by giving a function or not. The sheet's height is a share of the window
 * that depends on which options are present.
 */
import { useWindowDimensions } from 'react-native';

import { IconLink } from '@/components/ActionsModal';
import { IconReport } from '@/components/icons';
import { IconInvite, OptionsModal, type OptionRecord } from '@/components/OptionsModal';
import { ResourceTypeData } from '@/components/resourceTypes';
import { useAppTheme } from '@/theme';
import { HapticTypes } from '@/utils/haptics';
import { noop } from '@/utils/noop';
import type { ResourceTypeValue } from '@/utils/resourceTypes';

import {
  IconChangeOrder,
  IconDelete,
  IconMoveToFolder,
  IconPencil,
  IconPlusCircle,
  IconUnpublish,
} from '../icons';

/** A function makes its option exist; false leaves it out. */
export type OptionHandler = (() => void) | false;

/**
 * An option before filtering: `handler` stands in for `onAction` and may be false, and `red` asks
 * for the theme's red on icon and label.
 */
type Row = Omit<OptionRecord, 'onAction'> & { handler: OptionHandler; red?: boolean };

/**
 * Keeps the order of the rows given. It reads the theme through a hook, so it must be called
 * unconditionally.
 */
const useRows = (rows: Row[]): OptionRecord[] => {
  const theme = useAppTheme();
  const red = theme.palette.red.main;
  return rows
    .filter((row): row is Row & { handler: () => void } => row.handler !== false)
    .map(({ handler, red: isRed, ...row }) => ({
      ...row,
      ...(isRed ? { color: red, labelStyle: { color: red } } : {}),
      hapticType: row.hapticType ?? HapticTypes.light,
      onAction: handler,
    }));
};

export interface FolderActionsModalProps {
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  /**
   * Shows or hides Share and Link together, and also affects the height of the sheet.
   */
  shareAvailable?: boolean;
  /**
   * Disables Share and Link together; the item sheet has a flag for each.
   */
  shareDisabled?: boolean;
  /**
   * Keeps the reorder row visible but disabled, whereas leaving out its handler removes the row.
   */
  reorderDisabled?: boolean;
  editLabel?: string;
  /**
   * A plural noun used in two labels. With "videos" and the folder label "Group" the rows read
   * "Add videos to Group" and "Reorder videos".
   */
  itemsName?: string;
  folderLabel?: string;
  /**
   * False does not hide the Share block: it becomes a `noop`, and `shareAvailable` controls
   * whether the block is there.
   */
  onShare?: OptionHandler;
  onLink?: OptionHandler;
  onEdit?: OptionHandler;
  onAddResources?: OptionHandler;
  onReorderResources?: OptionHandler;
  onReport?: OptionHandler;
  onUnpublish?: OptionHandler;
  onDelete?: OptionHandler;
}

/** The options of a folder; each handler runs once the sheet has hidden. */
export const FolderActionsModal = ({
  visible = false,
  setModalVisible = noop,
  shareAvailable = true,
  shareDisabled = false,
  reorderDisabled = false,
  editLabel = 'Edit folder',
  itemsName = 'resources',
  folderLabel = 'Folder',
  onShare = noop,
  onLink = noop,
  onEdit = false,
  onAddResources = false,
  onReorderResources = false,
  onReport = false,
  onUnpublish = false,
  onDelete = false,
}: FolderActionsModalProps) => {
  // The hook renders again when the window changes, so the height follows a rotation or resize.
  const { height } = useWindowDimensions();
  // The array order is the order of the rows. Report is red but sets no haptic type, so it gets
  // the light one from `useRows`, while the two rows after it ask for the heavy one.
  const options = useRows([
    { id: 'edit', label: editLabel, Icon: IconPencil, handler: onEdit },
    {
      id: 'add',
      label: `Add ${itemsName} to ${folderLabel}`,
      Icon: IconPlusCircle,
      handler: onAddResources,
    },
    {
      id: 'reorder',
      label: `Reorder ${itemsName}`,
      Icon: IconChangeOrder,
      disabled: reorderDisabled,
      handler: onReorderResources,
    },
    { id: 'report', label: 'Report', Icon: IconReport, red: true, handler: onReport },
    {
      id: 'unpublish',
      label: 'Remove from Discover',
      Icon: IconUnpublish,
      red: true,
      hapticType: HapticTypes.heavy,
      handler: onUnpublish,
    },
    {
      id: 'delete',
      label: 'Delete',
      Icon: IconDelete,
      red: true,
      hapticType: HapticTypes.heavy,
      handler: onDelete,
    },
  ]);
  // Unpublishing is tested first: with it the share is 0.55 even when sharing is off. Otherwise it
  // is 0.5 with the Share and Link blocks and 0.4 without them. On a window 800 high that gives
  // 440, 400 or 320.
  const share = onUnpublish ? 0.55 : shareAvailable ? 0.5 : 0.4;
  return (
    <OptionsModal
      visible={visible}
      setModalVisible={setModalVisible}
      name="Options"
      firstBlockAvailable={shareAvailable}
      firstBlockLabel="Share"
      firstBlockIcon={<IconInvite />}
      firstBlockDisabled={shareDisabled}
      onPressFirstBlock={onShare || noop}
      secondBlockAvailable={shareAvailable}
      secondBlockLabel="Link"
      secondBlockIcon={<IconLink />}
      secondBlockDisabled={shareDisabled}
      onPressSecondBlock={onLink || noop}
      options={options}
      contentStyle={{ height: height * share }}
    />
  );
};

export interface ResourceActionsModalProps {
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  /**
   * Plain strings are accepted too, since a kind missing from the table only changes the edit
   * label.
   */
  resourceType?: ResourceTypeValue | string;
  onShare?: OptionHandler;
  onLink?: OptionHandler;
  onEdit?: OptionHandler;
  onAddToFolder?: OptionHandler;
  onUnpublish?: OptionHandler;
  onReport?: OptionHandler;
  onDelete?: OptionHandler;
  shareDisabled?: boolean;
  linkDisabled?: boolean;
}

/** The options of one item inside a folder; each handler runs once the sheet has hidden. */
export const ResourceActionsModal = ({
  visible = false,
  setModalVisible = noop,
  resourceType,
  onShare = noop,
  onLink = noop,
  onEdit = false,
  onAddToFolder = false,
  onUnpublish = false,
  onReport = false,
  onDelete = false,
  shareDisabled = false,
  linkDisabled = false,
}: ResourceActionsModalProps) => {
  const { height } = useWindowDimensions();
  // "workout_resources" leads to "Edit Workout". A missing kind, an unknown one or one with an
  // empty title leads to "Edit resource".
  const kindTitle =
    (resourceType && ResourceTypeData[resourceType as ResourceTypeValue]?.title) || 'resource';
  // Here unpublishing comes before Report, the reverse of the folder sheet.
  const options = useRows([
    { id: 'edit', label: `Edit ${kindTitle}`, Icon: IconPencil, handler: onEdit },
    { id: 'add_to_folder', label: 'Add to Folder', Icon: IconMoveToFolder, handler: onAddToFolder },
    {
      id: 'unpublish',
      label: 'Remove from Discover',
      Icon: IconUnpublish,
      red: true,
      hapticType: HapticTypes.heavy,
      handler: onUnpublish,
    },
    { id: 'report', label: 'Report', Icon: IconReport, red: true, handler: onReport },
    {
      id: 'delete',
      label: 'Delete',
      Icon: IconDelete,
      red: true,
      hapticType: HapticTypes.heavy,
      handler: onDelete,
    },
  ]);
  // The Share and Link blocks have no availability flag in this sheet, so only unpublishing
  // changes the height: 0.5 with it and 0.45 without.
  return (
    <OptionsModal
      visible={visible}
      setModalVisible={setModalVisible}
      name="Actions"
      firstBlockLabel="Share"
      firstBlockIcon={<IconInvite />}
      firstBlockDisabled={shareDisabled}
      onPressFirstBlock={onShare || noop}
      secondBlockLabel="Link"
      secondBlockIcon={<IconLink />}
      secondBlockDisabled={linkDisabled}
      onPressSecondBlock={onLink || noop}
      options={options}
      contentStyle={{ height: height * (onUnpublish ? 0.5 : 0.45) }}
    />
  );
};
