/*
 * Presents the chosen names as a single pressable line. The joined text drives the visible words,
 * the spoken label and the placeholder style alike, so the three cannot disagree.
 */
import { Pressable, View } from 'react-native';

import { InputLabel } from '@/components/InputLabel';
import { MainText } from '@/components/MainText';
import { IconArrowRight } from '@/components/icons';
import { useAppTheme, useStyles } from '@/theme';

import { getStyles } from './editStyles';

export interface ExpertiseBlockProps {
  expertises: string[];
  onPress: () => void;
}

/** "My expertise" with the chosen names, like a closed select; a press opens the sheet. */
export const ExpertiseBlock = ({ expertises, onPress }: ExpertiseBlockProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  // Strength and Mobility give "Strength, Mobility". An empty list joins to a falsy text, which
  // brings up "Select" in the placeholder style.
  const text = expertises.join(', ');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`My expertise, ${text || 'Select'}`}
    >
      <InputLabel style={styles.label}>My expertise</InputLabel>
      <View style={styles.select}>
        <MainText numberOfLines={1} style={[styles.selectText, !text && styles.placeholder]}>
          {text || 'Select'}
        </MainText>
        <IconArrowRight color={theme.colors.Icon.muted} />
      </View>
    </Pressable>
  );
};
