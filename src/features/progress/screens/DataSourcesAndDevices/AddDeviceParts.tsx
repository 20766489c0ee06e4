/*
 * Draws the fixed texts of the add sheet and the card for an empty device list. The pieces hold no
 * state and request nothing: the caller decides which one is on view, and the two that can be
 * pressed hand the press back through `onPress`, which does nothing when left out.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { useAppTheme, useStyles } from '@/theme';
import { makeOnPressWithHaptic } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { IconDevicesPaired } from '../../components/icons';
import { getDevicesStyles } from './styles';

/** The heading of the add sheet's list. */
export const AddDeviceHeader = ({ style }: { style?: StyleProp<ViewStyle> }) => {
  const styles = useStyles(getDevicesStyles);
  // The caller's style comes last in the array, so it can override the gap.
  return (
    <View style={[{ gap: 8 }, style]}>
      <MainText style={styles.centredTitle}>What device do you have?</MainText>
      <MainText style={styles.centredText}>
        Select your device manufacturer from the list below to connect your device to your VORX
        account and upload activities.
      </MainText>
    </View>
  );
};

/** The card under the add sheet's list that leads to why a device may be missing. */
export const AddDeviceFooter = ({ onPress = noop }: { onPress?: () => void }) => {
  const styles = useStyles(getDevicesStyles);
  // These words are also the sheet's heading in its info step, and the tests find the card by
  // them.
  return (
    <Pressable
      style={styles.footerCard}
      onPress={makeOnPressWithHaptic(onPress)}
      accessibilityRole="button"
    >
      <MainText style={styles.centredText}>Can’t see your device or source?</MainText>
    </Pressable>
  );
};

/** Why a device or source may be missing, and "I got it". */
export const AddDeviceInfo = ({ onPress = noop }: { onPress?: () => void }) => {
  const styles = useStyles(getDevicesStyles);
  const theme = useAppTheme();
  // The paragraph is a string expression because plain JSX text would fold its line breaks into
  // spaces; each \n\n leaves a blank line between paragraphs.
  return (
    <View style={{ gap: 16 }}>
      <View style={styles.infoPicture}>
        <IconDevicesPaired width={96} height={96} color={theme.colors.Icon.main} />
      </View>
      <MainText style={styles.paragraph}>
        {
          '“Managing sources is tricky because each source has its own integration guidelines and we are a small team still.\n\nWe aim to keep adding more sources over time, but need to do it in a way that ensures that each source added syncs reliably.\n\nThanks for your patience and please know that we do aim to add as many sources as possible.”'
        }
      </MainText>
      <MainText style={styles.signature}>- VORX team</MainText>
      <MainButton label="I got it" onPress={onPress} />
    </View>
  );
};

/** Shown in place of the device rows while none is connected. */
export const EmptyDevicesCard = () => {
  // The screen shows this when its rows are empty, which is also the case when the store holds
  // just devices the list leaves out, such as Apple Health.
  const styles = useStyles(getDevicesStyles);
  const theme = useAppTheme();
  return (
    <View style={[styles.card, styles.emptyCard]} testID="empty-devices">
      <IconDevicesPaired width={48} height={48} color={theme.colors.Icon.muted} />
      <MainText style={styles.emptyText}>No connected devices</MainText>
    </View>
  );
};
