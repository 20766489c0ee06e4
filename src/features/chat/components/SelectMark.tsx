import { StyleSheet, View } from 'react-native';

import { IconCheckPurple } from '@/components/icons';
import { type Theme, useAppTheme, useStyles } from '@/theme';

const getStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    emptyCircle: {
      width: 24,
      height: 24,
      borderRadius: 12,
      borderWidth: 1.5,
      borderColor: colors.Text.muted,
    },
  });

/** The mark at the right of a user row to choose: a purple check, or an empty circle. */
export const SelectMark = ({ chosen }: { chosen: boolean }) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  return chosen ? (
    <IconCheckPurple width={24} height={24} fill={theme.colors.Text.purple} />
  ) : (
    <View style={styles.emptyCircle} />
  );
};
