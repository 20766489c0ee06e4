/*
 * Draws the inputs and the two chooser rows of the video sheet over a form state that the caller
 * creates. The chosen categories and goals live in that state: they are watched here for the row
 * texts and the picker sheets, and a sheet's answer is written back with setValue, which renders
 * the rows again. The list of goals to choose from comes from the store. One object from
 * useVideoFormSheets connects the rows' openers with the sheets rendered at the end.
 */
import { useEffect } from 'react';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { FormField } from '@/components/FormField';
import { InputLabel } from '@/components/InputLabel';
import { MainInput } from '@/components/MainInput';
import { MainText } from '@/components/MainText';
import { IconExpand } from '@/components/PickerInput';
import { getGeneralGoalsList, selectGeneralGoals } from '@/store/referenceLists';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { HapticTypes, hapticFeedBack } from '@/utils/haptics';
import { countCharacters } from '@/utils/characterCount';

import { getStyles as getVideoFormStyles } from '../styles';
import { useVideoFormSheets, VideoFormSheets } from '../VideoFormSheets';
import { DESCRIPTION_MAX_LENGTH, type VideoFormValues } from './videoFormValues';

export interface VideoFormProps {
  form: UseFormReturn<VideoFormValues>;
  /**
   * Reaches the two inputs and the two rows; the sheets are not given it.
   */
  disabled?: boolean;
}

/**
 * The texts and the two choosers of the video sheet, with the category and goal sheets they
 * open. It mounts with each opening of the sheet: the categories are asked for then, and the
 * general goals once when the store holds none.
 */
export const VideoForm = ({ form, disabled = false }: VideoFormProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const shared = useStyles(getVideoFormStyles);
  const dispatch = useAppDispatch();
  const goals = useAppSelector(selectGeneralGoals);
  const sheets = useVideoFormSheets();
  const { control, setValue } = form;
  // Watched, not read once: the subscription renders the row again when a sheet writes a new
  // choice.
  const chosenCategories = useWatch({ control, name: 'categories' });
  const chosenGoals = useWatch({ control, name: 'goals' });

  // Once per opening (the form mounts with each), and only while the store holds none, so an
  // empty list on the server is not asked for again and again.
  const goalsMissing = goals.length === 0;
  useEffect(() => {
    // The promise is not waited for, so the form is usable at once and the goals sheet gets an
    // empty list until the answer is in the store.
    if (goalsMissing) void dispatch(getGeneralGoalsList());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The row's heading is a separate label outside the Pressable, so the accessibility label joins
  // both, as in "Category: Yoga, Core". A disabled row does not call onPress, so it gives neither
  // the haptic nor the sheet.
  const chooser = (label: string, text: string, open: () => void) => (
    <Pressable
      style={styles.chooser}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${text}`}
      onPress={() => {
        hapticFeedBack(HapticTypes.light);
        open();
      }}
    >
      <MainText style={[styles.chooserText, shared.chooserRowText]} numberOfLines={1}>
        {text}
      </MainText>
      <IconExpand color={theme.colors.Text.main} />
    </Pressable>
  );
  // An entry without a name keeps its place as an empty text: "Yoga" followed by a nameless one
  // gives "Yoga, ".
  const names = (list: { name?: string }[]) => list.map((item) => item.name ?? '').join(', ');

  // An empty choice has length 0 and shows the prompt text instead. Both setters ask for
  // validation because setValue does not run the rules by itself. The description's limit is
  // applied by the input alone, as the form's schema sets no maximum for it.
  return (
    <View>
      <FormField
        control={control}
        name="name"
        label="Video Name"
        placeholder="E.g. Understanding Calories"
        disabled={disabled}
      />
      <InputLabel style={styles.label}>Category</InputLabel>
      {chooser(
        'Category',
        chosenCategories.length ? names(chosenCategories) : 'Select category',
        sheets.openCategories,
      )}
      <InputLabel style={styles.label}>General Goals</InputLabel>
      {chooser(
        'General Goals',
        chosenGoals.length ? names(chosenGoals) : 'Select goals',
        sheets.openGoals,
      )}
      <FormField
        control={control}
        name="description"
        label="Description"
        labelStyle={styles.label}
        render={({ value, onChange, onBlur }) => (
          <MainInput
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            multiline
            maxLength={DESCRIPTION_MAX_LENGTH}
            placeholder="The amount of energy in..."
            accessibilityLabel="Description"
            disabled={disabled}
            additionalText={`${countCharacters(value)}/${DESCRIPTION_MAX_LENGTH} Characters`}
          />
        )}
      />
      <VideoFormSheets
        sheets={sheets}
        selectedCategories={chosenCategories}
        setSelectedCategories={(chosen) => setValue('categories', chosen, { shouldValidate: true })}
        goals={goals}
        selectedGoals={chosenGoals}
        setSelectedGoals={(chosen) => setValue('goals', chosen, { shouldValidate: true })}
      />
    </View>
  );
};

/**
 * The text takes the width that is left, so a long list of names is cut to one line while the icon
 * keeps its place.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    label: { marginTop: 16 },
    chooser: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 48,
      paddingHorizontal: 16,
      borderRadius: 12,
      backgroundColor: theme.colors.Card.main,
    },
    chooserText: { flex: 1, marginRight: 8, color: theme.colors.Text.main },
  });
