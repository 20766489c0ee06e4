import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon3Dot } from '@/components/icons';
import { MainText } from '@/components/MainText';
import { useAppTheme, useStyles, type Theme } from '@/theme';

/** Each word of a folder's name begins in capitals, as the folder screens title it. */
const capitalized = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

/** The "Folder options" button of a folder screen's top row. */
export const FolderOptionsButton = ({ onPress }: { onPress: () => void }) => {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Folder options"
      hitSlop={8}
    >
      <Icon3Dot color={theme.colors.Text.main} />
    </Pressable>
  );
};

export interface FolderTitleRowProps {
  /** The back control at the row's start. */
  back: ReactNode;
  title: string;
  /** Given when the folder offers its options: the "Folder options" button at the row's end. */
  onPressOptions?: () => void;
}

/** A folder screen's top row: back, the folder's name in the middle, its options at the end. */
export const FolderTitleRow = ({ back, title, onPressOptions }: FolderTitleRowProps) => {
  const styles = useStyles(getStyles);
  return (
    <View style={styles.header}>
      {back}
      <MainText style={styles.title} numberOfLines={1}>
        {capitalized(title)}
      </MainText>
      <View style={styles.side}>
        {onPressOptions ? <FolderOptionsButton onPress={onPressOptions} /> : null}
      </View>
    </View>
  );
};

const getStyles = (theme: Theme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 12,
      gap: 12,
    },
    title: {
      flex: 1,
      textAlign: 'center',
      fontSize: 18,
      fontWeight: '700',
      color: theme.colors.Text.main,
    },
    side: { width: 24 },
  });
