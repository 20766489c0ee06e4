/*
 * Shows one workout program and offers the actions that fit the signed-in user: its owner can
 * start, edit, file, reorder, share or delete it, while another user can copy, share or report it.
 * The route's id is checked first, then the program is read from the store by that id while a hook
 * takes care of loading it, with a skeleton or a reload prompt until it is there. Ownership is
 * worked out from the loaded program and decides which buttons, menu rows and sheets are rendered.
 * The menu and the sheets share one open-sheet state, and the start, copy and delete steps report
 * through toasts. A finished start, copy or delete also moves the user on to another screen.
 */
import { StackActions } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import { isPathId } from '@/api/endpoints';
import { EmptyList } from '@/components/EmptyList';
import { FooterFixedButton } from '@/components/FooterFixedButton';
import { IconDelete, IconReport } from '@/components/icons';
import { MainButton } from '@/components/MainButton';
import { IconLink } from '@/components/ActionsModal';
import { IconInvite, OptionsModal, type OptionRecord } from '@/components/OptionsModal';
import { confirmToastedStep, runToastedStep } from '@/components/ToastedStep';
import { useOpenSheet } from '@/components/hooks/useOpenSheet';
import { ResourceDetailHeader } from '@/components/ResourceDetailHeader';
import { SharedResourceDetailsDescription } from '@/components/SharedResourceDetailsDescription';
import { SharedResourceLabelContainer } from '@/components/SharedResourceLabelContainer';
import {
  SharedResourceOwnerWidget,
  type ResourceOwner,
} from '@/components/SharedResourceOwnerWidget';
import { SkeletonPlaceholder, skeletonResourceDetails } from '@/components/SkeletonPlaceholder';
import { Card } from '@/components/Card';
import { ResourceReportSheet } from '@/features/people';
import {
  AddResourceToFolderModal,
  generalFolderListProps,
  IconMoveToFolder,
  IconUnpublish,
  type ResourceFolderRecord,
} from '@/features/resources';
import {
  copyResourceDeepLink,
  confirmRemoveFromDiscover,
  ResourceShareSheets,
  selectShareEventLists,
  setShareSharedResourceData,
  shareEventOf,
} from '@/features/sharing';
import {
  appendToFolder,
  getWorkoutFolders,
  pathWorkoutFolders,
  selectWorkoutFolders,
  selectWorkoutFolderSaving,
} from '@/features/workouts/folders';
import { selectProgramById } from '../../selectors';
import { getSortingProgram } from '../../thunks/sortingProgram';
import { getSortingWorkout, WorkoutActivityModal } from '@/features/workouts/editor';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { mainTabsActions } from '@/store/mainTabs';
import type { RootState } from '@/store/types';
import { useAppTheme } from '@/theme';
import { sharedGradients } from '@/theme/shared';
import { mixpanel, MixpanelShareType } from '@/utils/analytics';
import { createComparator } from '@/utils/commonHelpers';
import { HapticTypes } from '@/utils/haptics';
import { ResourceType } from '@/utils/resourceTypes';

import { IconAddExercise, IconChangeOrder, IconNotePencil } from '../../components/icons';
import { AddWorkoutsToProgramModal } from '../../components/AddWorkoutsToProgramModal';
import { EditProgramTemplateModal } from '../../components/EditProgramTemplateModal';
import { WorkoutBadgeItem } from '../../components/WorkoutBadgeItem';
import { WorkoutsChangeOrderModal } from '../../components/WorkoutsChangeOrderModal';
import { prepareScheduleBadges } from '../../mappers';
import { useLoadedProgram } from '../../hooks/useLoadedProgram';
import { getOriginalResourceOwner } from '@/utils/resourceSharing';
import { LoadFailed } from '@/components/LoadFailed';
import { leaveScreen } from '@/components/HeaderBackButton';
import { fromPageOf } from '@/utils/fromPage';
import { useRootStackNavigation, useRouteParams } from '@/utils/routeHooks';
import type { FromPage } from '@/utils/routes';
import { selectAuthUser, selectAuthUserId } from '@/features/users';
import {
  deleteWorkoutProgram,
  getWorkoutProgramById,
  postCopyWorkoutProgram,
  startWorkoutProgram,
} from '../../thunks/programs';
import type { ProgramCard, ProgramOwner } from '../../types';

