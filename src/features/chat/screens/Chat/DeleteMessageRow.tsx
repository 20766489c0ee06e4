/*
 * Draws a menu row whose label and icon take the same red from the theme's palette and whose press
 * is left to the caller. It asks for a heavy haptic and marks itself as the last item, so it
 * belongs at the end of a menu.
 */
import { StyleSheet } from 'react-native';

import { IconDelete } from '@/components/icons';
import { MenuItem } from '@/components/MenuItem';
import { useAppTheme, useStyles, type Theme } from '@/theme';
import { HapticTypes } from '@/utils/haptics';

/** The red last row "Delete Message" of a message's action sheets. */
export const DeleteMessageRow = ({ onPress }: { onPress: () => void }) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  return (
    <MenuItem
      lastItem
      label="Delete Message"
      labelStyle={styles.danger}
      icon={<IconDelete color={theme.palette.red.main} />}
      hapticType={HapticTypes.heavy}
      onPress={onPress}
    />
  );
};

const getStyles = ({ palette }: Theme) =>
  StyleSheet.create({ danger: { color: palette.red.main } });
