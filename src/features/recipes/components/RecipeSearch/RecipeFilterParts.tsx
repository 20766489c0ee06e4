/*
 * Provides the inputs of the recipe filter sheet: meal type tiles, macro sliders, option pickers
 * and the note under them. The tile and the single picker hold no selection; they get a value and
 * report the next one through a callback. The slider and picker lists connect their inputs to the
 * form through `control`, one field per row. The only local state is the measured row width, from
 * which the slider tracks get their length.
 */
import { createElement, useState } from 'react';
import type { Control } from 'react-hook-form';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FormField } from '@/components/FormField';
import { MainText } from '@/components/MainText';
import { PickerInput } from '@/components/PickerInput';
import { Slider } from '@/components/Slider';
import { SLIDER_MARKER_SIZE } from '@/components/SliderMarker';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';

import {
  mealTypeIconOf,
  recipeDifficultyOptions,
  recipeTimeOptions,
  searchFiltersModalInputs,
  toggleMealType,
  type RecipeFilterValues,
} from './filterTables';

/** A macro card's side margin and its rows' padding. */
const CARD_MARGIN = 16;
/**
 * Used both in the row's style and in the width sums below, so the track length follows when this
 * value changes.
 */
const ROW_PADDING = 12;

/**
 * The selection belongs to the parent: the tile receives the full list of chosen ids and hands
 * back the complete next list, not just its own id.
 */
export interface RecipeFilterMealTypeItemProps {
  item: { id: number; name?: string };
  selectedMealTypes: readonly number[];
  setSelectedMealTypes: (ids: number[]) => void;
}

/** One meal type tile: its icon and name, outlined in purple while chosen. */
export const RecipeFilterMealTypeItem = ({
  item,
  selectedMealTypes,
  setSelectedMealTypes,
}: RecipeFilterMealTypeItemProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  // Two tiles fill a line exactly, given the sheet's side margins of 16 and gap of 8. At a window
  // width of 390 each is 195 - 20 = 175 wide, and 2 × 175 + 8 = 358 = 390 - 32. The hook draws the
  // tile again when the window changes size.
  const { width } = useWindowDimensions();
  const selected = selectedMealTypes.includes(item.id);
  // May give no icon, in which case the tile shows its text alone. `createElement` is used because
  // the component is held in a lower-case variable, which JSX would read as a built-in tag name.
  const icon = mealTypeIconOf(item.name);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={item.name}
      style={[styles.tile, { width: width / 2 - 20 }, selected && styles.tileSelected]}
      onPress={() => {
        hapticFeedBack(HapticTypes.light);
        // The next list is worked out from the list in the props, so the parent must pass the
        // updated selection back before another tile is pressed, or the earlier choice would be
        // lost.
        setSelectedMealTypes(toggleMealType(selectedMealTypes, item.id));
      }}
    >
      {icon
        ? createElement(icon, { color: selected ? theme.colors.primary : theme.colors.Text.main })
        : null}
      <MainText style={[styles.tileText, selected && styles.tileTextSelected]}>
        {item.name ?? ''}
      </MainText>
    </Pressable>
  );
};

export interface RecipeFilterMacrosListProps {
  /** The filter sheet's form. */
  control: Control<RecipeFilterValues>;
}

/** The four macro sliders. */
export const RecipeFilterMacrosList = ({ control }: RecipeFilterMacrosListProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  // The table is built with the theme, which supplies the colours of the rows. Each entry also
  // carries its form field, limits and step, so the drawing below is the same for every macro.
  const rows = Object.values(searchFiltersModalInputs(theme));
  // Gives a first width before layout is known. For a window of 390 that is 390 - 2 × (16 + 12) =
  // 334, so the sliders can be drawn at once instead of starting at zero.
  const { width } = useWindowDimensions();
  // The room inside a row, first counted from the window and then measured.
  const [rowWidth, setRowWidth] = useState(width - 2 * (CARD_MARGIN + ROW_PADDING));
  // The track keeps half a thumb free at each end, so that the thumb stays in its row at either end.
  const trackWidth = Math.max(rowWidth - SLIDER_MARKER_SIZE, 0);
  // Only the first row is measured, since all rows stretch to the same card width. `onLayout`
  // reports the width with padding, hence the subtraction: 358 - 24 = 334, equal to the first
  // estimate when the card spans the window. The slider reports its values as an array, of which
  // the first is stored, or 0 if there is none.
  return (
    <View style={styles.card}>
      {rows.map((row, index) => (
        <View
          key={row.field}
          style={styles.sliderRow}
          onLayout={
            index === 0
              ? ({ nativeEvent }) => setRowWidth(nativeEvent.layout.width - 2 * ROW_PADDING)
              : undefined
          }
        >
          <FormField
            control={control}
            name={row.field}
            render={({ value, onChange }) => (
              <Slider
                widthSlider={trackWidth}
                style={styles.sliderTrack}
                label={row.label}
                Icon={row.Icon}
                iconColor={row.color}
                value={Number(value ?? 0)}
                min={row.min}
                max={row.max}
                step={row.step}
                withGram={row.withGram}
                selectedTrackStyle={{ backgroundColor: row.color }}
                onChange={([next]) => onChange(next ?? 0)}
                testID={`slider-${row.field}`}
              />
            )}
          />
        </View>
      ))}
    </View>
  );
};

