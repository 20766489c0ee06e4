import { StyleSheet, View } from 'react-native';

import { MainText } from '@/components/MainText';
import { SwitchItem } from '@/components/SwitchItem';
import { type Theme, useStyles } from '@/theme';
import { noop } from '@/utils/noop';

export interface PrePostNatalSwitcherProps {
  value?: boolean;
  /** Called without an argument; the owner flips its own value. */
  onPress?: () => void;
}

/** The caption "suitable for" over the "Pre/Post Natal" switch row. */
export const PrePostNatalSwitcher = ({
  value = false,
  onPress = noop,
}: PrePostNatalSwitcherProps) => {
  const styles = useStyles(getStyles);
  return (
    <View style={styles.container}>
      <MainText style={styles.caption}>suitable for</MainText>
      <SwitchItem
        title="Pre/Post Natal"
        value={value}
        onPress={() => onPress()}
        containerStyle={styles.row}
      />
    </View>
  );
};

const getStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { marginTop: 24 },
    caption: {
      fontSize: 13,
      lineHeight: 18,
      textTransform: 'uppercase',
      color: theme.colors.Text.muted,
      marginLeft: 8,
      marginBottom: 8,
    },
    // The title and the switch stand inside the card, as in every switch row of the settings.
    row: {
      backgroundColor: theme.colors.Card.light,
      borderRadius: 14,
      paddingHorizontal: 16,
      paddingVertical: 14,
    },
  });
