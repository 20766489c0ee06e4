/*
 * Renders the activity picker: a row for creating an activity on top, then the activities grouped
 * under their types. The parent supplies the types with their activities and receives the presses;
 * just the badge colours are read from the store. Each type becomes one section that keeps the
 * type record beside its rows, so a press can report both the activity and the type it was listed
 * under.
 */
import { useMemo, type ReactNode } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { IconArrowRight } from '@/components/icons';
import { ListContainerItem } from '@/components/ListContainerItem';
import { Loader } from '@/components/Loader';
import { MainText } from '@/components/MainText';
import { useAppSelector } from '@/store/hooks';
import { useAppTheme, type Theme, useStyles } from '@/theme';

import { selectWorkoutTypesColors } from '../../activities/selectors';
import { ActivityBadge } from './ActivityBadge';
import { IconAdd } from './icons';
import { activityTypeId } from '../../activities/slices';
import type { WorkoutActivity, WorkoutTypeWithActivities } from '../../activities/types';
import { palette } from '@/theme/palette';
import { noop } from '@/utils/noop';

export interface WorkoutActivityListItemProps {
  name?: string;
  icon?: string;
  /** Shown in the badge when `icon` is empty. */
  customIcon?: ReactNode;
  colors?: readonly string[];
  onPress?: () => void;
}

/** One row of the picker: the badge, the name and an arrow. */
export const WorkoutActivityListItem = ({
  name = '',
  icon = '',
  customIcon = null,
  colors = [],
  onPress = noop,
}: WorkoutActivityListItemProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  // Marking every row as both first and last rounds all its corners, so each one stands as a
  // separate card instead of joining its neighbours.
  return (
    <ListContainerItem
      roundedCorners
      firstItem
      lastItem
      accessibilityLabel={name}
      onPress={onPress}
      containerStyles={styles.row}
      leftComponent={
        <ActivityBadge colors={colors} icon={icon}>
          {customIcon}
        </ActivityBadge>
      }
      rightComponent={
        <View style={styles.rowRight}>
          <MainText style={styles.name} numberOfLines={1}>
            {name}
          </MainText>
          <IconArrowRight color={theme.colors.Icon.arrowRight} />
        </View>
      }
    />
  );
};

/** The bold title of a type's section. */
export const WorkoutTypeHeader = ({ name = '' }: { name?: string }) => {
  const styles = useStyles(getStyles);
  return <MainText style={styles.sectionTitle}>{name}</MainText>;
};

export interface WorkoutActivityListProps {
  list?: WorkoutTypeWithActivities[];
  loading?: boolean;
  onSelectActivity?: (activity: WorkoutActivity, type: WorkoutTypeWithActivities) => void;
  onCreateActivity?: () => void;
}

/**
 * A constant default keeps the same identity between renders, so the memoised sections aren't
 * rebuilt while no list is given.
 */
const EMPTY: WorkoutTypeWithActivities[] = [];

/** "Create New Activity", then one section per type with its activities. */
export const WorkoutActivityList = ({
  list = EMPTY,
  loading = false,
  onSelectActivity = noop,
  onCreateActivity = noop,
}: WorkoutActivityListProps) => {
  const styles = useStyles(getStyles);
  const colors = useAppSelector(selectWorkoutTypesColors);
  // The section list requires a `data` array in each section; `type` is an extra field that the
  // header and row renderers read back.
  const sections = useMemo(() => list.map((type) => ({ type, data: type.data })), [list]);

  // The empty component appears only when there are no sections at all: a type without activities
  // still shows its title, and a reload over an existing list shows no loader. The create row
  // takes the colours at index 0, whereas an activity whose type has none gets an empty list and
  // so a transparent badge. Keys fall back to the row's index when an activity has no id.
  return (
    <SectionList
      sections={sections}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      keyExtractor={(activity, index) => String(activity.id ?? index)}
      ListHeaderComponent={
        <WorkoutActivityListItem
          name="Create New Activity"
          colors={colors[0]}
          customIcon={<IconAdd color={palette.white.main} width={24} height={24} />}
          onPress={onCreateActivity}
        />
      }
      renderSectionHeader={({ section }) => <WorkoutTypeHeader name={section.type.name} />}
      ListEmptyComponent={loading ? <Loader fullScreen testID="activities-loader" /> : null}
      renderItem={({ item, section }) => (
        <WorkoutActivityListItem
          name={item.name}
          icon={item.icon}
          colors={colors[activityTypeId(item)] ?? []}
          onPress={() => onSelectActivity(item, section.type)}
        />
      )}
    />
  );
};

/**
 * `flexGrow` gives the full-screen loader the list's height to fill when there are no sections. In
 * a row, the name takes the free width, which pushes the arrow to the right edge and cuts long
 * names to one line.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 50, flexGrow: 1 },
    sectionTitle: {
      ...theme.fonts.main.bold,
      fontSize: 18,
      lineHeight: 24,
      color: theme.colors.Text.main,
      marginTop: 24,
      marginBottom: 8,
    },
    row: { marginBottom: 8 },
    rowRight: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    name: { flex: 1, fontSize: 16, lineHeight: 20, color: theme.colors.Text.main },
  });
