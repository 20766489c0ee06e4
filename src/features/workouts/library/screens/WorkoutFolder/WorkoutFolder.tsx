/*
 * Shows one workout folder in two tabs, workouts and programs, and runs the actions on the folder
 * and its items. The route's id starts the load on each focus, while the lists are drawn from the
 * store's folder slice, which is emptied when the screen goes away. Pressing an item's options
 * remembers that item and opens its sheet; the sheet's actions then work on the remembered item
 * and on the active tab's kind. A single state value decides which sheet is open. Deleting or
 * unpublishing an item is followed by reloading the folder and the related lists.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { batch } from 'react-redux';

import { isPathId, type PathId } from '@/api/endpoints';
import { Icon3Dot, IconArrowLeft } from '@/components/icons';
import { MainText } from '@/components/MainText';
import { Prompt } from '@/components/Prompt';
import { showReloadAlert } from '@/components/ReloadAlert';
import { showErrorToast, showInfoToast, showSuccessToast } from '@/components/ToastAlert';
import {
  AddResourceToFolderModal,
  FolderActionsModal,
  FolderType,
  NewFolderModal,
  ReorderFolderModal,
  ResourceActionsModal,
  ResourcesList,
  type ResourceFolderRecord,
} from '@/features/resources';
import {
  deleteWorkoutProgram,
  EditProgramTemplateModal,
  getWorkoutProgramTemplates,
  type WorkoutProgram,
} from '@/features/programs';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import {
  mixpanel,
  MixpanelEventType,
  MixpanelShareType,
  prepareMixpanelProgramData,
  prepareMixpanelWorkoutData,
} from '@/utils/analytics';
import { ResourceType } from '@/utils/resourceTypes';
import { readableError } from '@/utils/readableError';
import { useRootStackNavigation, useRouteParams } from '@/utils/routeHooks';

import {
  deleteWorkout,
  getSortingWorkout,
  getWorkoutById,
  getWorkouts,
} from '@/features/workouts/editor';
import { getSortingProgram } from '@/features/programs';
import { appendToFolder } from '../../folderPatch';
import {
  copyResourceDeepLink,
  deleteFromDiscovery,
  setShareSharedResourceData,
} from '@/features/sharing';
import { clearWorkoutsInFolder } from '../../slices';
import { ExerciseTabs, type ExerciseTabValue } from '../../tabs';
import {
  deleteWorkoutFolder,
  getWorkoutFolderData,
  getWorkoutFolders,
  pathWorkoutFolders,
  reorderWorkoutsInFolder,
  UPDATE_FOLDER_ERROR,
} from '../../thunks';
import { TwoTabs } from './FolderTabs';

type Item = { id: number; name?: string; prepared_cover?: string; [key: string]: unknown };

/**
 * Folders of these types get no options button, so they cannot be renamed, reordered or deleted
 * from here.
 */
const FIXED_TYPES = new Set(['by_username', 'saved', 'personal']);
/**
 * Raises the first letter of each word for display only: "leg day" is shown as "Leg Day", while
 * the stored name stays as typed.
 */
const capitalized = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

