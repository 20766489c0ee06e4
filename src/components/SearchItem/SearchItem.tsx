import { type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { accessibleName } from '@/utils/accessibleName';
import { useAppTheme, useStyles } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { IconCheckStar } from '../icons/IconCheckStar';
import { IconVerifiedStar } from '../icons/IconVerifiedStar';
import { MainText } from '../MainText';
import { getStyles } from './styles';

const STAR_SIZE = 20;

export interface SearchItemProps {
  title: string;
  subtitle?: string;
  avatar?: ReactNode;
  /** A coach star after the title (unless the coach is verified). */
  coach?: boolean;
  /** A verified star after the title, in place of the coach star. */
  isCoachVerified?: boolean;
  /** At the right end of the row (a check box, for instance). */
  rightIcon?: ReactNode;
  /** False makes the row a plain view. */
  touchable?: boolean;
  /** Runs first; a light haptic follows. */
  onPress?: () => void;
  bordered?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A row of the people, mention and tag lists. */
export const SearchItem = ({
  title,
  subtitle = '',
  avatar,
  coach = false,
  isCoachVerified = false,
  rightIcon,
  touchable = true,
  onPress = noop,
  bordered = true,
  style,
  accessibilityLabel,
  testID,
}: SearchItemProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);

  const star = isCoachVerified ? (
    <IconVerifiedStar width={STAR_SIZE} height={STAR_SIZE} />
  ) : coach ? (
    <IconCheckStar width={STAR_SIZE} height={STAR_SIZE} color={theme.palette.purple.light} />
  ) : null;

  const content = (
    <>
      {avatar ? <View style={styles.avatar}>{avatar}</View> : null}
      <View style={[styles.textPart, bordered && styles.bordered]}>
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <MainText style={styles.title} numberOfLines={1}>
              {title}
            </MainText>
            {star}
          </View>
          {subtitle ? (
            <MainText style={styles.subtitle} numberOfLines={1}>
              {subtitle}
            </MainText>
          ) : null}
        </View>
        {rightIcon}
      </View>
    </>
  );

  if (!touchable) {
    return (
      <View style={[styles.row, style]} testID={testID}>
        {content}
      </View>
    );
  }

  const handlePress = () => {
    onPress();
    hapticFeedBack(HapticTypes.light);
  };

  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? accessibleName(title, subtitle)}
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  );
};
