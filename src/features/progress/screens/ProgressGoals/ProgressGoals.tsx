/*
 * Shows the goals in sections under the main goal and runs the actions on them. Mounting loads the
 * user's goals and the list of general goals; the sections and the main goal are then derived from
 * the store at render. One piece of state, the goal under operation, links a pressed card to the
 * sheets: the options sheet takes its title from it, the form edits it, and the delete prompt
 * receives it. It must therefore be set, or cleared for a new goal, before a sheet opens.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, RefreshControl, SectionList, View } from 'react-native';

import { EmptyList } from '@/components/EmptyList';
import { HeaderButton } from '@/components/HeaderButton';
import { MainText } from '@/components/MainText';
import { confirmToastedStep } from '@/components/ToastedStep';
import { FloatingIconButton } from '@/components/RoundIconButton';
import { SelectionModal } from '@/components/SelectionModal';
import { showErrorToast } from '@/components/ToastAlert';
import { patchFullProfile, selectFullProfileSaving } from '@/features/onboarding';
import { RemindersSkeletonPlaceholder } from '@/features/reminders';
import { selectFullProfile } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getGeneralGoalsList, selectGeneralGoals } from '@/store/referenceLists';
import type { RootState } from '@/store/types';
import { useAppTheme, useStyles } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';

import { IconFlag } from '../../components/icons';
import { IconAdd, IconPencilEdit } from '../../components/toolIcons';
import { goalSections, mainGoalOf, mainGoalOptions } from '../../tools/goals/goalFigures';
import { GoalItem } from './GoalItem';
import { GoalModal } from './GoalModal';
import { GoalOptionsModal } from './GoalOptionsModal';
import { getProgressGoalsStyles } from './styles';
import { deleteProgressGoal, getProgressGoals, patchProgressGoal } from '../../tools/goals/thunks';
import type { ProgressGoalRecord } from '../../tools/goals/types';
import { useOpenSheet } from '@/components/hooks/useOpenSheet';

const selectGoals = (state: RootState) => state.progressGoals;

/** The user's main goal and personal goals, current and completed. */
export const ProgressGoals = () => {
  const styles = useStyles(getProgressGoalsStyles);
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const { list, fetching, updating, deleting } = useAppSelector(selectGoals);
  const generalGoals = useAppSelector(selectGeneralGoals);
  const chosen = useAppSelector(selectFullProfile)?.profile?.general_goals;
  const savingProfile = useAppSelector(selectFullProfileSaving);
  // Null makes the form start empty for a new goal. While a request runs, it also tells which card
  // shows the loading state.
  const [underOperation, setUnderOperation] = useState<ProgressGoalRecord | null>(null);
  // Edit and delete go through `closeThen`, so the options sheet is gone before the form or the
  // prompt appears. That depends on the sheet reporting `onHidden`.
  const sheets = useOpenSheet<'form' | 'mainGoal' | 'options'>();

  useEffect(() => {
    dispatch(getProgressGoals());
    dispatch(getGeneralGoalsList());
  }, [dispatch]);

  // Keeps the same sections array until the list changes, so opening a sheet doesn't hand the list
  // new data.
  const sections = useMemo(() => goalSections(list), [list]);
  // Until the general goals have loaded, an empty list stands in for them.
  const mainGoal = mainGoalOf(generalGoals ?? [], chosen);
  // Locks every card during any goal request, while the loading mark goes to the pressed card
  // alone.
  const busy = fetching || updating || deleting;

  // Flips the goal both ways, so unticking a completed goal takes the same path. The other fields
  // are passed on as stored, and hasReminder follows from the reminder's presence, so a tick
  // doesn't ask for the reminder to be dropped.
  const onPressComplete = async (goal: ProgressGoalRecord) => {
    setUnderOperation(goal);
    try {
      await dispatch(
        patchProgressGoal({
          id: goal.id,
          title: goal.title,
          note: goal.note,
          complete_by: goal.complete_by,
          completed: !goal.completed,
          reminder: goal.reminder ?? null,
          hasReminder: Boolean(goal.reminder),
        }),
      ).unwrap();
    } catch {
      showErrorToast({ text: 'There was error while completing the goal' });
    }
    // Reached after success and failure alike. A goal left here would keep its title in the
    // options sheet and its values in the form.
    setUnderOperation(null);
  };

  // The button texts and `actionSlot` belong together: the deletion runs from the cancel slot,
  // which is labelled "Delete", and the confirm slot is the way out. Swapping the texts without
  // the slot would make "Cancel" delete.
  const askDelete = (goal: ProgressGoalRecord) =>
    confirmToastedStep(
      {
        title: 'Delete goal',
        text: 'Do you want delete this goal?',
        cancelText: 'Delete',
        confirmText: 'Cancel',
        actionSlot: 'cancel',
        options: { cancelable: false },
      },
      () => dispatch(deleteProgressGoal(goal)).unwrap(),
      { failed: 'There was error while deleting goal' },
      () => setUnderOperation(null),
    );

  // The sheet returns a name, while the profile stores an id, so the goal is looked up again. With
  // two goals of the same name the first would be taken; an unknown name saves nothing and leaves
  // the sheet open. Picking the goal with id 4 sends { "4": true }.
  const saveMainGoal = async (name: string) => {
    const picked = (generalGoals ?? []).find((goal) => goal.name === name);
    if (!picked) return;
    try {
      const data = await dispatch(
        patchFullProfile({
          profile: { general_goals: { [String(picked.id)]: true } },
        } as Parameters<typeof patchFullProfile>[0]),
      ).unwrap();
      // A fulfilled save that returns no data leaves the sheet open as well.
      if (data) sheets.close('mainGoal');
    } catch {
      // The sheet stays open.
    }
  };

  // Passed as the list's header, so it scrolls with the goals and is there even when the list is
  // empty.
  const header = (
    <View>
      <MainText style={styles.sectionHeader}>Main Goal</MainText>
      <Pressable
        style={styles.mainGoal}
        onPress={() => hapticFeedBack()}
        accessibilityLabel={mainGoal?.name ?? 'Press for select main goal'}
      >
        <IconFlag color={theme.colors.Icon.main} />
        <MainText style={styles.mainGoalText} numberOfLines={1}>
          {mainGoal?.name ?? 'Press for select main goal'}
        </MainText>
        <HeaderButton
          Icon={IconPencilEdit}
          onPress={() => sheets.show('mainGoal')}
          accessibilityLabel="Choose the main goal"
        />
      </Pressable>
    </View>
  );

  // A skeleton stands in while the goals are being fetched, so the invitation to write a first
  // goal doesn't flash up during loading.
  const empty = fetching ? (
    <RemindersSkeletonPlaceholder />
  ) : (
    <View style={styles.empty}>
      <EmptyList
        icon={<IconFlag width={40} height={40} color={theme.colors.Icon.main} />}
        title="Write your first goal!"
        message="You are much more likely to achieve goals which you write down!"
      />
    </View>
  );

  return (
    <View style={styles.screen} testID="progress-goals">
      <SectionList
        sections={sections}
        keyExtractor={(goal) => String(goal.id)}
        contentContainerStyle={styles.listContent}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        renderSectionHeader={({ section }) =>
          section.data.length > 0 ? (
            <MainText style={styles.sectionHeader}>{section.title}</MainText>
          ) : null
        }
        renderItem={({ item }) => (
          <View style={styles.card}>
            <GoalItem
              item={item}
              disabled={busy}
              loading={(updating || deleting) && underOperation?.id === item.id}
              onPressCheckBox={() => void onPressComplete(item)}
              onPressMenu={() => {
                // Comes before the sheet is shown, since its title and both its actions read this
                // goal.
                setUnderOperation(item);
                sheets.show('options');
              }}
            />
          </View>
        )}
        refreshControl={
          <RefreshControl
            refreshing={fetching && list.length > 0}
            onRefresh={() => {
              // A pull during a running fetch starts no second one.
              if (!fetching) dispatch(getProgressGoals());
            }}
            tintColor={theme.colors.Text.muted}
          />
        }
      />
      <FloatingIconButton
        Icon={IconAdd}
        onPress={() => {
          // Clears a goal left from an earlier options sheet; otherwise "Add a goal" would open
          // the form to edit it.
          setUnderOperation(null);
          sheets.show('form');
        }}
        hapticType={HapticTypes.light}
        styleContainer={styles.addButton}
        accessibilityLabel="Add a goal"
      />
      <GoalOptionsModal
        title={underOperation?.title}
        {...sheets.props('options')}
        onModalHidden={sheets.onHidden}
        onPressEdit={() => sheets.closeThen(() => sheets.show('form'))}
        onPressDelete={() => sheets.closeThen(() => underOperation && askDelete(underOperation))}
      />
      <GoalModal goal={underOperation} {...sheets.props('form')} />
      <SelectionModal
        title="Your Main Goal"
        {...sheets.props('mainGoal')}
        selectOptions={mainGoalOptions(generalGoals ?? [])}
        activeOption={mainGoal?.name}
        saveDisabled={savingProfile}
        selectByKey
        onSave={(name) => void saveMainGoal(name)}
      />
    </View>
  );
};
