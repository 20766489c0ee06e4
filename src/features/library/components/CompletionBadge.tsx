import { StyleSheet, View } from 'react-native';

import { IconChecked } from '@/components/icons';
import { MainText } from '@/components/MainText';
import { type Theme, useStyles } from '@/theme';
import { palette } from '@/theme/palette';

import { completionBadgeDate } from './completionDate';

export interface CompletionBadgeProps {
  /** When the workout was completed (ISO date and time). */
  date: string;
  /** The history's look: green, a white check and a two-digit day (Mar 05). */
  checked?: boolean;
}

/** The completion date laid over the top-left corner of a workout's card. */
export const CompletionBadge = ({ date, checked = false }: CompletionBadgeProps) => {
  const styles = useStyles(getStyles);
  return (
    <View style={[styles.badge, checked && styles.checked]} testID="completion-badge">
      {checked ? <IconChecked color={palette.white.main} width={14} height={14} /> : null}
      <MainText style={[styles.text, checked && styles.checkedText]}>
        {completionBadgeDate(date, { twoDigitDay: checked })}
      </MainText>
    </View>
  );
};

const getStyles = (theme: Theme) =>
  StyleSheet.create({
    // Over the card's picture, not in the flow of its texts.
    badge: {
      position: 'absolute',
      top: 12,
      left: 12,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      backgroundColor: theme.colors.Screen.main,
      borderRadius: 8,
      paddingHorizontal: 8,
      paddingVertical: 4,
    },
    checked: { backgroundColor: theme.colors.Text.green },
    text: { color: theme.colors.Text.main, fontWeight: '600' },
    checkedText: { color: palette.white.main },
  });
