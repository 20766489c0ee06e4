/*
 * Lays out a searchable grid with its navigation header, organise buttons and four sheets. Search
 * texts live here, while `useFolderViewActions` holds the open sheet, the selection and the
 * requests made with it. Creating a folder runs from the name sheet to the picker and then
 * `createFolder`; organising runs from a selection in the grid to a move, a delete or a new
 * folder. The grid and the picker share one selection and one `resourcesList`, so a change to
 * either shows in both.
 */
import { useLayoutEffect, useState, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { EmptySearchResult } from '@/components/EmptySearchResult';
import { Loader } from '@/components/Loader';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useAppSelector } from '@/store/hooks';
import { noop } from '@/utils/noop';
import { useRootStackNavigation } from '@/utils/routeHooks';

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
import { idsOf, useFolderViewActions } from './useFolderViewActions';

type SearchArg = { searchValue: string };

export {
  CREATE_FOLDER_ERROR,
  DELETE_ERROR,
  MOVE_ERROR,
  REMOVE_FROM_FOLDER_ERROR,
} from './useFolderViewActions';

export interface ResourcesFolderViewProps {
  /**
   * Only picks the rows of the options sheet. Moving and deleting go by `folderId`, so the two
   * props have to agree.
   */
  viewType?: FolderTypeValue;
  /**
   * Keys the folders read from the store and is sent as the type of a new folder, so both must use
   * the same string.
   */
  resourceType?: string;
  resourcesList?: SharedResourceRecord[];
  foldersList?: ProfilePostFolderRecord[];
  /**
   * Decides what a delete means: with an id the posts are only taken out of that folder, without
   * one they are deleted for good. The same id is filtered out of the move targets.
   */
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
  /**
   * The list callbacks get the search text in force, so a caller can page or refresh the same
   * query.
   */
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
  // Both flags come from the store and disable the submit buttons of the picker and move sheets
  // while true, which holds back a second submit.
  const creating = useAppSelector((state) => state.postProfileFolder.loading);
  const patching = useAppSelector((state) => state.patchFolder.loading);
  const [searchValue, setSearchValue] = useState('');
  const [pickerSearch, setPickerSearch] = useState('');
  const [searchShown, setSearchShown] = useState(false);
  // Either search text counts as searching, because both narrow `resourcesList`. Take a folder of
  // posts 1, 2 and 3 with a search showing only 2: removing 2 from the visible list would save an
  // empty folder, so the hook reads the whole folder first and saves 1 and 3.
  const folder = useFolderViewActions({
    resourceType,
    folderId,
    resourcesList,
    searching: Boolean(searchValue || pickerSearch),
  });

  const {
    screenTitle = '',
    onSearch = noop,
    onSearchCancel = noop,
    onSearchClear = noop,
    hideOptionsButton = false,
    hideSearchButton = false,
  } = headerProps;
  const { onItemPress = noop, onEndReached = noop, onRefresh = noop } = listProps;

