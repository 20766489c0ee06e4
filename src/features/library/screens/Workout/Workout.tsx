/*
 * Shows one workout by the route's id and offers different actions to its owner and to a viewer.
 * The loaded record and the signed-in user together decide the options, the first two blocks of
 * the options sheet and the button at the foot. One shared sheet state tells which of the sheets
 * is open, and choosing an option often swaps one for another. Deleting, duplicating and copying
 * run as steps with toasts, and the screen is left or replaced only after the request succeeds.
 */
import { useIsFocused } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CopyFooterButton } from '@/components/FooterFixedButton';
import { MainButton } from '@/components/MainButton';
import { useModalStatusBar } from '@/components/PageSheetModal';
import {
  detailOptions,
  IconInvite,
  OptionsModal,
  type OptionRecord,
} from '@/components/OptionsModal';
import { confirmToastedStep, runToastedStep } from '@/components/ToastedStep';
import { useCopyStep } from '@/components/hooks/useCopyStep';
import { useOpenSheet } from '@/components/hooks/useOpenSheet';
import { SharedResourceDetailsDescription } from '@/components/SharedResourceDetailsDescription';
import { SharedResourceLabelContainer } from '@/components/SharedResourceLabelContainer';
import { SharedResourceOwnerWidget } from '@/components/SharedResourceOwnerWidget';
import { leaveScreen } from '@/components/HeaderBackButton';
import {
  AddResourceToFolderModal,
  generalFolderListProps,
  type ResourceFolderRecord,
} from '@/features/resources';
import { ResourceReportSheet } from '@/features/people';
import { selectAuthUser } from '@/features/users';
import {
  prepareLabels,
  UndoWorkoutUserAction,
  useUndoWorkoutAlert,
  type WorkoutExerciseRecord,
} from '@/features/workouts/editor';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getSortingProgram } from '@/features/programs';
import { mainTabsActions } from '@/store/mainTabs';
import { selectExperienceLevels, selectGeneralGoals } from '@/store/referenceLists';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';
import {
  mixpanel,
  MixpanelEventType,
  MixpanelShareType,
  prepareMixpanelWorkoutData,
} from '@/utils/analytics';
import { ResourceType } from '@/utils/resourceTypes';
import { useRootStackNavigation, useRouteParams } from '@/utils/routeHooks';

import {
  appendToFolder,
  ExerciseListItem,
  getWorkoutFolders,
  pathWorkoutFolders,
  WorkoutDetailsView,
} from '@/features/workouts/folders';
import { AddWorkoutToProgramsModal } from '../../components/AddWorkoutToPrograms/AddWorkoutToProgramsModal';
import {
  IconAddExercise,
  IconCopy,
  IconFlag,
  IconFolder,
  IconLink,
  IconPencil,
} from '../../components/icons';
import { getCreatedByOwner, ownerIdOf } from '../../components/ownership';
import { postCloneWorkoutTemplate, postCopyWorkout } from '../../thunks/copyWorkout';
import { deleteWorkout, getSortingWorkout, getWorkoutById } from '@/features/workouts/editor';
import {
  copyResourceDeepLink,
  confirmRemoveFromDiscover,
  ResourceShareSheets,
  setShareSharedResourceData,
} from '@/features/sharing';
import { useLoadedWorkout } from '../../hooks/useLoadedWorkout';
import { selectWorkoutFolders, selectWorkoutFolderSaving } from '../../selectors';

