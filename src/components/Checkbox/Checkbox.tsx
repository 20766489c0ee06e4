import { useMemo, type ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppTheme, useStyles } from '@/theme';
import { makeOnPressWithHaptic } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { IconChecked } from '../icons/IconChecked';
import { MainText } from '../MainText';
import { getStyles } from './styles';

export interface CheckboxProps {
  /** Ticked. The caller flips it in `onPress`. */
  active?: boolean;
  /** A light haptic plays first. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Taps are off; the look stays the same. */
  disabled?: boolean;
  /** A circle instead of a rounded square. */
  rounded?: boolean;
  label?: string;
  description?: string;
  /** Drawn under the label and the description (a text with links, for instance). */
  children?: ReactNode;
  /** Fill and border of the ticked box, and the ticked label's colour unless `activeLabelColor` is given. */
  activeColor?: string;
  activeLabelColor?: string;
  style?: StyleProp<ViewStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /**
   * Drawn as the mark of a row that takes the press itself: no press, role or focus of its own
   * (one control inside another is one assistive technology cannot reach).
   */
  asMark?: boolean;
  testID?: string;
}

/** A tick box with a label, a description or any content beside it. */
export const Checkbox = ({
  active = false,
  onPress = noop,
  disabled = false,
  rounded = false,
  label = '',
  description = '',
  children,
  activeColor,
  activeLabelColor,
  style,
  styleContainer,
  accessibilityLabel,
  asMark = false,
  testID,
}: CheckboxProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const handlePress = useMemo(() => makeOnPressWithHaptic(onPress), [onPress]);
  const fill = activeColor ?? theme.colors.Text.purple;
  const labelColor = active
    ? (activeLabelColor ?? activeColor ?? theme.colors.textButton)
    : undefined;

  const box = (
    <View
      style={[
        styles.box,
        rounded && styles.rounded,
        label ? styles.boxGap : null,
        active && { backgroundColor: fill, borderColor: fill },
        styleContainer,
      ]}
    >
      {active ? <IconChecked color={theme.palette.white.main} /> : null}
    </View>
  );
  if (asMark) {
    return (
      <View style={[styles.row, style]} aria-hidden testID={testID}>
        {box}
      </View>
    );
  }

  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={disabled ? undefined : handlePress}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? (label || description || undefined)}
      accessibilityState={{ checked: active, disabled }}
      aria-checked={active}
      testID={testID}
    >
      {box}
      {label || description || children ? (
        <View style={styles.texts}>
          {label ? (
            <MainText
              style={[
                styles.label,
                description ? styles.labelWithDescription : null,
                labelColor ? { color: labelColor } : null,
              ]}
            >
              {label}
            </MainText>
          ) : null}
          {description ? (
            <MainText style={[styles.description, active && styles.descriptionActive]}>
              {description}
            </MainText>
          ) : null}
          {children}
        </View>
      ) : null}
    </TouchableOpacity>
  );
};
