import { useMemo } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { useAppTheme } from '@/theme';

import { MainText } from '../MainText';
import { SwitchItem } from '../SwitchItem';
import { SettingsStyles } from './SettingsStyles';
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
  const theme = useAppTheme();
  const styles = useMemo(() => SettingsStyles(theme, sectionDisabled), [theme, sectionDisabled]);

  return (
    <View style={styles.section} testID={`toggle-section-${sectionTitle}`}>
      <MainText style={[styles.sectionTitle, titleStyle]}>
        {sectionTitle}
      </MainText>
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
