import { FlashList } from '@shopify/flash-list';
import { useEffect, useEffectEvent, useState } from 'react';
import { RefreshControl } from 'react-native';

import { EmptyList } from '@/components/EmptyList';
import { FooterFixedButton } from '@/components/FooterFixedButton';
import { IconCollectionEmpty } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { PageSheetModal } from '@/components/PageSheetModal';
import { SelectableItem } from '@/components/SelectableItem';
import { runToastedStep } from '@/components/ToastedStep';
import { useAppTheme, useStyles } from '@/theme';
import { ResourceTypeData } from '@/components/resourceTypes';
import { noop } from '@/utils/noop';
import { ResourceType, type ResourceTypeValue } from '@/utils/resourceTypes';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { useCloseTimer } from '@/components/hooks/useCloseTimer';
import { useSheetReset } from '@/components/hooks/useSheetReset';

import { countPhrase } from '../../countPhrase';
import { FolderType } from '../folders/folderTypes';
import type { ResourceFolderRecord } from '../../types';
import { getStyles } from './styles';

/** How long the sheet stays after a success, so that its toast can be read. */
export const CLOSE_AFTER_ADD_MS = 2000;

interface Identified {
  id?: number | string;
}

/** A folder's item list under `key`; a missing one counts as empty. */
const listOf = (folder: ResourceFolderRecord, key: string): Identified[] => {
  const list = folder[key];
  return Array.isArray(list) ? (list as Identified[]) : [];
};

/** The folder list that shows a kind is already in a folder, and the row's description. */
const workoutFolderCounts = (folder: ResourceFolderRecord) =>
  `${countPhrase(listOf(folder, 'workouts').length, 'workout')}, ${countPhrase(
    listOf(folder, 'workout_programs').length,
    'program',
  )}`;

const kindRules: Record<
  string,
  { list: string; describe: (folder: ResourceFolderRecord) => string }
> = {
  [ResourceType.Workout]: { list: 'workouts', describe: workoutFolderCounts },
  [ResourceType.Program]: { list: 'workout_programs', describe: workoutFolderCounts },
  [ResourceType.Recipe]: {
    list: 'recipes',
    describe: (folder) => countPhrase(listOf(folder, 'recipes').length, 'recipe'),
  },
};

/** The kind's word in lower case: "workout", "program", "recipe"; "resource" without one. */
export const kindWord = (resourceType: string) =>
  (ResourceTypeData[resourceType as ResourceTypeValue]?.title ?? 'resource').toLowerCase();

/** The row description of a folder for a kind; empty for kinds without a rule. */
export const folderDescription = (folder: ResourceFolderRecord, resourceType: string) =>
  kindRules[resourceType]?.describe(folder) ?? '';

/** True when the folder's list for the kind already holds the resource. */
export const folderHoldsResource = (
  folder: ResourceFolderRecord,
  resourceType: string,
  resourceId: unknown,
) => {
  const rule = kindRules[resourceType];
  if (!rule || resourceId === undefined || resourceId === null) return false;
  return listOf(folder, rule.list).some((item) => String(item.id) === String(resourceId));
};

