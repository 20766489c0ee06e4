import { useCallback, useLayoutEffect, useState, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { EmptySearchResult } from '@/components/EmptySearchResult';
import { Loader } from '@/components/Loader';
import { Prompt } from '@/components/Prompt';
import { ScreenContainer } from '@/components/ScreenContainer';
import { showErrorToast } from '@/components/ToastAlert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { openNextModal } from '@/utils/openNextModal';
import { useRootStackNavigation } from '@/utils/routeHooks';

import {
  getFolder,
  patchFolder,
  postProfileFolder,
  postSharedResourcesBulkDelete,
} from '../../thunks';
import type { ProfilePostFolderRecord, SharedResourceRecord } from '../../types';
import { FolderType, NewFolderModal, type FolderTypeValue } from '../folders';
import { FolderHeader } from './FolderHeader';
import {
  FolderViewResourcesList,
  MoveToModal,
  OrganizeButtons,
  SelectSharedResourceModal,
  type FolderPressArg,
} from './FolderViewLists';
import { FolderViewOptionsModal } from './FolderViewOptionsModal';

type SearchArg = { searchValue: string };
const noop = () => {};

export const CREATE_FOLDER_ERROR = 'There was an error while creating the folder';
export const MOVE_ERROR = 'There was an error while moving the posts';
export const DELETE_ERROR = 'There was an error while deleting the posts';
export const REMOVE_FROM_FOLDER_ERROR = 'Error on delete item from folder';

export interface ResourcesFolderViewProps {
  viewType?: FolderTypeValue;
  resourceType?: string;
  resourcesList?: SharedResourceRecord[];
  foldersList?: ProfilePostFolderRecord[];
  folderId?: number;
  listLoading?: boolean;
  headerProps?: {
    screenTitle?: string;
    onSearch?: (arg: SearchArg) => void;
    onSearchCancel?: () => void;
    onSearchClear?: () => void;
    hideOptionsButton?: boolean;
    hideSearchButton?: boolean;
  };
  listProps?: {
    onItemPress?: (item: SharedResourceRecord | FolderPressArg) => void;
    onEndReached?: (arg: SearchArg) => void;
    onRefresh?: (arg: SearchArg) => void;
    ListHeaderComponent?: ReactElement | null;
    ListEmptyComponent?: ReactElement | null;
  };
  modalProps?: { onDeleteFolderPress?: () => void; deleteDisabled?: boolean };
  children?: ReactNode;
}

const idsOf = (posts: { id: number }[]) => posts.map((post) => post.id);

/** The grid of a section's posts, a folder's posts or a kind's folders, with the organise tools. */
export const ResourcesFolderView = ({
  viewType = FolderType.GENERAL,
  resourceType = 'general',
  resourcesList = [],
  foldersList = [],
  folderId,
  listLoading,
  headerProps = {},
  listProps = {},
  modalProps = {},
  children,
}: ResourcesFolderViewProps) => {
  const navigation = useRootStackNavigation();
  const dispatch = useAppDispatch();
  const folders = useAppSelector(
    (state) => state.getProfileFolders.dataByType[resourceType]?.results,
  );
  const creating = useAppSelector((state) => state.postProfileFolder.loading);
  const patching = useAppSelector((state) => state.patchFolder.loading);

  const [searchValue, setSearchValue] = useState('');
  const [pickerSearch, setPickerSearch] = useState('');
  const [searchShown, setSearchShown] = useState(false);
  const [folderName, setFolderName] = useState('');
  const [selection, setSelection] = useState<number[]>([]);
  const [targetFolder, setTargetFolder] = useState<number | null>(null);
  const [organizing, setOrganizing] = useState(false);
  const [optionsVisible, setOptionsVisible] = useState(false);
  const [nameVisible, setNameVisible] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [moveVisible, setMoveVisible] = useState(false);

  const {
    screenTitle = '',
    onSearch = noop,
    onSearchCancel = noop,
    onSearchClear = noop,
    hideOptionsButton = false,
    hideSearchButton = false,
  } = headerProps;
  const { onItemPress = noop, onEndReached = noop, onRefresh = noop } = listProps;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <FolderHeader
          screenTitle={screenTitle}
          searchValue={searchValue}
          searchFieldFocused={searchShown}
          hideOptionsButton={hideOptionsButton}
          hideSearchButton={hideSearchButton}
          organizeResources={organizing}
          selectedItems={selection}
          onChangeValue={setSearchValue}
          onSearch={() => onSearch({ searchValue })}
          onSearchPress={() => setSearchShown(true)}
          onOptionPress={() => setOptionsVisible(true)}
          onSearchCancel={() => {
            setSearchShown(false);
            setSearchValue('');
            onSearchCancel();
          }}
          onSearchClear={() => {
            setSearchValue('');
            onSearchClear();
          }}
          onOrganizeCancel={() => {
            setOrganizing(false);
            setSelection([]);
          }}
          onSelectPress={() => setSelection(selection.length ? [] : idsOf(resourcesList))}
        />
      ),
    });
    // The header is rebuilt when anything it shows changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    navigation,
    searchShown,
    searchValue,
    organizing,
    selection,
    resourcesList,
    screenTitle,
    hideOptionsButton,
  ]);

  // Organise mode ends when the list empties.
  if (organizing && !resourcesList.length) setOrganizing(false);

  // The options sheet closes when a folder of the kind was created or deleted.
  const folderCount = folders?.length ?? 0;
  const [seenCount, setSeenCount] = useState(folderCount);
  if (seenCount !== folderCount) {
    setSeenCount(folderCount);
    if (optionsVisible) setOptionsVisible(false);
  }

  const toggle = (id: number) =>
    setSelection((current) =>
      current.includes(id) ? current.filter((entry) => entry !== id) : [...current, id],
    );

  const handleItemPress = (item: SharedResourceRecord | FolderPressArg) => {
    if (organizing && 'id' in item) toggle(item.id);
    else onItemPress(item);
  };

  const createFolder = async () => {
    try {
      const result = await dispatch(
        postProfileFolder({
          name: folderName.trim(),
          folder_type: resourceType,
          shared_resources: selection,
        }),
      ).unwrap();
      if (!result.folder) return;
      setSelection([]);
      setFolderName('');
      setPickerVisible(false);
      setOrganizing(false);
      if (folderId !== undefined) navigation.goBack();
    } catch {
      showErrorToast({ text: CREATE_FOLDER_ERROR });
    }
  };

  /**
   * The folder's list without the selected posts. While a search stands, the posts shown are
   * only part of the folder, so the whole folder is read again first.
   */
  const remainingInFolder = async (): Promise<{ before: number[]; after: number[] }> => {
    let posts = resourcesList;
    if ((searchValue || pickerSearch) && folderId !== undefined) {
      posts = (await dispatch(getFolder({ folderId })).unwrap()).data.shared_resources ?? [];
    }
    const before = idsOf(posts);
    return { before, after: before.filter((id) => !selection.includes(id)) };
  };

  const deleteResourcesFromFolder = async () => {
    const { before, after } = await remainingInFolder();
    await dispatch(
      patchFolder({
        folderId: folderId as number,
        folderType: resourceType,
        patchData: { shared_resources: after },
      }),
    ).unwrap();
    return before;
  };

  const moveResourcesFromSection = async (target: ProfilePostFolderRecord) => {
    const kept = idsOf(target.shared_resources ?? []).filter((id) => !selection.includes(id));
    await dispatch(
      patchFolder({
        folderId: target.id,
        folderType: resourceType,
        patchData: { shared_resources: [...kept, ...selection] },
      }),
    ).unwrap();
    setMoveVisible(false);
    setOrganizing(false);
    setSelection([]);
  };

  const moveToFolder = async () => {
    const target = folders?.find((folder) => folder.id === targetFolder);
    if (!target) return;
    if (folderId === undefined) {
      try {
        await moveResourcesFromSection(target);
      } catch {
        showErrorToast({ text: MOVE_ERROR });
      }
      return;
    }
    let before: number[];
    try {
      before = await deleteResourcesFromFolder();
    } catch {
      showErrorToast({ text: MOVE_ERROR });
      return;
    }
    try {
      await moveResourcesFromSection(target);
      navigation.goBack();
    } catch {
      // The posts left this folder but did not reach the other one: put them back.
      await dispatch(
        patchFolder({
          folderId,
          folderType: resourceType,
          patchData: { shared_resources: before },
        }),
      );
      showErrorToast({ text: MOVE_ERROR });
    }
  };

  const deleteResources = () => {
    if (folderId !== undefined) {
      Prompt({
        title: 'Are you sure want to delete selected resources from the folder?',
        text: 'If you click "Confirm", these resources will be deleted from the folder but will still exist on your feed.',
        onConfirm: async () => {
          try {
            await deleteResourcesFromFolder();
            setSelection([]);
          } catch {
            showErrorToast({ text: REMOVE_FROM_FOLDER_ERROR });
          }
        },
      });
      return;
    }
    Prompt({
      title: 'Are you sure want to delete selected resources?',
      text: 'If you click "Confirm", these resources will be deleted permanently.',
      onConfirm: async () => {
        const result = await dispatch(postSharedResourcesBulkDelete(selection));
        if (postSharedResourcesBulkDelete.rejected.match(result)) {
          showErrorToast({ text: DELETE_ERROR });
        }
      },
    });
  };

  const openNameSheet = useCallback(() => openNextModal(() => setNameVisible(true)), []);

  const emptyComponent = searchValue ? (
    <EmptySearchResult searchText={searchValue} />
  ) : listLoading || !listProps.ListEmptyComponent ? (
    <Loader fullScreen size="large" />
  ) : (
    listProps.ListEmptyComponent
  );

  return (
    <ScreenContainer withoutSidesPadding bottomSafeArea={false}>
      <View style={{ flex: 1 }}>
        <FolderViewResourcesList
          resourcesList={resourcesList}
          foldersList={foldersList}
          selectedItems={selection}
          onItemPress={handleItemPress}
          onEndReached={() => onEndReached({ searchValue })}
          onRefresh={() => onRefresh({ searchValue })}
          ListEmptyComponent={emptyComponent}
          ListHeaderComponent={!searchShown && !organizing ? listProps.ListHeaderComponent : null}
        />
        <OrganizeButtons
          visible={organizing}
          disabled={!selection.length}
          onMoveToPress={() => setMoveVisible(true)}
          onNewFolderPress={() => setNameVisible(true)}
          onDeletePress={deleteResources}
        />
      </View>
      <FolderViewOptionsModal
        title={screenTitle}
        modalType={viewType}
        isVisible={optionsVisible}
        setModalVisibility={setOptionsVisible}
        hasResources={resourcesList.length > 0}
        onNewPostPress={() => {
          setOptionsVisible(false);
          navigation.navigate('CreateEditSharedResource');
        }}
        onNewFolderPress={() => {
          setOptionsVisible(false);
          openNameSheet();
        }}
        onOrganizeResourcesPress={() => {
          setOptionsVisible(false);
          setOrganizing(true);
        }}
        onDeleteFolderPress={modalProps.onDeleteFolderPress}
        deleteDisabled={modalProps.deleteDisabled}
      />
      <NewFolderModal
        isVisible={nameVisible}
        setVisibility={setNameVisible}
        value={folderName}
        onChange={setFolderName}
        onSubmit={() => {
          setNameVisible(false);
          setPickerVisible(true);
        }}
      />
      <SelectSharedResourceModal
        isVisible={pickerVisible}
        setVisibility={setPickerVisible}
        onBackPress={() => {
          setPickerVisible(false);
          setSelection([]);
          setNameVisible(true);
        }}
        resourcesList={resourcesList}
        resourceType={resourceType}
        selectedItems={selection}
        onItemPress={(item) => toggle(item.id)}
        onSearch={(text) => {
          setPickerSearch(text);
          onSearch({ searchValue: text });
        }}
        onEndReached={() => onEndReached({ searchValue: pickerSearch })}
        onRefresh={onRefresh}
        onSubmit={createFolder}
        submitDisabled={creating}
      />
      <MoveToModal
        isVisible={moveVisible}
        setVisibility={setMoveVisible}
        foldersList={(folders ?? []).filter((folder) => folder.id !== folderId)}
        selectedItems={selection}
        selectedFolder={targetFolder}
        setSelectedFolder={setTargetFolder}
        onSubmit={moveToFolder}
        submitDisabled={patching}
      />
      {children}
    </ScreenContainer>
  );
};