/**
 * Toast texts of the start, copy and delete steps. The copy has no fixed success text here because
 * its message carries the owner's username and is built by copiedToastText.
 */
export const STARTING_TEXT = 'Starting the program...';
export const STARTED_TEXT = 'The program has been started successfully';
export const START_FAILED_TEXT = 'There was an error while starting workout';
export const COPYING_TEXT = 'One moment please...';
export const COPY_FAILED_TEXT = 'There was an error copying the program';
export const DELETING_TEXT = 'Deleting program...';
export const DELETED_TEXT = 'The program has been deleted';
export const DELETE_FAILED_TEXT = 'There was an error deleting the program';
/** The wait after a start before the library is shown. */
export const LIBRARY_AFTER_START_MS = 2000;

/**
 * Names of the sheets that share one open state. 'newTemplate' is reached from inside the 'add'
 * sheet, not from the menu, and 'share' is opened here but drawn by ResourceShareSheets, which is
 * handed the whole sheets object.
 */
type Sheet =
  'options' | 'report' | 'edit' | 'add' | 'folder' | 'newTemplate' | 'reorder' | 'share' | 'chat';

/** The "Program by" folder text of a copy's success toast. */
export const copiedToastText = (username = '') =>
  `The program was added to your Workouts Library in the "By ${username}" folder`;

/**
 * A workout's order may be null or absent, which the type allows for; the sorted result is used
 * for display only and never written back.
 */
const byOrder = createComparator<{ order?: number | null }>('order');
/**
 * A program's owner comes either as an object or as a bare id, so { id: 5 } and 5 both give 5. The
 * null check is needed because typeof null is also 'object', and reading id from it would throw.
 */
const ownerIdOf = (owner: ProgramCard['owner']) =>
  typeof owner === 'object' && owner !== null ? owner.id : owner;

/**
 * Builds the selector for one program id. Each run returns a new object, so it has to be used with
 * shallowEqual; with the default reference comparison the screen would render again after every
 * store update. A program that is not in the store comes back as undefined, which the component
 * treats as not loaded.
 */
const selectScreen = (id: string) => (state: RootState) => ({
  program: selectProgramById(state, id) as ProgramCard | undefined,
  userId: selectAuthUserId(state) as number | undefined,
  coachVerified: Boolean(selectAuthUser(state).is_coach_verified),
  copying: state.postCopyWorkoutProgram.loading,
  folders: selectWorkoutFolders(state),
  addingToFolder: selectWorkoutFolderSaving(state),
});

/** One program: cover, labels, description, workouts and author; its owner's and others' actions. */
export const Program = () => {
  // Only the route is read here. The hooks that need a program id live in ProgramDetails, so the
  // early return below does not change the order of hooks in either component.
  const params = useRouteParams<'Program'>();
  const rawId = params.workoutProgramId;
  // A deep link can carry any text as the id, so it is tested before ProgramDetails mounts; no
  // request is made for an id that cannot be part of a path.
  if (!isPathId(rawId)) {
    return (
      <View style={styles.notFound}>
        <EmptyList title="Program not found" message="This program is not available." />
      </View>
    );
  }
  // The id is passed on as a string whichever type the route held. goBackToTop counts only when it
  // is exactly true, so the text 'true' from a link is read as false.
  return (
    <ProgramDetails
      workoutProgramId={String(rawId)}
      fromPage={fromPageOf(params.fromPage)}
      goBackToTop={params.goBackToTop === true}
    />
  );
};

/**
 * The screen for an id that has passed the check. Its hooks all run before the early return for a
 * missing program, and a new hook must be placed above that return too, or the hook order would
 * change once the program arrives.
 */
