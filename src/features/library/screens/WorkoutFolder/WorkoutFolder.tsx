/*
 * Shows one folder on two tabs, workouts and programs, with a set of sheets for acting on the
 * folder or on one of its items. The route's id drives a load on focus, the result comes back
 * through the store selectors, and the two lists are drawn from it. The active tab decides whether
 * the sheets treat the chosen item as a workout or a program. Opening an item's options stores
 * that item, and the later sheets read it from there. Most changes run through
 * useWorkoutFolderActions, while reordering and adding to a folder are dispatched here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isPathId, type PathId } from '@/api/endpoints';
import { IconArrowLeft } from '@/components/icons';
import { showReloadAlert } from '@/components/ReloadAlert';
import {
  AddResourceToFolderModal,
  FolderActionsModal,
  FolderTitleRow,
  generalFolderListProps,
  NewFolderModal,
  ReorderFolderModal,
  ResourceActionsModal,
  ResourcesList,
} from '@/features/resources';
import { EditProgramTemplateModal, type WorkoutProgram } from '@/features/programs';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { ResourceType } from '@/utils/resourceTypes';
import { useAlertOnError } from '@/components/hooks/useAlertOnError';
import { useOpenSheet } from '@/components/hooks/useOpenSheet';
import { leaveScreen } from '@/components/HeaderBackButton';
import { useRootStackNavigation, useRouteParams } from '@/utils/routeHooks';

import { ResourceShareSheets, setShareSharedResourceData } from '@/features/sharing';
import {
  appendToFolder,
  getWorkoutFolderData,
  getWorkoutFolders,
  pathWorkoutFolders,
  reorderWorkoutsInFolder,
} from '@/features/workouts/folders';
import {
  selectWorkoutFolderData,
  selectWorkoutFolderSaving,
  selectWorkoutFolders,
} from '../../selectors';
import { clearWorkoutsInFolder } from '../../slices';
import { ExerciseTabs, type ExerciseTabValue } from '../../tabs';
import { TwoTabs } from './FolderTabs';
import { useWorkoutFolderActions, type FolderItem } from './useWorkoutFolderActions';

type Item = FolderItem;
/**
 * The share and chat names have no sheet of their own in this component. The whole sheets object
 * goes to ResourceShareSheets, so these names have to stay in step with it.
 */
type Sheet = 'folder' | 'rename' | 'reorder' | 'item' | 'add' | 'editProgram' | 'share' | 'chat';

export const FOLDER_LOAD_FAILED_TEXT = 'Unable to load your folder';

