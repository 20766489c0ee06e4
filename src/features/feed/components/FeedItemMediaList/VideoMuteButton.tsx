/*
 * Draws the mute button of a video page and passes presses on with a haptic. It holds no state:
 * the owner changes muted, and the icon and label follow.
 */
import { Pressable } from 'react-native';

import { useStyles } from '@/theme';
import { makeOnPressWithHaptic } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { IconSound, IconSoundOff } from '../icons';
import { getStyles } from './styles';

export interface VideoMuteButtonProps {
  muted?: boolean;
  onPress?: () => void;
}

/** Sound on or off, over the lower right corner of a video page. */
export const VideoMuteButton = ({ muted = true, onPress = noop }: VideoMuteButtonProps) => {
  const styles = useStyles(getStyles);
  // The icon shows the present state, while the accessibility label names the action a press
  // takes.
  const Icon = muted ? IconSoundOff : IconSound;
  return (
    <Pressable
      style={styles.muteButton}
      hitSlop={{ top: 32, left: 32, bottom: 16, right: 16 }}
      onPress={makeOnPressWithHaptic(onPress)}
      accessibilityRole="button"
      accessibilityLabel={muted ? 'Turn sound on' : 'Turn sound off'}
    >
      <Icon color={styles.muteIcon.color} width={18} height={18} />
    </Pressable>
  );
};
