/*
 * Lays out the search field and, below it, two filter buttons. It keeps no state of its own: the
 * text, labels and dots come from the parent, and typing, searching, cancelling and filter taps go
 * back through callbacks.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { HeaderSearchField } from '@/components/HeaderSearchField';
import { MainText } from '@/components/MainText';
import { useStyles } from '@/theme';
import { hapticFeedBack } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { getExerciseTemplatesStyles } from '../styles';

export interface ExerciseTemplatesSearchHeaderProps {
  searchQuery: string;
  setSearchQuery: (text: string) => void;
  /**
   * Left out or undefined, the label falls back to the default text, so the parent passes a value
   * only once a filter has a name to show.
   */
  equipmentLabel?: string;
  targetLabel?: string;
  /**
   * Separate from the label, so a chosen filter can be marked even when its record has no name.
   */
  equipmentDotIndicator?: boolean;
  targetDotIndicator?: boolean;
  onSearch: () => void;
  onCancel?: () => void;
  onPressEquipment?: () => void;
  onPressTarget?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The label is both the visible text and the accessibility label, so a screen reader announces the
 * chosen filter's name. The dot is a visual sign only and adds nothing to that label.
 */
const FilterButton = ({
  label,
  dot,
  onPress,
}: {
  label: string;
  dot: boolean;
  onPress: () => void;
}) => {
  const styles = useStyles(getExerciseTemplatesStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        // The haptic feedback fires first, before the parent's handler opens anything.
        hapticFeedBack();
        onPress();
      }}
      style={styles.filterButton}
    >
      <MainText numberOfLines={1} style={styles.filterButtonText}>
        {label}
      </MainText>
      {dot ? <View testID="filter-dot" style={styles.dot} /> : null}
    </Pressable>
  );
};

/** The picker's search field over its equipment and target buttons. */
export const ExerciseTemplatesSearchHeader = ({
  searchQuery,
  setSearchQuery,
  equipmentLabel = 'By Equipment',
  targetLabel = 'By Target',
  equipmentDotIndicator = false,
  targetDotIndicator = false,
  onSearch,
  onCancel = noop,
  onPressEquipment = noop,
  onPressTarget = noop,
  style,
}: ExerciseTemplatesSearchHeaderProps) => {
  const styles = useStyles(getExerciseTemplatesStyles);
  // The caller's style comes last and can override the header's spacing.
  return (
    <View style={[styles.header, style]}>
      <HeaderSearchField
        autoFocus={false}
        searchValue={searchQuery}
        onChangeValue={setSearchQuery}
        onSearch={onSearch}
        onCancel={onCancel}
      />
      <View style={styles.filterButtons}>
        <FilterButton
          label={equipmentLabel}
          dot={equipmentDotIndicator}
          onPress={onPressEquipment}
        />
        <FilterButton label={targetLabel} dot={targetDotIndicator} onPress={onPressTarget} />
      </View>
    </View>
  );
};
