import { useEffect, useEffectEvent, useMemo, type ReactElement } from 'react';
import { SectionList, StyleSheet } from 'react-native';

import { ErrorLabel } from '@/components/ErrorLabel';
import { MainText } from '@/components/MainText';
import { SelectableItem } from '@/components/SelectableItem';
import { AreaOfFocus } from '../../vocabulary';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  getGeneralGoalsList,
  getProfileExerciseExperienceLevel,
  selectGeneralGoals,
  selectExperienceLevels,
} from '@/store/referenceLists';
import { type Theme, useStyles } from '@/theme';
import { createComparator } from '@/utils/commonHelpers';
import { noop } from '@/utils/noop';

/** The selections the form reads: maps of the chosen option keys to true. */
export interface WorkoutSettingsValues {
  objective?: Record<string, boolean>;
  difficulty?: Record<string, boolean>;
  areasOfFocus?: Record<string, boolean>;
  [field: string]: unknown;
}

type SelectionField = 'objective' | 'difficulty' | 'areasOfFocus';

export interface WorkoutSettingsFormProps {
  visible?: boolean;
  values?: WorkoutSettingsValues;
  errors?: Partial<Record<string, string>>;
  setFieldValue?: (field: SelectionField, value: Record<string, boolean>) => void;
  FormHeader?: ReactElement | null;
  FormFooter?: ReactElement | null;
}

interface Option {
  key: string;
  label: string;
}

const EMPTY = {};
const byOrder = createComparator<{ order?: number }>('order');

/** A small upper-case title over a group of settings. */
export const SettingsCaption = ({ children }: { children: string }) => {
  const styles = useStyles(getStyles);
  return <MainText style={styles.caption}>{children}</MainText>;
};

/** The goals, experience levels and areas of focus as multi-select sections. */
export const WorkoutSettingsForm = ({
  visible = false,
  values = EMPTY,
  errors = EMPTY,
  setFieldValue = noop,
  FormHeader = null,
  FormFooter = null,
}: WorkoutSettingsFormProps) => {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const goals = useAppSelector(selectGeneralGoals);
  const levels = useAppSelector(selectExperienceLevels);

  // Only a change of visibility loads again; lists already held are kept.
  const loadLists = useEffectEvent(() => {
    if (!visible) return;
    if (!goals?.length) dispatch(getGeneralGoalsList());
    if (!levels?.length) dispatch(getProfileExerciseExperienceLevel());
  });
  useEffect(() => {
    loadLists();
  }, [visible, dispatch]);

  const sections = useMemo(
    () => [
      {
        title: 'Select your goal',
        field: 'objective' as const,
        data: (goals ?? []).map((goal): Option => ({ key: String(goal.id), label: goal.name })),
      },
      {
        title: 'For Experience Level',
        field: 'difficulty' as const,
        data: [...(levels ?? [])]
          .sort(byOrder)
          .map((level): Option => ({ key: String(level.id), label: level.level })),
      },
      {
        title: 'Good for',
        field: 'areasOfFocus' as const,
        data: Object.values(AreaOfFocus).map((name): Option => ({ key: name, label: name })),
      },
    ],
    [goals, levels],
  );

  const onPressField = (field: SelectionField, key: string) => {
    const current = (values[field] as Record<string, boolean> | undefined) ?? {};
    if (current[key]) {
      const { [key]: _removed, ...rest } = current;
      setFieldValue(field, rest);
    } else {
      setFieldValue(field, { ...current, [key]: true });
    }
  };

  return (
    <SectionList
      sections={sections}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      keyExtractor={(option) => option.key}
      // A short form: every row is drawn at once.
      initialNumToRender={100}
      contentContainerStyle={styles.content}
      ListHeaderComponent={FormHeader}
      ListFooterComponent={FormFooter}
      renderSectionHeader={({ section }) => <SettingsCaption>{section.title}</SettingsCaption>}
      renderSectionFooter={({ section }) => {
        const error = errors[section.field];
        return error ? <ErrorLabel>{error}</ErrorLabel> : null;
      }}
      renderItem={({ item, index, section }) => (
        <SelectableItem
          name={item.label}
          selected={Boolean(
            (values[section.field] as Record<string, boolean> | undefined)?.[item.key],
          )}
          firstItem={index === 0}
          lastItem={index === section.data.length - 1}
          onPress={() => onPressField(section.field, item.key)}
        />
      )}
    />
  );
};

const getStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: 16, paddingBottom: 100 },
    caption: {
      fontSize: 13,
      lineHeight: 18,
      textTransform: 'uppercase',
      color: theme.colors.Text.muted,
      marginTop: 24,
      marginBottom: 8,
      marginLeft: 8,
    },
  });