/**
 * `value` uses an empty string for "nothing chosen", and `placeholder.value` is what the caller
 * receives when the choice is removed.
 */
export interface RecipeFilterPickerInputProps {
  value?: string;
  items: readonly { label: string; value: string }[];
  onValueChange: (value: string) => void;
  labelName?: string;
  placeholder?: { label: string; value: string };
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A constant outside the component, so each picker without its own placeholder shares the same
 * object.
 */
const ANY = { label: 'Any', value: '' };

/** A labelled box showing the chosen option ("Any" for none) that opens the option picker. */
export const RecipeFilterPickerInput = ({
  value = '',
  items,
  onValueChange,
  labelName,
  placeholder = ANY,
  containerStyle,
}: RecipeFilterPickerInputProps) => {
  const styles = useStyles(getStyles);
  // The form and the picker mark "no choice" differently, so it is translated both ways: an empty
  // string goes in as null, and a null answer comes out as `placeholder.value`, which is '' by
  // default. Other answers are turned into strings, so `onValueChange` always receives a string.
  return (
    <View style={[styles.picker, containerStyle]}>
      {labelName ? <MainText style={styles.pickerLabel}>{labelName}</MainText> : null}
      <PickerInput
        value={value || null}
        placeholder={placeholder.label}
        variants={items}
        withIcon
        accessibilityLabel={labelName}
        onValueChange={(chosen) => {
          hapticFeedBack(HapticTypes.light);
          onValueChange(chosen === null ? placeholder.value : String(chosen));
        }}
        testID={`picker-${labelName ?? 'option'}`}
      />
    </View>
  );
};

export interface RecipeFilterOtherListProps {
  /** The filter sheet's form. */
  control: Control<RecipeFilterValues>;
}

/** The pickers of the "other" card, each with its field and options. */
const otherPickers = [
  { name: 'difficulty', labelName: 'Difficulty', items: recipeDifficultyOptions },
  { name: 'expectedPrepTime', labelName: 'Expected Prep Time', items: recipeTimeOptions },
  { name: 'expectedCookTime', labelName: 'Expected Cook Time', items: recipeTimeOptions },
] as const;

/** Difficulty, prep time and cook time. */
export const RecipeFilterOtherList = ({ control }: RecipeFilterOtherListProps) => {
  const styles = useStyles(getStyles);
  // The field names are typed as literals through `as const` on the table, which lets `FormField`
  // check them against the form's values. An unset field is passed on as '', which the picker
  // shows as "Any".
  return (
    <View style={styles.card}>
      {otherPickers.map(({ name, labelName, items }) => (
        <FormField
          key={name}
          control={control}
          name={name}
          render={({ value, onChange }) => (
            <RecipeFilterPickerInput
              labelName={labelName}
              items={items}
              value={value ?? ''}
              onValueChange={onChange}
            />
          )}
        />
      ))}
    </View>
  );
};

/** The note that the profile's allergies and diets apply, with the link to change them. */
export const RecipeFilterDescription = ({ onPress }: { onPress: () => void }) => {
  const styles = useStyles(getStyles);
  // The link is a text nested in the sentence, so it wraps with the words around it and only
  // "nutrition settings" reacts to a press. Where the press leads is up to the caller.
  return (
    <MainText style={styles.note}>
      {
        '☝️ Your allergies and dietary preferences are applied when filtering recipes, you can adjust them in your '
      }
      <MainText
        style={styles.link}
        onPress={() => {
          hapticFeedBack(HapticTypes.light);
          onPress();
        }}
      >
        nutrition settings
      </MainText>
      .
    </MainText>
  );
};

/**
 * `sliderTrack` leaves half a marker free on each side, the counterpart of the whole marker size
 * taken off in `trackWidth`. Track and margins together thus fill the row's inner width, and both
 * must change together.
 */
const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    card: { marginHorizontal: CARD_MARGIN, gap: 16 },
    sliderRow: { borderRadius: 16, padding: ROW_PADDING, backgroundColor: colors.background },
    sliderTrack: { marginHorizontal: SLIDER_MARKER_SIZE / 2 },
    tile: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      padding: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.background,
    },
    tileSelected: { borderColor: colors.Text.purple },
    tileText: { ...fonts.main.medium, fontSize: 15, color: colors.Text.main },
    tileTextSelected: { color: colors.Text.purple },
    picker: { gap: 6 },
    pickerLabel: { ...fonts.main.medium, fontSize: 14, color: colors.Text.main },
    note: {
      ...fonts.main.regular,
      fontSize: 14,
      lineHeight: 20,
      color: colors.Text.muted,
      marginHorizontal: 16,
    },
    link: { color: colors.Text.purple, textDecorationLine: 'underline' },
  });