export interface AddResourceToFolderModalProps {
  resource?: Identified | null;
  resourceType?: string;
  folders?: ResourceFolderRecord[];
  foldersNext?: string | null;
  foldersLoading?: boolean;
  /** No argument: the first page; `{next}`: the next one. */
  getFolders?: (arg?: { next: string }) => unknown;
  /** Adds the resource to the folder; the returned dispatch result's `unwrap` resolves on success. */
  addToFolder?: (folder: ResourceFolderRecord) => { unwrap: () => Promise<unknown> } | void;
  addingToFolder?: boolean;
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

/** A folders slice as the sheet reads it: its page of "general" folders. */
export interface GeneralFoldersState {
  generalTypeFolders: readonly unknown[];
  generalTypeFoldersNext?: string | null;
  loading: boolean;
}

/**
 * The sheet's folder props from a folders slice: the user's "general" folders, paged by `next`
 * through `load` (`(arg) => dispatch(getRecipeFolders(arg))`).
 */
export const generalFolderListProps = (
  state: GeneralFoldersState,
  load: (arg: { next?: string; folderType: typeof FolderType.GENERAL }) => unknown,
): Pick<
  AddResourceToFolderModalProps,
  'folders' | 'foldersNext' | 'foldersLoading' | 'getFolders'
> => ({
  folders: state.generalTypeFolders as ResourceFolderRecord[],
  foldersNext: state.generalTypeFoldersNext,
  foldersLoading: state.loading,
  getFolders: (arg?: { next: string }) => load({ next: arg?.next, folderType: FolderType.GENERAL }),
});

const NO_FOLDERS: ResourceFolderRecord[] = [];

/** The "Add to folder" sheet: one of the user's folders takes one workout, program or recipe. */
export const AddResourceToFolderModal = ({
  resource,
  resourceType = '',
  folders = NO_FOLDERS,
  foldersNext,
  foldersLoading = false,
  getFolders = noop,
  addToFolder = noop,
  addingToFolder = false,
  visible = false,
  setModalVisible = noop,
}: AddResourceToFolderModalProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const [picked, setPicked] = useState<ResourceFolderRecord | null>(null);
  const { closeAfter } = useCloseTimer(visible);
  const word = kindWord(resourceType);
  // The owner's page state comes in by props; a second call before they change is not sent.
  const onEndReached = useLoadNextPage(
    () => ({ next: foldersNext, loading: foldersLoading }),
    (next) => getFolders({ next }),
  );

  // Each closing drops the picked folder.
  useSheetReset(visible, (shown) => shown || setPicked(null));

  // Each opening asks for the first page once.
  const loadFolders = useEffectEvent(() => {
    if (visible) getFolders();
  });
  useEffect(() => {
    loadFolders();
  }, [visible]);

  const add = async () => {
    if (!picked) return;
    const added = await runToastedStep(
      async () => {
        await addToFolder(picked)?.unwrap();
      },
      {
        progress: 'Adding to the folder...',
        done: `The ${word} was added to folder successfully`,
        failed: `There was an error while adding the ${word} to a folder`,
      },
    );
    if (!added) return;
    getFolders();
    closeAfter(CLOSE_AFTER_ADD_MS, () => setModalVisible(false));
  };

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle="Add to folder"
      hideActionButton
      withKeyboardAvoiding={false}
      footer={
        <FooterFixedButton
          label="Add"
          onPress={add}
          disabled={foldersLoading || addingToFolder || !picked}
          containerStyle={styles.footer}
        />
      }
    >
      <FlashList
        data={folders}
        extraData={picked?.id}
        keyExtractor={(folder, index) => (folder.id !== undefined ? String(folder.id) : `${index}`)}
        contentContainerStyle={styles.list}
        renderItem={({ item: folder, index }) => (
          <SelectableItem
            name={folder.name ?? ''}
            nameStyle={styles.folderName}
            description={folderDescription(folder, resourceType)}
            selected={picked !== null && picked.id === folder.id}
            disabled={folderHoldsResource(folder, resourceType, resource?.id)}
            firstItem={index === 0}
            lastItem={index === folders.length - 1}
            style={styles.row}
            onPress={() => setPicked(folder)}
          />
        )}
        ListEmptyComponent={
          foldersLoading ? (
            <Loader fullScreen size="large" />
          ) : (
            <EmptyList
              icon={<IconCollectionEmpty color={theme.colors.Text.main} width={50} height={50} />}
              title="Nothing!"
              message={`No folders to add the ${word}`}
              titleStyle={styles.emptyTitle}
              containerStyle={styles.empty}
            />
          )
        }
        onEndReached={onEndReached}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => getFolders()} />}
      />
    </PageSheetModal>
  );
};
