import { View, type StyleProp, type TextStyle } from 'react-native';

import { useStyles } from '@/theme';

import { MainText } from '../MainText';
import { SwitchItem } from '../SwitchItem';
import { getSettingsStyles } from './SettingsStyles';
import type { ToggleTable } from './types';

export interface NotificationToggleSectionProps {
  sectionTitle: string;
  toggleList: ToggleTable;
  /** Every switch of the section ignores taps (while a save runs, say). */
  switchDisabled: boolean;
  /** The whole section is off: dimmed, its switches disabled. */
  sectionDisabled?: boolean;
  titleStyle?: StyleProp<TextStyle>;
}

/** A titled group of switch rows, in the order of the table's keys. */
export const NotificationToggleSection = ({
  sectionTitle,
  toggleList,
  switchDisabled,
  sectionDisabled = false,
  titleStyle,
}: NotificationToggleSectionProps) => {
  const styles = useStyles(getSettingsStyles, sectionDisabled);

  return (
    <View style={styles.section} testID={`toggle-section-${sectionTitle}`}>
      <MainText style={[styles.sectionTitle, titleStyle]}>{sectionTitle}</MainText>
      {Object.entries(toggleList).map(([key, entry]) => (
        <SwitchItem
          key={key}
          title={entry.title}
          description={entry.description}
          value={entry.value}
          onPress={entry.onPress}
          disabled={switchDisabled || sectionDisabled}
          withSeparator
          containerStyle={[styles.toggleRow, entry.containerStyle]}
        />
      ))}
    </View>
  );
};