const ProgramDetails = ({
  workoutProgramId,
  fromPage,
  goBackToTop,
}: {
  /**
   * Kept as text for the thunks and the selector; only filing into a folder turns it into a
   * number.
   */
  workoutProgramId: string;
  /**
   * Sent along with a copy request as copiedFrom; it has no effect on what is shown.
   */
  fromPage: FromPage;
  /**
   * Handed on to the report sheet, its only use.
   */
  goBackToTop: boolean;
}) => {
  const navigation = useRootStackNavigation();
  const dispatch = useAppDispatch();
  // Places the floating start button: an inset of 34 puts it at 34 + 8 = 42, and an inset of 0
  // falls back to 16, giving 24.
  const { bottom } = useSafeAreaInsets();
  // The selector is rebuilt only when the id changes, so it keeps its identity between renders.
  const selector = useMemo(() => selectScreen(workoutProgramId), [workoutProgramId]);
  const { program, userId, coachVerified, copying, folders, addingToFolder } = useAppSelector(
    selector,
    shallowEqual,
  );
  const sheets = useOpenSheet<Sheet>();
  const theme = useAppTheme();
  const eventLists = useAppSelector(selectShareEventLists, shallowEqual);
  // Set once a copy has succeeded and removes the "Get Program" button, so the same program cannot
  // be copied again while the screen is being replaced.
  const [copied, setCopied] = useState(false);
  // True from the press on start. It returns to false only when the start fails, so after a
  // success the button stays blocked through the wait before the library appears.
  const [starting, setStarting] = useState(false);

  // The program from the store is passed in as well as the id. The hook's failure and retry are
  // used only while there is no program to show.
  const load = useLoadedProgram(workoutProgramId, program);

  const loaded = Boolean(program);
  // Both flags stay false until the program is loaded, so neither side's actions show too early.
  // With an owner id of 5, user 5 gets owner true and viewer false, and user 7 the reverse.
  const viewer = loaded && ownerIdOf(program?.owner) !== userId;
  const owner = loaded && !viewer;
  // The list is copied before sorting because sort works in place and the array belongs to the
  // store's state. A program without workouts gives an empty list.
  const workouts = useMemo(() => [...(program?.full_workouts ?? [])].sort(byOrder), [program]);
  // A program with no workouts cannot be started, nor can one whose start is already under way.
  // The same flag blocks both the floating button and the first block of the options sheet.
  const startBlocked = !workouts.length || starting;
  // Holds back the workout rows and "Get Program" during a copy or a start, so the user does not
  // navigate into a workout while the screen is about to be left.
  const workoutsBlocked = copying || starting || !loaded;
  // May be an object or a bare id. The owner widget below gets a bare id wrapped as { id }, and it
  // is left out when the value is null or undefined.
  const creator = getOriginalResourceOwner(program, userId);
  // Needs both a verified coach and at least one Discover entry; an empty list has length 0 and so
  // gives false.
  const onDiscover = coachVerified && Boolean(program?.discovery_shared_resource?.length);

  // Starts the program and, after the success toast has had its time, goes to the library. Used by
  // the floating button and by the options sheet.
  const onStartProgram = async () => {
    setStarting(true);
    // unwrap turns a rejected thunk into a thrown error, which is how the step learns of the
    // failure and picks the failed text.
    const started = await runToastedStep(
      () => dispatch(startWorkoutProgram(workoutProgramId)).unwrap(),
      {
        progress: STARTING_TEXT,
        done: STARTED_TEXT,
        failed: START_FAILED_TEXT,
        onFailed: () => setStarting(false),
      },
    );
    if (!started) return;
    // Each level of params names a screen one navigator deeper: WorkoutTabStack in the tabs,
    // WorkoutTabs in that stack, and Library among those tabs.
    setTimeout(
      () =>
        // Back to the tabs beneath, not a second tab bar on top of this screen.
        navigation.popTo('MainTabs', {
          screen: 'WorkoutTabStack',
          params: { screen: 'WorkoutTabs', params: { screen: 'Library' } },
        }),
      LIBRARY_AFTER_START_MS,
    );
  };

  // Copies the program into the user's own library and swaps this screen for the copy's.
  const copyProgram = async () => {
    const owned = program?.owner as ProgramOwner | undefined;
    // This local is the result of the step and hides the state flag of the same name inside the
    // function. Its value is the new program's id, or the whole result is falsy when the step
    // failed.
    const copied = await runToastedStep(
      async () => {
        const copy = await dispatch(
          postCopyWorkoutProgram({ programId: workoutProgramId, copiedFrom: fromPage }),
        ).unwrap();
        // The id is needed to open the copy, so an answer without a usable one is thrown as an
        // error: the failed toast shows, and the folders, the indicator and the copied flag are
        // left alone.
        if (!isPathId(copy.id)) throw new Error('No program id in the answer');
        // Not awaited, so the success toast and the move to the copy do not wait for the folder
        // list.
        dispatch(getWorkoutFolders());
        dispatch(mainTabsActions.setWorkoutsTabIndicator(true));
        setCopied(true);
        return copy.id;
      },
      { progress: COPYING_TEXT, done: copiedToastText(owned?.username), failed: COPY_FAILED_TEXT },
    );
    if (copied) {
      // Replacing instead of pushing takes the original off the stack, so going back from the copy
      // does not return to it. The new screen starts with only an id and loads its own program.
      navigation.dispatch(StackActions.replace('Program', { workoutProgramId: copied.value }));
    }
  };

  // Only the first Discover entry is given to the prompt, which does the asking and the removal.
  const onUnpublishProgram = () =>
    confirmRemoveFromDiscover(dispatch, {
      word: 'program',
      text: 'If you click "Confirm", the program will be unpublish',
      done: 'The program has been unpublished from Discover.',
      entry: program?.discovery_shared_resource?.[0],
      // Reads this program again, since its Discover entries decide whether the "Remove from
      // Discover" row is shown, and the sorting data along with it. Neither request is awaited.
      reload: () => {
        dispatch(getWorkoutProgramById({ workoutProgramId }));
        dispatch(getSortingProgram());
      },
    });

  // Nothing is sent until the user confirms.
  const onDeleteProgram = () =>
    confirmToastedStep(
      {
        title: 'Are you sure want to delete this program?',
        text: 'If you click "Confirm", the program will be deleted permanently',
        cancelText: 'Cancel',
        confirmText: 'Confirm',
      },
      async () => {
        // A refused delete throws here, so leaveScreen is reached only when the program is really
        // gone; otherwise the screen stays and the failed toast explains why.
        await dispatch(deleteWorkoutProgram({ workoutProgramId })).unwrap();
        leaveScreen(navigation);
      },
      { progress: DELETING_TEXT, done: DELETED_TEXT, failed: DELETE_FAILED_TEXT },
    );

  // Rows for the options sheet in three cases: none before loading, only "Report" for someone
  // else's program, and the editing rows for the owner. Delete is kept out of this list and passed
  // separately as an extra option.
  const options = useMemo((): OptionRecord[] => {
    if (!loaded) return [];
    if (viewer) {
      return [
        {
          id: 'report',
          label: 'Report',
          Icon: IconReport,
          color: theme.colors.notification,
          labelStyle: { color: theme.colors.notification },
          onAction: () => sheets.show('report'),
        },
      ];
    }
    return [
      {
        id: 'edit',
        label: 'Edit Program',
        Icon: IconNotePencil,
        onAction: () => sheets.show('edit'),
      },
      {
        id: 'add',
        label: 'Add Workouts',
        Icon: IconAddExercise,
        onAction: () => sheets.show('add'),
      },
      {
        id: 'folder',
        label: 'Add to Folder',
        Icon: IconMoveToFolder,
        onAction: () => sheets.show('folder'),
      },
      {
        id: 'reorder',
        label: 'Reorder Workouts',
        Icon: IconChangeOrder,
        disabled: (program?.full_workouts?.length ?? 0) < 2,
        // Reordering needs something to swap: with one workout the row is disabled, with two it is
        // enabled.
        onAction: () => sheets.show('reorder'),
      },
      ...(onDiscover
        ? [
            {
              id: 'unpublish',
              label: 'Remove from Discover',
              Icon: IconUnpublish,
              color: theme.colors.notification,
              labelStyle: { color: theme.colors.notification },
              hapticType: HapticTypes.heavy,
              onAction: onUnpublishProgram,
            },
          ]
        : []),
    ];
    // The prompt reads the program's Discover entry, which `program` carries.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded, viewer, program, onDiscover]);
  // The delete row, for the owner only. It is rebuilt when the id changes so that its prompt
  // deletes the program on screen.
  const extraOptions = useMemo(
    (): OptionRecord[] =>
      owner
        ? [
            {
              id: 'delete',
              label: 'Delete',
              Icon: IconDelete,
              color: theme.colors.notification,
              labelStyle: { color: theme.colors.notification },
              hapticType: HapticTypes.heavy,
              onAction: onDeleteProgram,
            },
          ]
        : [],
    // The prompt reads the id and the navigation only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [owner, workoutProgramId],
  );

  /** Files the program in a folder after the programs it already holds. */
  const onAddProgramToFolder = (folder: ResourceFolderRecord) =>
    dispatch(
      pathWorkoutFolders(appendToFolder(folder, 'workout_programs', Number(workoutProgramId))),
    );

  // The id goes into the store before the sheet opens, so the share sheets find this program's
  // data and not that of an earlier share.
  const onShareProgram = () => {
    if (!program) return;
    dispatch(setShareSharedResourceData({ workoutProgramId: program.id }));
    sheets.show('share');
  };

  // Copies a link to the program and then reports the share to analytics.
  const onLinkProgram = async () => {
    if (!program) return;
    await dispatch(
      copyResourceDeepLink({ resourceType: ResourceType.Program, resourceItem: program }),
    );
    const event = shareEventOf(
      ResourceType.Program,
      program as unknown as Record<string, unknown>,
      eventLists,
      MixpanelShareType.LINK_BUTTON,
    );
    // There may be no event for this program, in which case nothing is tracked.
    if (event) mixpanel.track(event.name, event.payload);
  };

  const closeSheet = () => sheets.close();
  // Gives each modal a setter bound to its own name, so a modal closing itself updates the shared
  // open state.
  const sheetSetter = sheets.visibility;

  // A program already in the store is shown even if a later load fails. Without one, a failure
  // offers a retry and anything else is treated as still loading.
  if (!program) {
    return load.failure ? (
      <LoadFailed message={load.failure} onReload={load.retry} testID="program-failed" />
    ) : (
      <View style={styles.screen}>
        <StatusBar style="light" />
        <SkeletonPlaceholder layout={skeletonResourceDetails} testID="program-skeleton" />
      </View>
    );
  }

  const ownerOf = program.owner as ProgramOwner | undefined;

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <ResourceDetailHeader
          coverImage={program.prepared_cover}
          title={program.name}
          labels={program.prepared_header_labels}
          onOptionPress={() => sheets.show('options')}
        />
        {program.notes ? <SharedResourceDetailsDescription description={program.notes} /> : null}
        {program.selected_areas_of_focus?.length ? (
          <SharedResourceLabelContainer title="good for" labels={program.selected_areas_of_focus} />
        ) : null}
        {workouts.length ? (
          <Card
            title="workouts"
            styleCardContainer={styles.workouts}
            styleCardTitle={styles.workoutsTitle}
          >
            {workouts.map((workout, index) => (
              <WorkoutBadgeItem
                key={String(workout.id)}
                workout={workout}
                badges={prepareScheduleBadges(workout.days_to_complete_on)}
                disabled={workoutsBlocked}
                style={index ? styles.nextWorkout : undefined}
                onPress={() =>
                  workout.id !== undefined &&
                  navigation.navigate('ProgramWorkout', { workoutId: workout.id })
                }
              />
            ))}
          </Card>
        ) : null}
        {creator !== null && creator !== undefined ? (
          <SharedResourceOwnerWidget
            owner={(typeof creator === 'object' ? creator : { id: creator }) as ResourceOwner}
          />
        ) : null}
      </ScrollView>

      {owner ? (
        <View style={[styles.startButton, { bottom: (bottom || 16) + 8 }]}>
          <MainButton
            label="Start Program"
            gradientColors={sharedGradients.purple as never}
            disabled={startBlocked}
            onPress={onStartProgram}
          />
        </View>
      ) : null}
      {viewer && !copied ? (
        <FooterFixedButton
          label="Get Program"
          hapticType={HapticTypes.heavy}
          disabled={workoutsBlocked}
          onPress={copyProgram}
        />
      ) : null}

      <OptionsModal
        visible={sheets.isOpen('options')}
        setModalVisible={sheetSetter('options')}
        name={program.name}
        firstBlockLabel={owner ? 'Start Program' : 'Share'}
        firstBlockIcon={
          owner ? undefined : <IconInvite color={theme.colors.Text.main} width={30} height={30} />
        }
        firstBlockDisabled={owner && startBlocked}
        onPressFirstBlock={owner ? onStartProgram : onShareProgram}
        secondBlockLabel={owner ? 'Share Program' : 'Link'}
        secondBlockIcon={
          owner ? undefined : <IconLink color={theme.colors.Text.main} width={30} height={30} />
        }
        onPressSecondBlock={owner ? onShareProgram : () => void onLinkProgram()}
        options={options}
        extraOptions={extraOptions}
        contentStyle={onDiscover ? styles.discoverSheet : owner ? styles.ownerSheet : undefined}
      />
      {owner ? (
        <>
          <EditProgramTemplateModal
            workoutProgram={program}
            visible={sheets.isOpen('edit')}
            setModalVisible={sheetSetter('edit')}
          />
          <AddWorkoutsToProgramModal
            workoutProgram={program}
            visible={sheets.isOpen('add')}
            setModalVisible={sheetSetter('add')}
            actionButtonText="Create"
            onAction={() => {
              // Moves on from the add sheet to the "New Template" one as a sequence, where the
              // menu rows open their sheets with show.
              sheets.next('newTemplate');
            }}
          />
          <WorkoutActivityModal
            visible={sheets.isOpen('newTemplate')}
            setModalVisible={sheetSetter('newTemplate')}
            title="New Template"
            onCancel={closeSheet}
            onAction={() => {
              // The sheet is closed before navigating so that it is not left open over the editor
              // or found open on return.
              sheets.close();
              navigation.navigate('CreateEditWorkout', { workoutProgramId: program.id });
            }}
          />
          <AddResourceToFolderModal
            visible={sheets.isOpen('folder')}
            setModalVisible={sheetSetter('folder')}
            resource={program}
            resourceType={ResourceType.Program}
            {...generalFolderListProps(folders, (arg) => dispatch(getWorkoutFolders(arg)))}
            addToFolder={onAddProgramToFolder}
            addingToFolder={addingToFolder}
          />
          <WorkoutsChangeOrderModal
            workoutProgram={program}
            visible={sheets.isOpen('reorder')}
            setModalVisible={sheetSetter('reorder')}
          />
        </>
      ) : null}
      <ResourceShareSheets
        sheets={sheets}
        resourceItem={program as unknown as Record<string, unknown>}
        resourceType={ResourceType.Program}
      />
      {viewer ? (
        <ResourceReportSheet
          visible={sheets.isOpen('report')}
          setModalVisible={sheetSetter('report')}
          word="workout program"
          body={{ workout_program_resource: program.id }}
          ownerId={ownerOf?.id}
          goBackToTop={goBackToTop}
          onBlocked={() => {
            // Blocking the owner can affect more than this program, so the program and workout
            // sorting data are both read again.
            dispatch(getSortingProgram());
            dispatch(getSortingWorkout());
          }}
        />
      ) : null}
    </View>
  );
};

/**
 * The start button is positioned over the scroll view, so the content's bottom padding of 104 lets
 * the last card scroll clear of it. The options sheet is taller with the Discover row, 65% against
 * 60%, because it holds one row more.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  notFound: { flex: 1, justifyContent: 'center' },
  content: { paddingBottom: 104 },
  // The rows keep the screen's margin; the title lines up with the cards' titles above.
  workouts: { marginTop: 24, marginHorizontal: 16 },
  workoutsTitle: { marginLeft: 8 },
  nextWorkout: { marginTop: 8 },
  startButton: { position: 'absolute', alignSelf: 'center', width: '100%', maxWidth: 220 },
  ownerSheet: { height: '60%' },
  discoverSheet: { height: '65%' },
});
