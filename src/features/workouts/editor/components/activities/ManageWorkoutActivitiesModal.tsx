/*
 * Lists the activities the user has created and lets them be removed after a confirmation. The
 * records, their loading state and their error come from the store; the modal asks for them on
 * opening and offers a reload when fetching fails. The shared own-records list lays out the rows,
 * while the archive hook handles the prompt and the removal, and each row receives its press
 * handler and its busy flags from there. Removing an activity archives it with a patch instead of
 * deleting it.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconArrowLeft } from '@/components/icons';
import { ListContainerItem } from '@/components/ListContainerItem';
import { Loader } from '@/components/Loader';
import { MainText } from '@/components/MainText';
import { PageSheetModal } from '@/components/PageSheetModal';
import { showReloadAlert } from '@/components/ReloadAlert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { accessibleName } from '@/utils/accessibleName';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { noop } from '@/utils/noop';
import { readableError } from '@/utils/readableError';
import { useLoadOnOpening } from '@/components/hooks/useLoadOnOpening';

import { selectWorkoutTypesColors } from '../../activities/selectors';
import {
  OwnRecordsList,
  type OwnRecordRowProps,
  type OwnRecordsTexts,
  useArchiveWithPrompt,
} from '../ownRecords';
import { ActivityBadge } from './ActivityBadge';
import { IconTrash } from './icons';
import { activityTypeId } from '../../activities/slices';
import { getWorkoutActivities, patchWorkoutActivity } from '../../activities/thunks';
import type { WorkoutActivity } from '../../activities/types';

export interface ManageWorkoutActivityItemProps extends OwnRecordRowProps {
  name?: string;
  description?: string;
  icon?: string;
  colors?: readonly string[];
}

/** One of the user's activities: badge, name, type and a delete mark. */
export const ManageWorkoutActivityItem = ({
  name = '',
  description = '',
  icon = '',
  colors = [],
  firstItem = false,
  lastItem = false,
  disabled = false,
  deleting = false,
  onPress = noop,
}: ManageWorkoutActivityItemProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  // The whole row is the press target and the bin icon has no handler of its own, which is why the
  // spoken label ends with the removal. While the row is being deleted a loader takes the icon's
  // place.
  return (
    <ListContainerItem
      roundedCorners
      firstItem={firstItem}
      lastItem={lastItem}
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={accessibleName(name, description, `Remove ${name}`)}
      leftComponent={<ActivityBadge colors={colors} icon={icon} />}
      rightComponent={
        <View style={styles.right}>
          <View style={styles.texts}>
            <MainText style={styles.name} numberOfLines={1}>
              {name}
            </MainText>
            <MainText style={styles.description} numberOfLines={1}>
              {description}
            </MainText>
          </View>
          {deleting ? (
            <Loader testID="activity-deleting" />
          ) : (
            <IconTrash color={theme.palette.red.main} />
          )}
        </View>
      }
    />
  );
};

export interface ManageWorkoutActivitiesModalProps {
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

/**
 * The type may arrive as an object or as something else, such as a bare id. Just the object form
 * has a name to show; anything else, or an object with a null name, gives an empty description.
 */
const typeNameOf = (activity: WorkoutActivity) =>
  activity.workout_type && typeof activity.workout_type === 'object'
    ? String(activity.workout_type.name ?? '')
    : '';

const ownActivitiesTexts: OwnRecordsTexts = {
  label: 'Created activities',
  emptyMessage: 'Your workout activities collection is empty.',
  loaderTestID: 'activities-fetching',
};

/** "Custom Activity": the user's own activities and their removal. */
export const ManageWorkoutActivitiesModal = ({
  visible = false,
  setModalVisible = noop,
}: ManageWorkoutActivitiesModalProps) => {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const records = useAppSelector((state) => state.workoutActivities);
  const { list, error } = records;
  const colors = useAppSelector(selectWorkoutTypesColors);
  // Holds the error text last seen by the effect below. It is a ref because changing it must not
  // cause a render.
  const shownError = useRef('');

  // The second argument tells the hook whether the store still holds no activities.
  useLoadOnOpening(visible, list.length === 0, () => dispatch(getWorkoutActivities()));

  useEffect(() => {
    const previous = shownError.current;
    // Recorded before the early return, so a cleared error is remembered too. The same text coming
    // back after a clear therefore alerts again: "A", then empty, then "A" gives two alerts, while
    // a rerun with an unchanged "A" gives none.
    shownError.current = error;
    if (!error || error === previous) return;
    showReloadAlert(error, () => void dispatch(getWorkoutActivities()));
  }, [error, dispatch]);

  const removal = useArchiveWithPrompt<WorkoutActivity>({
    title: 'Remove Activity',
    text: 'Please, confirm that you would like to remove this activity.',
    // `unwrap` turns a rejected request into a thrown error, which lets the hook tell a failed
    // removal from a finished one.
    archive: (activity) =>
      dispatch(patchWorkoutActivity({ id: activity.id, archived: true })).unwrap(),
    // This `error` is the one thrown by the removal and hides the list's fetch error of the same
    // name from the outer scope.
    failureText: (error) =>
      readableError(error, { fallback: 'There was an error while removing the activity' }),
  });

  // A row whose type has no colours of its own falls back to the entry at index 0. The row props
  // are spread last, so the list's position, busy flags and press handler override anything set
  // before them.
  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle="Custom Activity"
      IconLeft={IconArrowLeft}
      hideActionButton
      backdropOpacity={0}
      withKeyboardAvoiding={false}
    >
      <OwnRecordsList<WorkoutActivity>
        records={records}
        removal={removal}
        texts={ownActivitiesTexts}
        styles={{ label: styles.label, content: styles.content }}
        renderRow={(item, row) => (
          <ManageWorkoutActivityItem
            name={item.name}
            description={typeNameOf(item)}
            icon={item.icon ?? ''}
            colors={colors[activityTypeId(item)] ?? colors[0]}
            {...row}
          />
        )}
      />
    </PageSheetModal>
  );
};

/**
 * `flexGrow` lets the content fill the sheet even when there are few rows or none.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 50, flexGrow: 1 },
    label: {
      ...theme.fonts.main.medium,
      fontSize: 13,
      textTransform: 'uppercase',
      color: theme.colors.Text.muted,
      marginBottom: 8,
    },
    right: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
    texts: { flex: 1 },
    name: { fontSize: 16, lineHeight: 20, color: theme.colors.Text.main },
    description: { fontSize: 13, lineHeight: 18, color: theme.colors.Text.muted },
  });
