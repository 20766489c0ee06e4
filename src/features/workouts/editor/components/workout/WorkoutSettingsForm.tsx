import { useEffect, useEffectEvent, useMemo, type ReactElement } from 'react';
import { useFormState, type Control, type FieldError } from 'react-hook-form';
import { SectionList, StyleSheet, View } from 'react-native';

import { ErrorLabel } from '@/components/ErrorLabel';
import { FormField } from '@/components/FormField';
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

/** The selections the form binds: maps of the chosen option keys to true. */
export interface WorkoutSettingsValues {
  objective: Record<string, boolean>;
  difficulty: Record<string, boolean>;
  areasOfFocus: Record<string, boolean>;
}

type SelectionField = keyof WorkoutSettingsValues;

export interface WorkoutSettingsFormProps<Values extends WorkoutSettingsValues> {
  visible?: boolean;
  /** The control of a form that holds the three selections among its fields. */
  control: Control<Values>;
  /** Runs after each choice (a form that checks itself then). */
  onEdited?: () => void;
  FormHeader?: ReactElement | null;
  FormFooter?: ReactElement | null;
}

interface Option {
  key: string;
  label: string;
}

const byOrder = createComparator<{ order?: number }>('order');

/** A small upper-case title over a group of settings. */
export const SettingsCaption = ({ children }: { children: string }) => {
  const styles = useStyles(getStyles);
  return <MainText style={styles.caption}>{children}</MainText>;
};

/** The goals, experience levels and areas of focus as multi-select sections. */
export const WorkoutSettingsForm = <Values extends WorkoutSettingsValues>({
  visible = false,
  control,
  onEdited = noop,
  FormHeader = null,
  FormFooter = null,
}: WorkoutSettingsFormProps<Values>) => {
  // Only the three selections are bound here, whatever else the form holds.
  const selections = control as unknown as Control<WorkoutSettingsValues>;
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
        data: ['objective' as const],
        options: (goals ?? []).map((goal): Option => ({ key: String(goal.id), label: goal.name })),
      },
      {
        title: 'For Experience Level',
        data: ['difficulty' as const],
        options: [...(levels ?? [])]
          .sort(byOrder)
          .map((level): Option => ({ key: String(level.id), label: level.level })),
      },
      {
        title: 'Good for',
        data: ['areasOfFocus' as const],
        options: Object.values(AreaOfFocus).map((name): Option => ({ key: name, label: name })),
      },
    ],
    [goals, levels],
  );

  return (
    <SectionList
      sections={sections}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      keyExtractor={(field) => field}
      // A short form: every section is drawn at once.
      initialNumToRender={100}
      contentContainerStyle={styles.content}
      ListHeaderComponent={FormHeader}
      ListFooterComponent={FormFooter}
      renderSectionHeader={({ section }) => <SettingsCaption>{section.title}</SettingsCaption>}
      renderItem={({ item, section }) => (
        <SelectionSection
          control={selections}
          name={item}
          options={section.options}
          onEdited={onEdited}
        />
      )}
    />
  );
};

interface SelectionSectionProps {
  control: Control<WorkoutSettingsValues>;
  name: SelectionField;
  options: Option[];
  onEdited: () => void;
}

/**
 * One multi-select section: a row per option, a tap adding its key to the field's map or
 * taking it out (never storing false). Its message shows as soon as the form knows it.
 */
const SelectionSection = ({ control, name, options, onEdited }: SelectionSectionProps) => {
  const { errors } = useFormState({ control, name });
  const message = (errors[name] as FieldError | undefined)?.message;
  return (
    <FormField
      control={control}
      name={name}
      render={({ value, onChange }) => (
        <View>
          {options.map((option, index) => (
            <SelectableItem
              key={option.key}
              name={option.label}
              selected={Boolean(value?.[option.key])}
              firstItem={index === 0}
              lastItem={index === options.length - 1}
              onPress={() => {
                const { [option.key]: chosen, ...rest } = value ?? {};
                onChange(chosen ? rest : { ...rest, [option.key]: true });
                onEdited();
              }}
            />
          ))}
          {message ? <ErrorLabel>{message}</ErrorLabel> : null}
        </View>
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
