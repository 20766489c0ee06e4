/*
 * Draws one row that acts as a checkbox but holds no state: `selected` and `disabled` come from
 * the parent, and a press only reports through `onPress`. The parent must change `selected` for
 * the check to appear.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconCheckPurple } from '@/components/icons';
import { MainText } from '@/components/MainText';
import { type Theme, useStyles } from '@/theme';
import { hapticFeedBack, type HapticType } from '@/utils/haptics';
import { noop } from '@/utils/noop';

export interface WorkoutProgramItemProps {
  name?: string;
  subtitle?: string;
  selected?: boolean;
  /**
   * Blocks the press, halves the row's opacity and is announced to screen readers.
   */
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Last in the style array, so it wins over the card's own values.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Left out, a press gives no haptic.
   */
  hapticType?: HapticType;
}

/** A program that can be picked: its name, its summary and a check when picked. */
export const WorkoutProgramItem = ({
  name = '',
  subtitle = '',
  selected = false,
  disabled = false,
  onPress = noop,
  style,
  hapticType,
}: WorkoutProgramItemProps) => {
  const styles = useStyles(getStyles);
  return (
    <Pressable
      onPress={() => {
        // The callback runs before the haptic, so an `onPress` that throws gives no feedback.
        onPress();
        if (hapticType) hapticFeedBack(hapticType);
      }}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: selected, disabled }}
      // react-native-web reads only the ARIA form of the state.
      aria-checked={selected}
      style={[styles.card, disabled && styles.disabled, style]}
    >
      <View style={styles.texts}>
        <MainText style={styles.name} numberOfLines={1}>
          {name}
        </MainText>
        {subtitle ? (
          <MainText style={styles.subtitle} numberOfLines={2}>
            {subtitle}
          </MainText>
        ) : null}
      </View>
      {selected ? <IconCheckPurple /> : null}
    </Pressable>
  );
};

/**
 * Built from the theme through `useStyles`, as the card and text colours depend on it.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 16,
      borderRadius: 14,
      backgroundColor: theme.colors.Card.light,
    },
    disabled: { opacity: 0.5 },
    texts: { flex: 1, gap: 4 },
    name: { fontWeight: '700', color: theme.colors.Text.main },
    subtitle: { color: theme.colors.Text.main, opacity: 0.5 },
  });