/** One of the user's workout folders: its workouts and programs, and what may be done with them. */
export const WorkoutFolder = () => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const insets = useSafeAreaInsets();
  const navigation = useRootStackNavigation();
  const { navigate } = navigation;
  // An address without an id reads as no id: the screen shows its not-found state.
  const { folderId = '', folderName } = useRouteParams<'WorkoutFolder'>();
  const validId = isPathId(folderId);
  const dispatch = useAppDispatch();
  const { folder, loading, error } = useAppSelector((state) => state.getWorkoutFolderData);
  // Shared by renaming and adding to a folder, since both go through the same patch thunk; it
  // disables the rename button and marks the add modal as busy.
  const patching = useAppSelector((state) => state.patchWorkoutFolder.loading);
  const folders = useAppSelector((state) => state.getWorkoutFolders);
  const user = useAppSelector((state) => state.getAuthUser.data);
  const levels = useAppSelector((state) => state.getProfileExerciseExperienceLevel.list);
  const goals = useAppSelector((state) => state.getGeneralGoalsList.list);
  const [title, setTitle] = useState(folderName ?? '');
  // One value for all sheets means that at most one is open: setting "rename" from the folder
  // sheet closes that sheet in the same step.
  const [sheet, setSheet] = useState<
    'folder' | 'rename' | 'reorder' | 'item' | 'add' | 'editProgram' | null
  >(null);
  // Kept apart from the open sheet, so the item survives the change from its actions to "add" or
  // "editProgram", which still need it.
  const [item, setItem] = useState<Item | null>(null);
  const [tab, setTab] = useState<ExerciseTabValue>(ExerciseTabs.WORKOUT);

  const workouts = (folder.workouts ?? []) as unknown as Item[];
  const programs = (folder.programs ?? []) as unknown as Item[];
  // The loader appears only while there is nothing to show. Reloading a folder with, say, three
  // workouts keeps the tabs on screen and leaves the chosen tab alone.
  const showLoader = loading && !workouts.length && !programs.length;

  // Memoised because the focus effect runs again whenever its callback changes; a new function on
  // each render would request the folder over and over.
  const load = useCallback(() => {
    if (validId) void dispatch(getWorkoutFolderData(folderId));
  }, [dispatch, folderId, validId]);
  // Runs on each return to the screen as well, so changes made on a screen opened from here show
  // up without a manual refresh.
  useFocusEffect(load);
  useEffect(() => {
    if (!validId) showReloadAlert('This folder could not be found', () => navigation.goBack());
  }, [navigation, validId]);
  // Empties the folder slice on unmount, so the next folder opened does not start with this one's
  // items.
  useEffect(() => () => void dispatch(clearWorkoutsInFolder()), [dispatch]);
  // A failed load leaves the screen instead of showing an empty folder; the check avoids going
  // back when there is no earlier screen.
  useEffect(() => {
    if (error && navigation.canGoBack()) navigation.goBack();
  }, [error, navigation]);
  // When the route brought no name, the loaded folder supplies it. Setting state during render is
  // allowed here because the condition turns false once the title is filled, which ends the
  // repetition.
  if (!title && folder.name) setTitle(String(folder.name));

  // The first tab is chosen each time the tabs take the loader's place.
  const [loaderShown, setLoaderShown] = useState(true);
  // Compares with the previous render and adjusts the state before anything is painted. Recording
  // the new value first makes the condition false on the next pass, so the render does not loop.
  if (showLoader !== loaderShown) {
    setLoaderShown(showLoader);
    if (!showLoader) {
      // With 0 workouts and 2 programs the Programs tab opens; with 1 workout and 2 programs, or
      // with an empty folder, it is Workouts.
      setTab(!workouts.length && programs.length ? ExerciseTabs.PROGRAM : ExerciseTabs.WORKOUT);
    }
  }

  const folderType = String(folder.folder_type ?? '');
  // The type is an empty string until the folder has loaded, so the options button stays hidden
  // during that time too.
  const changeable = Boolean(folderType) && !FIXED_TYPES.has(folderType);
  const isPrograms = tab === ExerciseTabs.PROGRAM;
  const kind = isPrograms ? ResourceType.Program : ResourceType.Workout;
  // The id of the folder in the store, undefined until one is loaded. The actions that use it do
  // nothing before then, so no request goes out without an id.
  const heldId = folder.id;

  const reloadFolder = () => {
    if (heldId !== undefined) void dispatch(getWorkoutFolderData(heldId));
  };

  // Takes the tab as an argument instead of reading the current one, because the user may switch
  // tabs while the deletion is running. Besides the folder it refreshes the folder list and the
  // library list of the deleted kind.
  const reloadAfterDelete = (programsTab: boolean) =>
    batch(() => {
      reloadFolder();
      void dispatch(getWorkoutFolders());
      if (programsTab) void dispatch(getWorkoutProgramTemplates());
      else void dispatch(getWorkouts({ isTemplate: true }));
    });

  // A folder is updated by sending the ids that remain, not the one to drop: removing 7 from items
  // 4, 7 and 9 gives [4, 9].
  const idsWithout = (list: Item[], id: number) =>
    list.map((entry) => entry.id).filter((entry) => entry !== id);

  // Takes the item out of the folder without deleting it. Only the active tab's list is sent, and
  // the sheet closes only after success, so a failure leaves it open for another try.
  const removeFromFolder = async (target: Item) => {
    if (heldId === undefined) return;
    try {
      await dispatch(
        pathWorkoutFolders(
          isPrograms
            ? { id: heldId, workout_programs: idsWithout(programs, target.id) }
            : { id: heldId, workouts: idsWithout(workouts, target.id) },
        ),
      ).unwrap();
      setSheet(null);
    } catch {
      showErrorToast({ text: UPDATE_FOLDER_ERROR });
    }
  };

  // Deletes the item itself, not just its place in the folder. `unwrap` turns a rejected thunk
  // into an exception; without it the reload would also follow a failed deletion.
  const deleteItem = async (target: Item, programsTab: boolean) => {
    try {
      await (programsTab
        ? dispatch(deleteWorkoutProgram({ workoutProgramId: target.id })).unwrap()
        : dispatch(deleteWorkout({ workoutId: target.id })).unwrap());
      reloadAfterDelete(programsTab);
    } catch (failure) {
      showErrorToast({ text: readableError(failure, { fallback: 'Unknown error' }) });
    }
  };

  // These two folder types offer only deletion. For other types the prompt adds a second choice
  // that removes the item from the folder and keeps it in the library.
  const plain = folderType === 'personal' || folderType === 'by_username';
  const onDeleteItem = (target: Item) => {
    // Fixed when the prompt opens, so its wording and the later deletion refer to the same kind.
    const programsTab = isPrograms;
    const word = programsTab ? 'program' : 'workout';
    Prompt(
      plain
        ? {
            title: `Are you sure want to delete this ${word}?`,
            text: `If you click "Confirm", this ${word} will be deleted.`,
            onConfirm: () => void deleteItem(target, programsTab),
          }
        : {
            title: `Are you sure want to delete this ${word}?`,
            text: `Removing from Folder will keep this ${word} in workouts library`,
            confirmText: `Delete ${word}`,
            confirmStyle: 'destructive',
            onConfirm: () => void deleteItem(target, programsTab),
            additionalActionText: 'Delete from folder',
            onAdditionalAction: () => void removeFromFolder(target),
          },
    );
  };

  // The share sheets come with the sharing screens; the payload is stored with the options.
  const onShareItem = () => {};

  const onLinkItem = async (target: Item) => {
    await dispatch(copyResourceDeepLink({ resourceType: kind, resourceItem: target }));
    // Copying takes time, so the sheet is closed only if it is still the item sheet; one opened in
    // the meantime stays.
    setSheet((open) => (open === 'item' ? null : open));
    const analytics = isPrograms
      ? prepareMixpanelProgramData(target as never, user?.id, levels as never, goals as never)
      : prepareMixpanelWorkoutData(target as never, user?.id, levels as never, goals as never);
    mixpanel.track(MixpanelEventType[kind], {
      ...analytics,
      'Shared Via': MixpanelShareType.LINK_BUTTON,
    });
  };

  // Unpublishing is offered when three things hold: the item has at least one Discover entry, the
  // user is a verified coach, and the item has no original owner or that owner is the user's own
  // id.
  const canUnpublish = (target: Item) => {
    const entries = target.discovery_shared_resource as unknown[] | null | undefined;
    const original = target.original_resource_owner;
    return (
      Boolean(entries?.length) &&
      Boolean(user?.is_coach_verified) &&
      (!original || original === user?.id)
    );
  };

  const onUnpublishItem = (target: Item) => {
    const word = isPrograms ? 'program' : 'workout';
    const programsTab = isPrograms;
    Prompt({
      title: `Are you sure want to unpublish this ${word}?`,
      text: `If you click "Confirm", the ${word} will be unpublish`,
      onConfirm: async () => {
        // Stays up while the request runs, because its duration is unknown; the success or error
        // toast follows it.
        showInfoToast({ text: `Unpublishing ${word}...`, autoHide: false });
        try {
          // The first entry exists because the action is offered only when `canUnpublish` has
          // found a non-empty list.
          const entry = (target.discovery_shared_resource as PathId[])[0];
          await dispatch(deleteFromDiscovery({ id: entry })).unwrap();
          showSuccessToast({ text: `The ${word} has been unpublished from Discover.` });
          batch(() => {
            // A workout is also fetched by id, which renews its single record next to the folder's
            // list; for programs the folder and the sorted lists are enough.
            if (!programsTab) void dispatch(getWorkoutById({ workoutId: target.id }));
            reloadFolder();
            dispatch(programsTab ? getSortingProgram() : getSortingWorkout());
          });
        } catch {
          showErrorToast({ text: `There was an error unpublishing the ${word}` });
        }
      },
    });
  };

  // Fetches the workout before navigating, so the editor opens only for one that could be loaded.
  // On success the loading toast must be hidden by hand, as no other toast follows it; on failure
  // the user stays in the folder.
  const editWorkout = async (target: Item) => {
    showInfoToast({ text: 'Loading workout...', autoHide: false });
    try {
      await dispatch(getWorkoutById({ workoutId: target.id })).unwrap();
      Toast.hide();
      navigate('CreateEditWorkout', { workoutId: target.id });
    } catch {
      showErrorToast({ text: 'Can not load workout, please try again later' });
    }
  };

  // Sends the title typed in the sheet. On failure the sheet stays open with the text, so nothing
  // has to be typed again.
  const rename = async () => {
    if (heldId === undefined) return;
    try {
      await dispatch(pathWorkoutFolders({ id: heldId, name: title })).unwrap();
      setSheet(null);
    } catch {
      showErrorToast({ text: UPDATE_FOLDER_ERROR });
    }
  };

  const onDeleteFolder = () =>
    Prompt({
      title: 'Are you sure want to delete this Folder?',
      text: 'If you click "Confirm", this folder will be deleted.',
      onConfirm: async () => {
        if (heldId === undefined) return;
        try {
          await dispatch(deleteWorkoutFolder(heldId)).unwrap();
          // Reached only after the deletion succeeded; on failure the folder stays open with an
          // error toast.
          navigation.goBack();
        } catch {
          showErrorToast({ text: 'There was an error, please try again' });
        }
      },
    });

  // Builds the list for either tab; only the data and the screen opened by a press differ.
  // Refreshing reloads the folder held in the store.
  const list = (data: Item[], open: (entry: Item) => void) => (
    <ResourcesList
      data={data}
      loading={loading}
      emptyTitle="Nothing!"
      emptyMessage="Your folder is empty."
      onRefresh={reloadFolder}
      onPress={open}
      onPressOption={(entry) => {
        // The item is set before the sheet opens, since the sheet's actions do nothing without
        // one. The same press stores the item's id as the sharing payload, under the key that fits
        // the active tab.
        setItem(entry);
        setSheet('item');
        dispatch(
          setShareSharedResourceData(
            isPrograms ? { workoutProgramId: entry.id } : { workoutId: entry.id },
          ),
        );
      }}
    />
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Pressable
          onPress={() => !loading && navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
        >
          <IconArrowLeft color={theme.colors.Text.main} />
        </Pressable>
        <MainText style={styles.title} numberOfLines={1}>
          {capitalized(title || folderName || '')}
        </MainText>
        <View style={styles.side}>
          {changeable ? (
            <Pressable
              onPress={() => setSheet('folder')}
              accessibilityRole="button"
              accessibilityLabel="Folder options"
              hitSlop={8}
            >
              <Icon3Dot color={theme.colors.Text.main} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {showLoader ? (
        <View style={styles.loader}>
          <ActivityIndicator testID="folder-loader" />
        </View>
      ) : (
        <TwoTabs
          tab={tab}
          onTab={setTab}
          workouts={list(workouts, (entry) =>
            navigate('Workout', { workoutId: entry.id, fromPage: 'Details' }),
          )}
          programs={list(programs, (entry) =>
            navigate('Program', { workoutProgramId: entry.id, fromPage: 'Details' }),
          )}
        />
      )}
      <FolderActionsModal
        isVisible={sheet === 'folder'}
        setVisibility={(visible) => setSheet(visible ? 'folder' : null)}
        shareAvailable={false}
        editLabel="Rename Folder"
        itemsName="resources"
        onEdit={() => setSheet('rename')}
        onAddResources={() => navigate('WorkoutFolderAddResource')}
        onReorderResources={() => setSheet('reorder')}
        onDelete={onDeleteFolder}
      />
      <NewFolderModal
        isVisible={sheet === 'rename'}
        setVisibility={(visible) => setSheet(visible ? 'rename' : null)}
        headingTitle="Edit Folder"
        submitButtonText="Update"
        value={title}
        onChange={setTitle}
        onSubmit={() => void rename()}
        submitDisabled={patching}
      />
      <ReorderFolderModal
        resourceType={kind}
        data={(isPrograms ? programs : workouts).map((entry) => ({
          ...entry,
          cover_image: entry.prepared_cover,
        }))}
        visible={sheet === 'reorder'}
        toggleVisible={(visible) => setSheet(visible ? 'reorder' : null)}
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
        isVisible={sheet === 'item'}
        setVisibility={(visible) => setSheet(visible ? 'item' : null)}
        resourceType={kind}
        onShare={onShareItem}
        onLink={() => item && void onLinkItem(item)}
        onEdit={() => {
          // A program is edited in a modal above this screen, whereas a workout is loaded first
          // and then edited on a screen of its own.
          if (isPrograms) setSheet('editProgram');
          else if (item) void editWorkout(item);
        }}
        onAddToFolder={() => setSheet('add')}
        onUnpublish={item && canUnpublish(item) ? () => onUnpublishItem(item) : false}
        onDelete={() => item && onDeleteItem(item)}
      />
      {item && isPrograms ? (
        <EditProgramTemplateModal
          workoutProgram={item as WorkoutProgram}
          modalVisible={sheet === 'editProgram'}
          setModalVisible={(visible) => {
            setSheet(visible ? 'editProgram' : null);
            // Closing the editor reloads the folder whether or not something was saved, so the
            // list shows the program's current data.
            if (!visible) reloadFolder();
          }}
        />
      ) : null}
      {item ? (
        <AddResourceToFolderModal
          modalVisible={sheet === 'add'}
          setModalVisible={(visible) => setSheet(visible ? 'add' : null)}
          resource={item}
          resourceType={kind}
          folders={folders.generalTypeFolders as ResourceFolderRecord[]}
          foldersNext={folders.generalTypeFoldersNext}
          foldersLoading={folders.loading}
          getFolders={(arg?: { next: string }) =>
            dispatch(getWorkoutFolders({ next: arg?.next, folderType: FolderType.GENERAL }))
          }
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

/**
 * The side box keeps its width of 24 when the options button is missing, so the title does not
 * shift once the folder has loaded.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.Screen.main },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 12,
      gap: 12,
    },
    title: {
      flex: 1,
      textAlign: 'center',
      fontSize: 18,
      fontWeight: '700',
      color: theme.colors.Text.main,
    },
    side: { width: 24 },
    loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });
