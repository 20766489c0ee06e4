/*
 * Lays out a section heading with an optional text button at the other end of the row, leaving the
 * press to its parent.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MainText } from '@/components/MainText';
import { TextButton } from '@/components/TextButton';
import { useStyles, type Theme } from '@/theme';

export interface TextButtonSectionHeaderProps {
  headingText: string;
  /**
   * An empty string works like leaving it out: no button is drawn and onPress has no effect.
   */
  buttonText?: string;
  onPress?: () => void;
  /**
   * Applied after the row's own style, so it can override the default margins and padding.
   */
  style?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
}

/** A section's heading with, when given a label, a text button on the right. */
export const TextButtonSectionHeader = ({
  headingText,
  buttonText = '',
  onPress,
  style,
  buttonTextStyle,
}: TextButtonSectionHeaderProps) => {
  const styles = useStyles(getStyles);
  return (
    <View style={[styles.row, style]}>
      <MainText style={styles.heading}>{headingText}</MainText>
      {buttonText ? (
        <TextButton label={buttonText} onPress={onPress} style={buttonTextStyle} />
      ) : null}
    </View>
  );
};

/**
 * Can stand below the component because it is first read when the component renders, after the
 * module has loaded.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      marginTop: 24,
      marginBottom: 12,
    },
    heading: { ...theme.fonts.main.bold, fontSize: 20, color: theme.colors.Text.main },
  });