/** One workout with the actions of its owner, or of a viewer who may take a copy. */
export const Workout = () => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  // The floating button keeps 8 points above the bottom inset: an inset of 34 puts it at 42, and a
  // device without one gets 24.
  const insets = useSafeAreaInsets();
  const navigation = useRootStackNavigation();
  // An address without an id reads as no id: the screen shows its not-found state.
  const {
    workoutId = '',
    fromPage = 'Deep link',
    goBackToTop = false,
  } = useRouteParams<'Workout'>();
  const { validId, workout } = useLoadedWorkout(workoutId);
  // The cover lies under the status bar: its content is light while the screen shows.
  useModalStatusBar(useIsFocused());
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectAuthUser);
  const copying = useAppSelector((state) => state.postCopyWorkout.loading);
  const folders = useAppSelector(selectWorkoutFolders);
  const adding = useAppSelector(selectWorkoutFolderSaving);
  const levels = useAppSelector(selectExperienceLevels);
  const goals = useAppSelector(selectGeneralGoals);
  const sheets = useOpenSheet<'options' | 'folder' | 'programs' | 'report' | 'share' | 'chat'>();
  const [duplicating, setDuplicating] = useState(false);
  const { copied, copy } = useCopyStep();

  // False while no workout is loaded, so a missing record does not count as someone else's. The
  // buttons at the foot therefore check `workout` as well before they show.
  const viewer = Boolean(workout) && ownerIdOf(workout) !== user?.id;
  // Needs both a verified coach and at least one Discover entry. A record without the field counts
  // as having 0 entries.
  const onDiscover =
    Boolean(user?.is_coach_verified) &&
    ((workout?.discovery_shared_resource as unknown[] | undefined)?.length ?? 0) > 0;
  const createdBy = useMemo(() => getCreatedByOwner(workout, user?.id), [workout, user?.id]);
  const exercises = workout?.workout_exercises as WorkoutExerciseRecord[] | undefined;
  const equipment = useMemo(() => prepareLabels(exercises), [exercises]);
  // The memo matters for the fallback: a new empty array on each render would make the memoized
  // page body below draw again each time.
  const areas = useMemo(
    () => (workout?.selected_areas_of_focus as string[] | undefined) ?? [],
    [workout],
  );

  // The id is handed over only once it is known to be valid; until then the hook gets null.
  const start = useUndoWorkoutAlert(
    () => navigation.navigate('WorkoutProcess', { workoutId }),
    UndoWorkoutUserAction.START,
    validId ? workoutId : null,
  );
  const edit = useUndoWorkoutAlert(
    () => navigation.navigate('CreateEditWorkout', { workoutId }),
    UndoWorkoutUserAction.EDIT,
  );

  const onDeleteWorkout = () =>
    confirmToastedStep(
      {
        title: 'Are you sure want to delete this workout?',
        text: 'If you click "Confirm", the workout will be deleted permanently',
        confirmStyle: 'destructive',
      },
      async () => {
        // `unwrap` throws when the delete is rejected. That ends the step with the failure toast,
        // and the screen is neither left nor the folders reloaded.
        await dispatch(deleteWorkout({ workoutId })).unwrap();
        leaveScreen(navigation);
        // Not awaited, so the success toast does not have to wait for the folders to load.
        void dispatch(getWorkoutFolders());
      },
      {
        progress: 'Deleting workout...',
        done: 'The workout has been deleted',
        failed: 'There was an error deleting the workout',
      },
    );

  const onDuplicateWorkout = async () => {
    // Disables the option while the request runs, so a second press cannot make a second
    // duplicate.
    setDuplicating(true);
    const done = await runToastedStep(
      () => dispatch(postCloneWorkoutTemplate({ workoutId })).unwrap(),
      {
        progress: 'One moment please...',
        done: 'The workout duplicate was saved in the "Created" folder',
        failed: 'There was an error duplicating the workout',
      },
    );
    setDuplicating(false);
    // The step reports its success as a value. After a failure the user stays on the workout and
    // can try again.
    if (done) leaveScreen(navigation);
  };

  const copyWorkout = async () => {
    // The username goes into the success toast: an owner called "coach" gives the folder name "By
    // coach". It is empty while the record holds no owner.
    const ownerName = (workout?.owner as { username?: string } | undefined)?.username ?? '';
    const outcome = await copy(
      async () => {
        // The tab mark and the folder reload below depend on this succeeding, because a rejected
        // copy throws here.
        const made = await dispatch(postCopyWorkout({ workoutId, copiedFrom: fromPage })).unwrap();
        dispatch(mainTabsActions.setWorkoutsTabIndicator(true));
        void dispatch(getWorkoutFolders());
        return made;
      },
      {
        done: `The workout was added to your Workouts Library in the "By ${ownerName}" folder`,
        failed: 'There was an error copying the workout',
      },
    );
    const made = outcome?.value;
    // Replacing the route, instead of adding one, means that going back from the copy does not
    // lead to the workout it was taken from. Without an id the screen stays as it is.
    if (made?.id !== undefined) navigation.replace('Workout', { workoutId: made.id });
  };

  const onUnpublishWorkout = () =>
    confirmRemoveFromDiscover(dispatch, {
      word: 'workout',
      text: 'If you click "Confirm", the workout will be unpublish',
      done: 'The workout has been unpublished from Discover.',
      entry: (workout?.discovery_shared_resource as unknown[] | undefined)?.[0],
      // Loading the workout again brings its current Discover entries, on which the "Remove from
      // Discover" row depends. The sorted workout lists are asked for again too, since they may
      // still hold it.
      reload: () => {
        void dispatch(getWorkoutById({ workoutId }));
        dispatch(getSortingWorkout());
      },
    });

  const onShareWorkout = () => {
    if (!workout?.id) return;
    // The shared workout is put in the store before the sheet opens, so the sheet finds it there
    // when it shows.
    dispatch(setShareSharedResourceData({ workoutId: workout.id }));
    sheets.show('share');
  };

  const onLinkWorkout = async () => {
    await dispatch(
      copyResourceDeepLink({ resourceType: ResourceType.Workout, resourceItem: workout }),
    );
    // The tracked event is built from the record's fields, so nothing is tracked without a
    // workout. Coming after the await, it follows the copying of the link.
    if (!workout) return;
    mixpanel.track(MixpanelEventType[ResourceType.Workout], {
      ...prepareMixpanelWorkoutData(
        workout as Parameters<typeof prepareMixpanelWorkoutData>[0],
        user?.id,
        levels as Parameters<typeof prepareMixpanelWorkoutData>[2],
        goals as Parameters<typeof prepareMixpanelWorkoutData>[3],
      ),
      'Shared Via': MixpanelShareType.LINK_BUTTON,
    });
  };

  // The route's id may be text, as its empty default is, while a folder lists numbers: "12" has to
  // be appended as 12.
  const onAddWorkoutToFolder = (folder: ResourceFolderRecord) =>
    dispatch(pathWorkoutFolders(appendToFolder(folder, 'workouts', Number(workoutId))));

  const more: OptionRecord[] = [
    {
      id: 'duplicate',
      label: 'Duplicate Workout',
      Icon: IconCopy,
      disabled: duplicating,
      hapticType: HapticTypes.light,
      onAction: () => void onDuplicateWorkout(),
    },
    {
      id: 'add_to_program',
      label: 'Add to Programs',
      Icon: IconAddExercise,
      hapticType: HapticTypes.light,
      onAction: () => sheets.show('programs'),
    },
  ];
  // `viewer` lets one call serve both sides. `unpublish` is false instead of a handler when the
  // user is not a verified coach or the workout has no Discover entry.
  const { options, extraOptions } = detailOptions({
    word: 'Workout',
    viewer,
    danger: theme.colors.notification,
    onReport: () => sheets.show('report'),
    edit: { Icon: IconPencil, onAction: edit },
    more,
    addToFolder: { Icon: IconFolder, onAction: () => sheets.show('folder') },
    unpublish: onDiscover && onUnpublishWorkout,
    onDelete: onDeleteWorkout,
  });
  const ownerId = ownerIdOf(workout);

  // The page's body is drawn again only when the workout or the viewer changes: opening or
  // closing one of its sheets leaves it as it is.
  const { show } = sheets;
  // The dependencies have to name each changing value the body reads, or a card would keep showing
  // old data. A viewer's exercises get plain numbered rows through `renderExerciseHeader`; the
  // owner passes false and keeps the view's own headers, which open to the sets.
  const details = useMemo(
    () => (
      <WorkoutDetailsView
        workout={workout}
        showExercisesWithNumber
        ignoreSetsCompleted
        onOptionPress={() => show('options')}
        renderExerciseHeader={viewer ? (section) => <ExerciseListItem exercise={section} /> : false}
        HeaderComponent={
          <View>
            {workout?.notes ? (
              <SharedResourceDetailsDescription description={String(workout.notes)} />
            ) : null}
            {areas.length ? <SharedResourceLabelContainer title="good for" labels={areas} /> : null}
            {equipment.length ? (
              <SharedResourceLabelContainer title="equipment" labels={equipment} />
            ) : null}
          </View>
        }
        FooterComponent={
          createdBy ? <SharedResourceOwnerWidget owner={createdBy} title="created by" /> : null
        }
      />
    ),
    [workout, viewer, areas, equipment, createdBy, show],
  );

  // The sheets stay mounted and are shown by their `visible` flags. At the foot, the owner gets
  // "Start Workout", a viewer gets "Get Workout" until a copy is made, and nothing shows while no
  // workout is loaded.
  return (
    <View style={[styles.screen, !viewer && styles.ownerScreen]}>
      {details}
      <OptionsModal
        visible={sheets.isOpen('options')}
        setModalVisible={sheets.visibility('options')}
        name={workout?.name ?? ''}
        firstBlockLabel={viewer ? 'Share' : 'Start Workout'}
        firstBlockIcon={
          viewer ? (
            <IconInvite color={theme.colors.Text.main} width={30} height={30} />
          ) : (
            <IconFlag color={theme.colors.Text.main} />
          )
        }
        onPressFirstBlock={viewer ? onShareWorkout : start}
        secondBlockLabel={viewer ? 'Link' : 'Share Workout'}
        secondBlockIcon={
          viewer ? (
            <IconLink color={theme.colors.Text.main} width={30} height={30} />
          ) : (
            <IconInvite color={theme.colors.Text.main} />
          )
        }
        onPressSecondBlock={viewer ? () => void onLinkWorkout() : onShareWorkout}
        options={options}
        extraOptions={extraOptions}
        contentStyle={onDiscover ? styles.tallSheet : !viewer ? styles.ownerSheet : undefined}
      />
      <ResourceShareSheets
        sheets={sheets}
        resourceItem={workout}
        resourceType={ResourceType.Workout}
      />
      <AddWorkoutToProgramsModal
        workout={workout}
        visible={sheets.isOpen('programs')}
        setModalVisible={sheets.visibility('programs')}
      />
      <ResourceReportSheet
        visible={sheets.isOpen('report')}
        setModalVisible={sheets.visibility('report')}
        word="workout"
        body={{ workout_resource: workoutId }}
        ownerId={ownerId}
        goBackToTop={goBackToTop}
        onBlocked={() => {
          // The Discover lists of programs and workouts may still hold items of the owner just
          // blocked, so both are loaded again.
          dispatch(getSortingProgram());
          dispatch(getSortingWorkout());
        }}
      />
      <AddResourceToFolderModal
        visible={sheets.isOpen('folder')}
        setModalVisible={sheets.visibility('folder')}
        resource={workout}
        resourceType={ResourceType.Workout}
        {...generalFolderListProps(folders, (arg) => dispatch(getWorkoutFolders(arg)))}
        addToFolder={onAddWorkoutToFolder}
        addingToFolder={adding}
      />
      {workout && !viewer ? (
        <View style={[styles.floating, { bottom: insets.bottom ? insets.bottom + 8 : 24 }]}>
          <MainButton label="Start Workout" onPress={start} style={styles.startButton} />
        </View>
      ) : workout && !copied ? (
        <CopyFooterButton label="Get Workout" copying={copying} onCopy={copyWorkout} />
      ) : null}
    </View>
  );
};

/**
 * The options sheet takes its height from the last two styles. A verified coach's workout on
 * Discover gets 65%, which is tested first; other owned workouts get 60%, and a viewer's sheet
 * keeps its default height.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.Screen.main },
    ownerScreen: { backgroundColor: theme.colors.Card.main },
    floating: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
    startButton: { width: '100%', maxWidth: 220 },
    ownerSheet: { height: '60%' },
    tallSheet: { height: '65%' },
  });
