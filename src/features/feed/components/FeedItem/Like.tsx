/*
 * Draws a pressable heart whose look follows `liked` entirely; a press only calls `onPress`, so
 * the heart changes once the parent passes the new value.
 */
import { Pressable, type StyleProp, type TextStyle } from 'react-native';

import { accessibleName } from '@/utils/accessibleName';
import { MainText } from '@/components/MainText';
import { useAppTheme, useStyles } from '@/theme';
import { makeOnPressWithHaptic } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { IconHeart } from '../icons';
import { getStyles } from './styles';

export interface LikeProps {
  width?: number;
  height?: number;
  liked?: boolean;
  /**
   * Tested for truth, so an empty string draws no text element while '0' does. It also goes into
   * the accessible name.
   */
  text?: string;
  disabled?: boolean;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
}

/** A heart, filled red when liked, with an optional text (the count) after it. */
export const Like = ({
  width = 32,
  height = 32,
  liked = false,
  text = '',
  disabled = false,
  onPress = noop,
  textStyle,
}: LikeProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  // One colour serves outline and fill; when not liked the fill is undefined, leaving `IconHeart`
  // to its own default.
  const color = liked ? theme.palette.red.main : theme.colors.Icon.muted;
  return (
    <Pressable
      style={styles.like}
      disabled={disabled}
      onPress={makeOnPressWithHaptic(onPress)}
      accessibilityRole="button"
      accessibilityLabel={accessibleName(liked ? 'Unlike' : 'Like', text)}
      accessibilityState={{ selected: liked, disabled }}
    >
      <IconHeart color={color} fill={liked ? color : undefined} width={width} height={height} />
      {text ? <MainText style={[styles.likeText, textStyle]}>{text}</MainText> : null}
    </Pressable>
  );
};
