/*
 * Draws a centred hint whose nested link text calls the handler it is given, leaving navigation to
 * the caller.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { type Theme, useStyles } from '@/theme';

export interface WorkoutLibraryEmptyListProps {
  /**
   * Without a handler the link still shows, and pressing it does nothing.
   */
  onPress?: () => void;
  /**
   * Comes after the container style, so its values win over the default padding and alignment.
   */
  style?: StyleProp<ViewStyle>;
}

/** The empty Library's text with its link to the Discover tab. */
export const WorkoutLibraryEmptyList = ({
  onPress = () => {},
  style,
}: WorkoutLibraryEmptyListProps) => {
  const styles = useStyles(getStyles);
  return (
    <View style={[styles.container, style]}>
      <Text style={styles.text}>
        Create and start your own workouts and programs, or find suitable ones in the{' '}
        <Text style={styles.link} onPress={onPress} accessibilityRole="link">
          Discover tab
        </Text>
      </Text>
    </View>
  );
};

const getStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { padding: 32, alignItems: 'center' },
    text: { textAlign: 'center', color: theme.colors.Text.muted, fontSize: 16 },
    link: { color: theme.colors.Text.purple, fontWeight: '600' },
  });
