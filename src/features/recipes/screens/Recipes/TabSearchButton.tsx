/*
 * Draws a button that looks like a search field but takes no text: a press calls onPress, and the
 * parent decides where the search happens.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { MainText } from '@/components/MainText';
import { IconSearch } from '@/components/SearchInput';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { noop } from '@/utils/noop';

export interface TabSearchButtonProps {
  /**
   * Left out, it falls back to noop, so a press does nothing.
   */
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Applied after the pill's own style, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** The "Search" pill at the top of a tab. */
export const TabSearchButton = ({
  onPress = noop,
  disabled = false,
  style,
}: TabSearchButtonProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  // disabled is passed twice: once to stop presses, once to tell screen readers. The look does not
  // change with it.
  return (
    <Pressable
      style={[styles.pill, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel="Search"
      accessibilityState={{ disabled }}
    >
      <IconSearch color={theme.colors.Text.placeholder} />
      <MainText style={styles.label}>Search</MainText>
    </Pressable>
  );
};

/**
 * The radius is half the height, 20 of 40, which makes the ends fully round; change them together.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    pill: {
      height: 40,
      borderRadius: 20,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 16,
      backgroundColor: theme.colors.Input.searchBackground,
    },
    // The placeholder colour itself is too faint on the pill's fill to be read.
    label: { ...theme.fonts.main.medium, fontSize: 18, color: theme.colors.Text.light },
  });
