/*
 * Lets the user pick workouts and programs for the open folder by toggling cards in two tabs. The
 * selection lives in the store, not in component state: an effect copies the folder's present ids
 * into it, card presses toggle ids, and the save button in either tab sends both lists whole. A
 * successful save clears the selection and navigates to the folder, while a failed one keeps it
 * and shows a toast. Unmounting clears it too, so the next folder starts from an empty selection.
 * The template lists are read from the store as they are, and this screen requests them on a pull
 * or when the end of a list is reached.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MainButton } from '@/components/MainButton';
import { showErrorToast } from '@/components/ToastAlert';
import { getWorkoutProgramTemplates, selectProgramTemplates } from '@/features/programs';
import { ResourcesList, type ResourceCardRecord } from '@/features/resources';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type Theme, useStyles } from '@/theme';
import { toggleArrayItem } from '@/utils/helpers';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { selectWorkoutFolderPatch, selectWorkoutFolderData } from '../../selectors';
import { clearPatchData, setPatchPrograms, setPatchWorkouts } from '../../slices';
import { ExerciseTabs, type ExerciseTabValue } from '../../tabs';
import { pathWorkoutFolders, UPDATE_FOLDER_ERROR } from '@/features/workouts/folders';
import { getWorkouts, selectWorkoutList } from '@/features/workouts/editor';
import { TwoTabs } from '../WorkoutFolder/FolderTabs';
import { palette } from '@/theme/palette';

/** "Done": writes the whole selection to the folder and returns to it. */
const SaveButton = () => {
  const styles = useStyles(getStyles);
  const navigation = useRootStackNavigation();
  const dispatch = useAppDispatch();
  // Read from the store so that the buttons in both tabs act on one selection. `loading` disables
  // them both while a save is running, which stops a second press from sending the lists again.
  const { loading, workouts, programs } = useAppSelector(selectWorkoutFolderPatch);
  const folder = useAppSelector((state) => state.getWorkoutFolderData.folder);
  const save = async () => {
    // Without a loaded folder there is no id to write to, so the press does nothing.
    if (folder.id === undefined) return;
    try {
      // unwrap turns a rejected thunk into a thrown error. Without it the code below would clear
      // the selection and leave the screen after a failed save as well.
      await dispatch(
        pathWorkoutFolders({ id: folder.id, workout_programs: programs, workouts }),
      ).unwrap();
      // Reached only after a successful save, so an error keeps the user's choices for another
      // try.
      dispatch(clearPatchData());
      navigation.navigate('WorkoutFolder', {
        folderId: folder.id,
        folderName: typeof folder.name === 'string' ? folder.name : undefined,
      });
    } catch {
      showErrorToast({ text: UPDATE_FOLDER_ERROR });
    }
  };
  return (
    <View style={styles.floating}>
      <MainButton
        label={loading ? '' : 'Done'}
        icon={loading ? <ActivityIndicator color={palette.white.main} /> : undefined}
        disabled={loading}
        onPress={() => void save()}
        style={styles.button}
      />
    </View>
  );
};

/** Chooses which of the user's template workouts and programs the open folder holds. */
export const WorkoutFolderAddResource = () => {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const [tab, setTab] = useState<ExerciseTabValue>(ExerciseTabs.WORKOUT);
  const folder = useAppSelector(selectWorkoutFolderData);
  const templates = useAppSelector(selectWorkoutList);
  const selection = useAppSelector(selectWorkoutFolderPatch);
  const programSlot = useAppSelector(selectProgramTemplates);
  // Further pages repeat isTemplate, so that the next page is asked for with the same filter as
  // the first.
  const loadMoreWorkouts = useLoadNextPage(
    selectWorkoutList,
    (next) => void dispatch(getWorkouts({ next, isTemplate: true })),
  );
  const loadMorePrograms = useLoadNextPage(
    selectProgramTemplates,
    (next) => void dispatch(getWorkoutProgramTemplates({ next })),
  );

  // Held in its own variable because the seeding effect depends on this array's identity.
  const folderPrograms = folder.folder.programs;
  // Folder ids are appended to what the selection already holds. From an empty selection, folder
  // workouts with ids 4 and 9 give [4, 9], and a missing list counts as empty. Number() matters
  // because the cards test membership with includes, which never matches "4" with 4.
  useEffect(() => {
    const { workouts, programs } = selection;
    dispatch(
      setPatchWorkouts([
        ...workouts,
        ...(folder.folder.workouts ?? []).map(({ id }) => Number(id)),
      ]),
    );
    dispatch(
      setPatchPrograms([...programs, ...(folderPrograms ?? []).map(({ id }) => Number(id))]),
    );
    // Seeded when the screen opens and when the folder brings a new program list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, folderPrograms]);
  // The effect does no work on mount; the inner function is its cleanup and runs when the screen
  // unmounts. Without it, choices abandoned without saving would be appended to by the next
  // seeding.
  useEffect(() => () => void dispatch(clearPatchData()), [dispatch]);

  // A press replaces the list with a toggled copy: pressing card 9 turns [4, 9] into [4], and
  // pressing it again gives [4, 9]. Nothing reaches the server until "Done".
  return (
    <View style={styles.screen}>
      <TwoTabs
        tab={tab}
        onTab={setTab}
        workouts={
          <View style={styles.body}>
            <ResourcesList
              data={templates.templates as { id: number; name?: string }[]}
              loading={folder.loading}
              emptyTitle="Nothing!"
              emptyMessage="Your folder is empty."
              isSelected={(item) => selection.workouts.includes(Number(item.id))}
              onPress={(item) =>
                dispatch(setPatchWorkouts(toggleArrayItem(selection.workouts, Number(item.id))))
              }
              onEndReachedThreshold={0.2}
              onEndReached={loadMoreWorkouts}
              onRefresh={() => void dispatch(getWorkouts({ isTemplate: true }))}
            />
            <SaveButton />
          </View>
        }
        programs={
          <View style={styles.body}>
            <ResourcesList
              data={programSlot.list as unknown as ResourceCardRecord[]}
              loading={programSlot.loading}
              onEndReachedThreshold={0.2}
              onEndReached={loadMorePrograms}
              onRefresh={() => void dispatch(getWorkoutProgramTemplates(undefined))}
              emptyTitle="Nothing!"
              emptyMessage="Your folder is empty."
              isSelected={(item) => selection.programs.includes(Number(item.id))}
              onPress={(item) =>
                dispatch(setPatchPrograms(toggleArrayItem(selection.programs, Number(item.id))))
              }
            />
            <SaveButton />
          </View>
        }
      />
    </View>
  );
};

/**
 * `floating` is positioned against `body`, which fills the tab, so the button stays 24 above the
 * bottom edge while the list scrolls beneath it.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.Screen.main },
    body: { flex: 1 },
    floating: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
    button: { width: '100%', maxWidth: 220 },
  });
