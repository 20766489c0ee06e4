/*
 * Draws one metric card of the momentum settings and builds the text of its two lines. The header
 * shows the icon, the title and either a checkbox or a loader; a checked card adds a goal line and
 * a source line, both drawn by the same pressable picker. The texts come from plain functions that
 * can be called without rendering. The card keeps no state: what it shows follows from its props,
 * and presses go to the parent's handlers.
 */
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import type { IconProps } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { MainText } from '@/components/MainText';
import { Provider } from '@/features/momentum';
import { useStyles } from '@/theme';
import { capitalizeWords } from '@/utils/capitalizeWords';
import { AppConstants } from '@/utils/constants';
import { makeOnPressWithHaptic } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { IconExpand } from '../../components/icons';
import { getMomentumSettingsStyles } from './styles';

export interface MomentumItemPickerProps {
  text: string;
  onPress?: () => void;
  withExpand?: boolean;
}

/** A pressable line of a metric card, with an expand mark when it opens a choice. */
export const MomentumItemPicker = ({
  text,
  onPress = noop,
  withExpand = false,
}: MomentumItemPickerProps) => {
  const styles = useStyles(getMomentumSettingsStyles);
  return (
    <Pressable
      style={styles.picker}
      onPress={makeOnPressWithHaptic(onPress)}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <MainText style={styles.pickerText} numberOfLines={1}>
        {text}
      </MainText>
      {withExpand ? <IconExpand width={20} height={20} /> : null}
    </Pressable>
  );
};

/** "3 workout / per week": the value, the singular unit or else the unit, and the period. */
export const goalLineText = ({
  value,
  period,
  unit,
  singularUnit,
}: {
  value: string | number;
  period: number;
  unit?: string;
  singularUnit?: string;
}) => {
  // Uses || rather than ?? so that an empty singular unit also falls back to the unit. With both
  // empty, the unit and its leading space vanish: "8h / per day".
  const shownUnit = singularUnit || unit;
  // Only a full week reads "week"; any other number of days reads "day".
  return `${value}${shownUnit ? ` ${shownUnit}` : ''} / per ${
    period === AppConstants.DAYS_IN_WEEK ? 'week' : 'day'
  }`;
};

/** "Source - Fitbit"; the in-app source reads "In App Workouts". */
export const sourceLineText = (source?: string | null) => {
  // A missing source becomes empty text, which yields "Source - " rather than "Source - null".
  const text = String(source ?? '');
  // Compared in upper case, so "in_app" and "IN_APP" both match.
  if (text.toUpperCase() === Provider.IN_APP) return 'Source - In App Workouts';
  return `Source - ${text.charAt(0).toUpperCase()}${text.slice(1)}`;
};

export interface MomentumItemProps {
  title: string;
  /**
   * Text when the parent has already formatted it, as it does for sleep times.
   */
  value: string | number;
  /**
   * Counted in days.
   */
  period: number;
  source?: string | null;
  /**
   * Blocks the checkbox only; the goal and source lines stay pressable.
   */
  disabled?: boolean;
  checked?: boolean;
  /**
   * Puts a loader in the checkbox's place, so the card cannot be toggled again meanwhile.
   */
  loading?: boolean;
  Icon?: ComponentType<IconProps>;
  unit?: string;
  singularUnit?: string;
  onCheckboxPress?: () => void;
  onPressGoal?: () => void;
  onPressSource?: () => void;
}

/** A metric of the settings: switched on or off, and while on its goal and its source. */
export const MomentumItem = ({
  title,
  value,
  period,
  source,
  disabled = false,
  checked = false,
  loading = false,
  Icon,
  unit,
  singularUnit,
  onCheckboxPress = noop,
  onPressGoal = noop,
  onPressSource = noop,
}: MomentumItemProps) => {
  const styles = useStyles(getMomentumSettingsStyles);
  // The capitalised title is shown and labels the checkbox, while the testID keeps the raw one:
  // "Water" against "momentum-item-water".
  const shownTitle = capitalizeWords(title);
  return (
    <View style={styles.card} testID={`momentum-item-${title}`}>
      <View style={styles.cardHeader}>
        {Icon ? <Icon width={28} height={28} /> : null}
        <MainText style={styles.cardTitle}>{shownTitle}</MainText>
        {loading ? (
          <Loader testID="momentum-item-loader" />
        ) : (
          <Checkbox
            active={checked}
            disabled={disabled}
            onPress={onCheckboxPress}
            accessibilityLabel={shownTitle}
          />
        )}
      </View>
      {checked && (
        <>
          <MomentumItemPicker
            text={goalLineText({ value, period, unit, singularUnit })}
            onPress={onPressGoal}
          />
          <MomentumItemPicker text={sourceLineText(source)} onPress={onPressSource} withExpand />
        </>
      )}
    </View>
  );
};