  // A further value drawn by the header needs a place in the dependency list, or the header keeps
  // showing the one from the last run.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      // The select button clears a selection of any size and otherwise takes every loaded post:
      // with 2 of 5 selected, one press gives none and the next gives all 5.
      header: () => (
        <FolderHeader
          screenTitle={screenTitle}
          searchValue={searchValue}
          searchFieldFocused={searchShown}
          hideOptionsButton={hideOptionsButton}
          hideSearchButton={hideSearchButton}
          organizeResources={folder.organizing}
          selectedItems={folder.selection}
          onChangeValue={setSearchValue}
          onSearch={() => onSearch({ searchValue })}
          onSearchPress={() => setSearchShown(true)}
          onOptionPress={() => folder.sheet.show('options')}
          onSearchCancel={() => {
            // Cancelling hides the field as well as emptying it, which also lets the list header
            // return outside organise mode.
            setSearchShown(false);
            setSearchValue('');
            onSearchCancel();
          }}
          onSearchClear={() => {
            // Clearing leaves the field open for a new text.
            setSearchValue('');
            onSearchClear();
          }}
          onOrganizeCancel={folder.endOrganizing}
          onSelectPress={() =>
            folder.setSelection(folder.selection.length ? [] : idsOf(resourcesList))
          }
        />
      ),
    });
    // The header is rebuilt when anything it shows changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    navigation,
    searchShown,
    searchValue,
    folder.organizing,
    folder.selection,
    resourcesList,
    screenTitle,
    hideOptionsButton,
    hideSearchButton,
  ]);

  // While organising, a press on an item with an `id` key toggles it instead of opening it; an
  // argument without that key still reaches `onItemPress`.
  const handleItemPress = (item: SharedResourceRecord | FolderPressArg) => {
    if (folder.organizing && 'id' in item) folder.toggle(item.id);
    else onItemPress(item);
  };

  // The order matters: a search text wins even during loading, then the loader covers both loading
  // and a caller that gave no empty view.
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
          selectedItems={folder.selection}
          onItemPress={handleItemPress}
          onEndReached={() => onEndReached({ searchValue })}
          onRefresh={() => onRefresh({ searchValue })}
          ListEmptyComponent={emptyComponent}
          ListHeaderComponent={
            !searchShown && !folder.organizing ? listProps.ListHeaderComponent : null
          }
        />
        <OrganizeButtons
          visible={folder.organizing}
          disabled={!folder.selection.length}
          onMoveToPress={() => folder.sheet.show('move')}
          onNewFolderPress={() => folder.sheet.show('name')}
          onDeletePress={folder.deleteResources}
        />
      </View>
      <FolderViewOptionsModal
        title={screenTitle}
        modalType={viewType}
        visible={folder.sheet.isOpen('options')}
        setModalVisible={folder.sheet.visibility('options')}
        hasResources={resourcesList.length > 0}
        onNewPostPress={() => {
          // Navigating does not change the sheet's state, so it is closed explicitly.
          folder.sheet.close('options');
          navigation.navigate('CreateEditSharedResource');
        }}
        onNewFolderPress={() => {
          // The typed name stays in the hook through the picker step, where `createFolder` trims
          // it and sends it with the selection.
          folder.sheet.next('name', 'options');
        }}
        onOrganizeResourcesPress={() => {
          // This shows the organise buttons and turns grid presses into toggles. With an empty
          // list the hook switches the mode off again during render.
          folder.sheet.close('options');
          folder.setOrganizing(true);
        }}
        onDeleteFolderPress={modalProps.onDeleteFolderPress}
        deleteDisabled={modalProps.deleteDisabled}
      />
      <NewFolderModal
        visible={folder.sheet.isOpen('name')}
        setModalVisible={folder.sheet.visibility('name')}
        value={folder.folderName}
        onChange={folder.setFolderName}
        onSubmit={() => folder.sheet.show('picker')}
      />
      <SelectSharedResourceModal
        visible={folder.sheet.isOpen('picker')}
        setModalVisible={folder.sheet.visibility('picker')}
        onBackPress={() => {
          // Going back drops the picked posts but keeps the typed name, so the picker next opens
          // with nothing marked.
          folder.setSelection([]);
          folder.sheet.show('name');
        }}
        resourcesList={resourcesList}
        resourceType={resourceType}
        selectedItems={folder.selection}
        onItemPress={(item) => folder.toggle(item.id)}
        onSearch={(text) => {
          // The text is passed on directly because `pickerSearch` still holds the previous value
          // until the next render; the state serves later paging and the hook's searching flag.
          setPickerSearch(text);
          onSearch({ searchValue: text });
        }}
        onEndReached={() => onEndReached({ searchValue: pickerSearch })}
        onRefresh={onRefresh}
        onSubmit={() => void folder.createFolder()}
        submitDisabled={creating}
      />
      <MoveToModal
        visible={folder.sheet.isOpen('move')}
        setModalVisible={folder.sheet.visibility('move')}
        foldersList={(folder.folders ?? []).filter((folder) => folder.id !== folderId)}
        selectedItems={folder.selection}
        selectedFolder={folder.targetFolder}
        setSelectedFolder={folder.setTargetFolder}
        onSubmit={() => void folder.moveToFolder()}
        submitDisabled={patching}
      />
      {children}
    </ScreenContainer>
  );
};