/** One of the user's workout folders: its workouts and programs, and what may be done with them. */
export const WorkoutFolder = () => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const insets = useSafeAreaInsets();
  const navigation = useRootStackNavigation();
  // An address without an id reads as no id: the screen shows its not-found state.
  const { folderId = '', folderName } = useRouteParams<'WorkoutFolder'>();
  // Gates the load and selects the not-found alert below, so an id that fails the check is not
  // sent to getWorkoutFolderData.
  const validId = isPathId(folderId);
  const dispatch = useAppDispatch();
  const { folder, loading, error } = useAppSelector(selectWorkoutFolderData);
  const patching = useAppSelector(selectWorkoutFolderSaving);
  const folders = useAppSelector(selectWorkoutFolders);
  const [title, setTitle] = useState(folderName ?? '');
  const sheets = useOpenSheet<Sheet>();
  // Stays set after a sheet closes, because the share, add and program edit sheets that follow the
  // options sheet still act on it. Null only until the first options press.
  const [item, setItem] = useState<Item | null>(null);
  const [tab, setTab] = useState<ExerciseTabValue>(ExerciseTabs.WORKOUT);

  // Missing lists become empty arrays, so the length checks and the mapping below work before the
  // folder has loaded.
  const workouts = (folder.workouts ?? []) as unknown as Item[];
  const programs = (folder.programs ?? []) as unknown as Item[];
  // The loader covers the tabs only when there is nothing to show. With 3 workouts on screen a
  // reload gives loading true but showLoader false, so the list stays; reloading an empty folder
  // brings the loader back.
  const showLoader = loading && !workouts.length && !programs.length;

  // Memoised because useFocusEffect runs again whenever its callback changes; an inline function
  // would dispatch a load on every render. Coming back to this screen, for instance from the
  // add-resource screen, loads the folder again.
  const load = useCallback(() => {
    if (validId) void dispatch(getWorkoutFolderData(folderId));
  }, [dispatch, folderId, validId]);
  useFocusEffect(load);
  useEffect(() => {
    if (!validId) showReloadAlert('This folder could not be found', () => leaveScreen(navigation));
  }, [navigation, validId]);
  // Runs as a cleanup, so on unmount and not when another screen merely covers this one. The
  // selector takes no folder id, which means the next folder opened reads the same place in the
  // store.
  useEffect(() => () => void dispatch(clearWorkoutsInFolder()), [dispatch]);
  // A failed load says why, then leaves the folder.
  useAlertOnError(error, { fallback: FOLDER_LOAD_FAILED_TEXT });
  // Pull to refresh dispatches the same thunk as the first load, so a failed refresh ends the
  // visit just as a failed opening does.
  useEffect(() => {
    if (error) leaveScreen(navigation);
  }, [error, navigation]);
  // Without a name from the opener, the loaded folder's name seeds the text once: an emptied
  // text stays empty while the user types another.
  const [seeded, setSeeded] = useState(Boolean(folderName));
  // Sets state during render, which React allows when a condition stops the repeat; setting seeded
  // is that stop. Opened without a name, a folder called "Legs" fills the title once, and clearing
  // the field afterwards does not bring "Legs" back.
  if (!seeded && folder.name) {
    setSeeded(true);
    setTitle(String(folder.name));
  }

  // The first tab is chosen each time the tabs take the loader's place.
  const [loaderShown, setLoaderShown] = useState(true);
  // Compares with the previous render's value to catch the change, again setting state during
  // render. Since loaderShown starts true, a first render without a loader also chooses a tab. A
  // reload that keeps its items on screen never flips showLoader, so the user's tab survives it.
  if (showLoader !== loaderShown) {
    setLoaderShown(showLoader);
    if (!showLoader) {
      // Programs open first only when they are all the folder has: 0 workouts and 2 programs gives
      // the Programs tab, while 0 and 0, or 1 and 2, gives Workouts.
      setTab(!workouts.length && programs.length ? ExerciseTabs.PROGRAM : ExerciseTabs.WORKOUT);
    }
  }

  // The sheets, the reorder data and the hook's actions all take their kind from this flag, so it
  // must describe the tab from which the item was chosen.
  const isPrograms = tab === ExerciseTabs.PROGRAM;
  const kind = isPrograms ? ResourceType.Program : ResourceType.Workout;
  // Receives the id of the loaded folder, not the one from the route, so the hook's folder
  // requests do nothing until a folder has arrived.
  const actions = useWorkoutFolderActions({
    heldId: folder.id,
    folderType: String(folder.folder_type ?? ''),
    workouts,
    programs,
    isPrograms,
    item,
    closeSheet: sheets.close,
  });
  const { reloadFolder } = actions;
  // What a chat share sends was stored when the item's options opened.
  const onShareItem = () => sheets.show('share');

  // Builds the list for either tab. The caller supplies the rows and the press target, while the
  // options handler reads the active tab to tell a workout from a program.
  const list = (data: Item[], open: (entry: Item) => void) => (
    <ResourcesList
      data={data}
      loading={loading}
      emptyTitle="Nothing!"
      emptyMessage="Your folder is empty."
      onRefresh={reloadFolder}
      onPress={open}
      onPressOption={(entry) => {
        // The item is stored along with opening the sheet, so the options have a target when they
        // appear. The share data depends on the tab too: entry 7 is stored as workoutProgramId 7
        // on Programs and as workoutId 7 on Workouts.
        setItem(entry);
        sheets.show('item');
        dispatch(
          setShareSharedResourceData(
            isPrograms ? { workoutProgramId: entry.id } : { workoutId: entry.id },
          ),
        );
      }}
    />
  );

  // The heading reads the same title state that the rename sheet edits, so it changes while the
  // user types, and an emptied text falls back to the opener's name. Back is ignored while a load
  // runs. The options button gets no handler when the folder is not changeable. The edit and add
  // sheets are mounted only once an item has been chosen, since they need one as a prop.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <FolderTitleRow
        back={
          <Pressable
            onPress={() => !loading && leaveScreen(navigation)}
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={8}
          >
            <IconArrowLeft color={theme.colors.Text.main} />
          </Pressable>
        }
        title={title || folderName || ''}
        onPressOptions={actions.changeable ? () => sheets.show('folder') : undefined}
      />
      {showLoader ? (
        <View style={styles.loader}>
          <ActivityIndicator testID="folder-loader" />
        </View>
      ) : (
        <TwoTabs
          tab={tab}
          onTab={setTab}
          workouts={list(workouts, (entry) =>
            navigation.navigate('Workout', { workoutId: entry.id, fromPage: 'Details' }),
          )}
          programs={list(programs, (entry) =>
            navigation.navigate('Program', { workoutProgramId: entry.id, fromPage: 'Details' }),
          )}
        />
      )}
      <FolderActionsModal
        visible={sheets.isOpen('folder')}
        setModalVisible={sheets.visibility('folder')}
        shareAvailable={false}
        editLabel="Rename Folder"
        itemsName="resources"
        onEdit={() => sheets.show('rename')}
        onAddResources={() => navigation.navigate('WorkoutFolderAddResource')}
        onReorderResources={() => sheets.show('reorder')}
        onDelete={actions.onDeleteFolder}
      />
      <NewFolderModal
        visible={sheets.isOpen('rename')}
        setModalVisible={sheets.visibility('rename')}
        headingTitle="Edit Folder"
        submitButtonText="Update"
        value={title}
        onChange={setTitle}
        onSubmit={() => void actions.rename(title)}
        submitDisabled={patching}
      />
      <ReorderFolderModal
        resourceType={kind}
        data={(isPrograms ? programs : workouts).map((entry) => ({
          ...entry,
          cover_image: entry.prepared_cover,
        }))}
        visible={sheets.isOpen('reorder')}
        setModalVisible={sheets.visibility('reorder')}
        reorderFolder={(items) =>
          dispatch(
            reorderWorkoutsInFolder({
              folderId: folderId as PathId,
              reorderedResources: items as { id: number; order?: number }[],
              isPrograms,
            }),
          )
        }
      />
      <ResourceActionsModal
        visible={sheets.isOpen('item')}
        setModalVisible={sheets.visibility('item')}
        resourceType={kind}
        onShare={onShareItem}
        onLink={() => item && void actions.onLinkItem(item)}
        onEdit={() => {
          // A program is edited in a sheet over this screen; a workout goes through the hook,
          // which may ask first and then navigates to the editor.
          if (isPrograms) sheets.show('editProgram');
          else if (item) actions.editWorkout();
        }}
        onAddToFolder={() => sheets.show('add')}
        onUnpublish={
          item && actions.canUnpublish(item) ? () => actions.onUnpublishItem(item) : false
        }
        onDelete={() => item && actions.onDeleteItem(item)}
      />
      <ResourceShareSheets sheets={sheets} resourceItem={item} resourceType={kind} />
      {item && isPrograms ? (
        <EditProgramTemplateModal
          workoutProgram={item as WorkoutProgram}
          visible={sheets.isOpen('editProgram')}
          setModalVisible={(visible) => {
            // Passes the change on to the sheet state first, then reloads on closing, so the card
            // shows the program as stored. Closing without an edit reloads as well.
            sheets.visibility('editProgram')(visible);
            if (!visible) reloadFolder();
          }}
        />
      ) : null}
      {item ? (
        <AddResourceToFolderModal
          visible={sheets.isOpen('add')}
          setModalVisible={sheets.visibility('add')}
          resource={item}
          resourceType={kind}
          {...generalFolderListProps(folders, (arg) => dispatch(getWorkoutFolders(arg)))}
          addToFolder={(target) =>
            dispatch(
              pathWorkoutFolders(
                appendToFolder(target, isPrograms ? 'workout_programs' : 'workouts', item.id),
              ),
            )
          }
          addingToFolder={patching}
        />
      ) : null}
    </View>
  );
};

const getStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.Screen.main },
    loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });
