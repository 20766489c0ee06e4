/*
 * Shows a pressable card with an icon and title, plus two optional texts. The subtitle lies inside
 * the card and is built by the same function for the screen and for the accessible name, so the
 * two cannot differ. The size note lies outside the touchable, so tapping it does nothing and the
 * card's name leaves it out.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { accessibleName } from '@/utils/accessibleName';
import { useAppTheme, useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { MainText } from '../MainText';
import { IconAddPhoto } from '../MediaPicker';
import { getStyles } from './styles';

export interface AddMediaCardProps {
  /** Names the largest number of files under the title. */
  showAddMediaSubtitle?: boolean;
  /** Tells the size limit under the card. */
  showDescription?: boolean;
  /**
   * Only worded in the subtitle, 5 when not given; the card itself counts and limits nothing.
   */
  maxFiles?: number;
  /**
   * Without it the card still presents itself as a button, but a press does nothing.
   */
  onPress?: () => void;
  /**
   * Goes to the touchable card after its own style, not to the outer view.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Adds the "s" only above one: 1 gives "1 file", 5 gives "5 files".
 */
export const maxFilesSubtitle = (maxFiles: number) =>
  `You can only upload a maximum of ${maxFiles} file${maxFiles > 1 ? 's' : ''}`;

/** The large add card of an empty media list. Its owner gives the press its haptic. */
export const AddMediaCard = ({
  showAddMediaSubtitle = false,
  showDescription = false,
  maxFiles = 5,
  onPress = noop,
  style,
}: AddMediaCardProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);

  return (
    <View>
      <TouchableOpacity
        style={[styles.card, style]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibleName(
          'Add Media',
          showAddMediaSubtitle && maxFilesSubtitle(maxFiles),
        )}
      >
        <IconAddPhoto color={theme.colors.Text.purple} />
        <MainText style={styles.title}>Add Media</MainText>
        {showAddMediaSubtitle ? (
          <MainText style={styles.subtitle}>{maxFilesSubtitle(maxFiles)}</MainText>
        ) : null}
      </TouchableOpacity>
      {showDescription ? (
        <MainText style={styles.description}>All media files must not exceed 100 mb.</MainText>
      ) : null}
    </View>
  );
};
