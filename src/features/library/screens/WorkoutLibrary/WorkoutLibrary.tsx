/*
 * Draws the library screen: a list of folder tiles with programs and recent workouts in its
 * header, plus the sheets that create folders, programs and workouts. Each focus dispatches three
 * list loads, the results come back through store selectors, and memoised mapping turns them into
 * cards and tiles. Loading flags and list lengths together decide between the skeleton, the list
 * and the empty message. Presses go out as navigation, and a recent workout that belongs to an
 * unfinished program first asks which workout comes next.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { isPathId } from '@/api/endpoints';
import { useOpenSheet } from '@/components/hooks/useOpenSheet';
import { AnimatedButtonMenu } from '@/components/AnimatedButtonMenu';
import { showAlert } from '@/platform/alert';
import { SkeletonPlaceholder } from '@/components/SkeletonPlaceholder';
import { showErrorToast } from '@/components/ToastAlert';
import { runToastedStep } from '@/components/ToastedStep';
import {
  CreateProgramTemplateModal,
  getActiveWorkoutPrograms,
  getNextProgramWorkout,
  type ProgramCard,
  selectActivePrograms,
} from '@/features/programs';
import {
  CREATE_FOLDER_FAILED_TEXT,
  FolderItem,
  foldersSkeleton,
  NewFolderModal,
} from '@/features/resources';
import {
  createWorkoutMapper,
  getExerciseEquipment,
  getExerciseTargets,
  UndoWorkoutUserAction,
  useUndoWorkoutAlert,
  WorkoutActivityModal,
  type WorkoutCard,
} from '@/features/workouts/editor';
import {
  MINI_WORKOUT_ROOM,
  MiniWorkoutCard,
  selectWorkoutRunning,
} from '@/features/workouts/process';
import {
  getGeneralGoalsList,
  getProfileExerciseExperienceLevel,
  selectExperienceLevels,
  selectGeneralGoals,
} from '@/store/referenceLists';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { mainTabsActions } from '@/store/mainTabs';
import { type Theme, useAppTheme, useStyles } from '@/theme';
import { readableError } from '@/utils/readableError';
import { useWorkoutStackNavigation } from '@/utils/routeHooks';

import { IconFolder, IconPlus, IconProgramDoc, IconDumbbell } from '../../components/icons';

import { selectWorkoutsHistory, selectWorkoutFolders } from '../../selectors';
import { clearWorkoutsInFolder } from '../../slices';
import { getWorkoutFolders, postWorkoutFolders } from '@/features/workouts/folders';
import { getWorkoutsHistory } from '../../thunks/history';
import { prepareFolderTileRecords, type FolderTileRecord } from './folderTiles';
import { WorkoutLibraryEmptyList } from './WorkoutLibraryEmptyList';
import { WorkoutLibraryHeader } from './WorkoutLibraryHeader';

/** The user's workout library: active programs, recent workouts and the folders. */
export const WorkoutLibrary = () => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const navigation = useWorkoutStackNavigation();
  const { navigate } = navigation;
  const dispatch = useAppDispatch();
  // Read in three places that have to agree: the list's bottom padding, the button menu's extra
  // margin and the mini card itself.
  const running = useAppSelector(selectWorkoutRunning);
  const active = useAppSelector(selectActivePrograms);
  const history = useAppSelector(selectWorkoutsHistory);
  const folders = useAppSelector(selectWorkoutFolders);
  // Runs when the list nears its end and asks for the following page of folders, passing on the
  // next value the hook supplies.
  const loadMoreFolders = useLoadNextPage(
    selectWorkoutFolders,
    (next) => void dispatch(getWorkoutFolders({ next })),
  );
  // Keeps the submit button disabled while a folder is being posted, so a second tap can't post
  // the same name again.
  const creating = useAppSelector((state) => state.postWorkoutFolders.loading);
  // One hook holds the open state of all three sheets. Each is shown by its key, and close is
  // called either with a key or with none.
  const sheets = useOpenSheet<'activity' | 'program' | 'folder'>();
  const [folderName, setFolderName] = useState('');
  const [firstLoad, setFirstLoad] = useState(true);
  // The lists load at each focus: a Library drawn ahead of its first (a preloaded tab) has
  // asked for nothing yet, and shows the skeleton it will show once they are asked for.
  const [asked, setAsked] = useState(false);

  const programs = active.list as ProgramCard[];
  // The lists load while the goal and level lists are still on their way, so the cards are
  // made again from those lists as they stand: their subtitles name the goals and levels
  // whenever the lists arrive.
  const goals = useAppSelector(selectGeneralGoals);
  const levels = useAppSelector(selectExperienceLevels);
  // The mapper is built from the goals and levels, so both belong in the dependencies. Without
  // them, cards made before those lists arrived would keep their early subtitles.
  const recentWorkouts = useMemo(
    () => history.data.map(createWorkoutMapper(goals, levels)),
    [history.data, goals, levels],
  );
  // There can be fewer tiles than folders, because a "Created" folder with no workouts and no
  // programs is dropped.
  const tiles = useMemo(() => prepareFolderTileRecords(folders.data), [folders.data]);

  // These reference lists are asked for once per mount, unlike the lists in reload, which are
  // fetched again at each focus.
  useEffect(() => {
    void dispatch(getExerciseEquipment());
    void dispatch(getExerciseTargets());
    void dispatch(getGeneralGoalsList());
    void dispatch(getProfileExerciseExperienceLevel());
  }, [dispatch]);

  // Shared by the focus effect and pull to refresh. It has to keep its identity between renders,
  // since the focus effect depends on it.
  const reload = useCallback(() => {
    void dispatch(getActiveWorkoutPrograms());
    void dispatch(getWorkoutsHistory());
    void dispatch(getWorkoutFolders());
  }, [dispatch]);

  // The inner useCallback is required: useFocusEffect runs again whenever its callback changes, so
  // an inline function would reload on every render while focused, and each reload's store updates
  // would cause further renders.
  useFocusEffect(
    useCallback(() => {
      setAsked(true);
      reload();
      dispatch(mainTabsActions.setWorkoutsTabIndicator(false));
    }, [dispatch, reload]),
  );

  // Counts the raw folders, not the tiles. With one empty "Created" folder, folders.data.length is
  // 1 and tiles.length is 0, so the skeleton goes away and the empty message takes its place.
  const hasContent = programs.length > 0 || history.data.length > 0 || folders.data.length > 0;
  // Cleared for the life of the screen once anything has shown.
  if (hasContent && firstLoad) setFirstLoad(false);
  // True while some list is both loading and empty. If programs have come back with none and
  // history is still loading, the skeleton stays, so the empty message doesn't flash before the
  // workouts arrive.
  const anyLoadingEmpty =
    !asked ||
    (active.loading && !programs.length) ||
    (history.loading && !history.data.length) ||
    (folders.loading && !folders.data.length);
  // Once firstLoad is cleared, a later reload keeps the list on screen even if all the lists have
  // become empty.
  const showSkeleton = firstLoad && !hasContent && anyLoadingEmpty;
  // Only matters when there are no tiles, as the list asks for its empty component only then. It
  // separates a bare library from one that has programs or workouts but no folders, where the
  // header already fills the screen.
  const empty = !folders.loading && !history.data.length && !programs.length && !tiles.length;

  // The sheet opens from the callback handed to the undo alert hook, so the hook decides when a
  // press on the menu's Workout button reaches it.
  const openActivitySheet = useUndoWorkoutAlert(
    () => sheets.show('activity'),
    UndoWorkoutUserAction.CREATE,
  );

  // A workout outside a program, or in a completed one, opens its own details. Otherwise the
  // program is asked for the workout that follows this one, and that opens instead.
  const onPressRecentWorkout = async (workout: WorkoutCard) => {
    if (workout.id === undefined) return;
    const program = workout.workout_program as { id?: unknown; completed?: boolean } | null;
    if (!isPathId(program?.id) || program.completed) {
      navigate('Workout', { workoutId: workout.id, fromPage: 'Details' });
      return;
    }
    // Copied to constants because TypeScript drops the narrowing of workout.id and program.id
    // inside the callback below.
    const workoutId = workout.id;
    const workoutProgramId = program.id;
    // The unwrap makes a rejected thunk throw, which is how the step learns of the failure. The
    // result comes wrapped in value, so a lookup that succeeds with nothing differs from a falsy
    // found, which ends the press here.
    const found = await runToastedStep(
      () =>
        dispatch(
          getNextProgramWorkout({ workoutProgramId, completedWorkoutId: workoutId }),
        ).unwrap(),
      { progress: 'Loading workout...', failed: 'Error while the workout' },
    );
    if (!found) return;
    // With no run left in that slot, the pressed workout opens as itself.
    const next = found.value;
    if (next?.id) navigate('ProgramWorkout', { workoutId: next.id });
    else navigate('Workout', { workoutId, fromPage: 'Details' });
  };

  // The folder card plays the light haptic of its press once this has run.
  const onPressFolder = (tile: FolderTileRecord) => {
    // Dispatched before navigating, so the clear has gone through the store by the time the folder
    // screen is drawn.
    dispatch(clearWorkoutsInFolder());
    navigate('WorkoutFolder', { folderId: tile.id, folderName: tile.name });
  };

  // The sheet keeps the name until the folder is made; a refusal says why and stays open.
  const createFolder = async () => {
    // The unwrap turns a refused post into a throw, so the name is reset and the sheet closed only
    // after success. On failure both lines are skipped and the typed name survives for another
    // try.
    try {
      await dispatch(postWorkoutFolders({ name: folderName })).unwrap();
      setFolderName('');
      sheets.close('folder');
    } catch (error) {
      showErrorToast({ text: readableError(error, { fallback: CREATE_FOLDER_FAILED_TEXT }) });
    }
  };

  // Continue has no handler, so the sheet underneath stays as it was; Delete Template closes it.
  const cancelTemplate = () =>
    showAlert(
      'Cancel Template',
      'What would you like to do?',
      [
        { text: 'Continue', style: 'cancel' },
        { text: 'Delete Template', onPress: () => sheets.close() },
      ],
      { cancelable: false },
    );

  // Only the list gives way to the skeleton. The button menu and the sheets stay mounted beside
  // it, so creating something doesn't have to wait for the first load.
  return (
    <View style={styles.screen} testID="workout-library">
      {showSkeleton ? (
        <View style={styles.skeleton}>
          <SkeletonPlaceholder
            layout={foldersSkeleton(theme)}
            style={styles.skeletonGrid}
            // The dark theme gives the Workouts placeholders their own colours.
            colors={{
              bone: theme.colors.Workouts.skeletonBone,
              highlight: theme.colors.Workouts.skeletonHighlight,
            }}
            testID="workout-library-skeleton"
          />
        </View>
      ) : (
        <FlashList
          data={tiles}
          numColumns={2}
          keyExtractor={(tile) => String(tile.id)}
          renderItem={({ item }) => (
            <View style={styles.tile}>
              <FolderItem
                folderItem={{ id: item.id, name: item.name, data: item.data }}
                folderDataKey="data"
                folderItemsTitle="resource"
                onPress={() => onPressFolder(item)}
              />
            </View>
          )}
          ListHeaderComponent={
            <WorkoutLibraryHeader
              programs={programs}
              workouts={recentWorkouts}
              foldersLength={tiles.length}
              onPressProgram={(program) =>
                program.id !== undefined &&
                navigate('ActiveProgram', { workoutProgramId: program.id })
              }
              onPressAllPrograms={() => navigate('ActivePrograms')}
              onPressNextUpWorkout={(workout) =>
                workout.id !== undefined && navigate('ProgramWorkout', { workoutId: workout.id })
              }
              onPressRecentWorkout={(workout) => void onPressRecentWorkout(workout)}
            />
          }
          ListEmptyComponent={
            empty ? (
              <WorkoutLibraryEmptyList
                onPress={() => navigate('WorkoutTabs', { screen: 'Discover' })}
              />
            ) : null
          }
          onEndReached={loadMoreFolders}
          refreshControl={<RefreshControl refreshing={folders.loading} onRefresh={reload} />}
          contentContainerStyle={{ paddingBottom: 120 + (running ? MINI_WORKOUT_ROOM : 0) }}
        />
      )}
      <AnimatedButtonMenu
        Icon={IconPlus}
        firstButtonTitle="Folder"
        firstButtonIcon={IconFolder}
        onFirstButtonPress={() => sheets.show('folder')}
        secondButtonTitle="Program"
        secondButtonIcon={IconProgramDoc}
        onSecondButtonPress={() => sheets.show('program')}
        thirdButtonTitle="Workout"
        thirdButtonIcon={IconDumbbell}
        onThirdButtonPress={openActivitySheet}
        extraMarginBottom={running}
      />
      <NewFolderModal
        {...sheets.props('folder')}
        headingTitle="Add New Folder"
        submitButtonText="Create"
        value={folderName}
        onChange={setFolderName}
        onSubmit={() => void createFolder()}
        submitDisabled={!folderName.trim() || creating}
      />
      <CreateProgramTemplateModal {...sheets.props('program')} />
      <WorkoutActivityModal
        title="New Template"
        {...sheets.props('activity')}
        onAction={() => {
          // Closed before leaving, so the sheet isn't still open when the user comes back from the
          // editor.
          sheets.close();
          navigate('CreateEditWorkout');
        }}
        onCancel={cancelTemplate}
      />
      {running ? <MiniWorkoutCard /> : null}
    </View>
  );
};

/** The empty Library: where to find workouts. */
export { WorkoutLibraryEmptyList };

/**
 * Each tile has 8 of padding on both sides, so two neighbours stand 8 + 8 = 16 apart, the same as
 * the 16 above each tile and the skeleton's row gap.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.Screen.main },
    skeleton: { paddingHorizontal: 16, paddingTop: 16 },
    skeletonGrid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      rowGap: 16,
    },
    tile: { flex: 1, paddingHorizontal: 8, paddingTop: 16 },
  });
