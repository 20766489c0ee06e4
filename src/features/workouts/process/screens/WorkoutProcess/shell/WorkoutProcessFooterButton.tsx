/*
 * Draws a pressable bar with an icon and a label that doubles as its accessibility name. It reads
 * the theme and the safe-area inset itself, and passes press and layout events straight to its
 * caller, which can use the measured height to make room beneath.
 */
import { memo } from 'react';
import { Pressable, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MainText } from '@/components/MainText';
import { useAppTheme, useStyles } from '@/theme';

import { IconList } from '../../../components/icons';
import { getStyles } from './styles';

export const FOOTER_BUTTON_LABEL = 'View full workout';
/** Space under the label where the phone has no bottom inset. */
export const FOOTER_BOTTOM_PADDING = 24;

export interface WorkoutProcessFooterButtonProps {
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The bar at the foot of a run that opens the whole workout. */
export const WorkoutProcessFooterButton = memo(
  ({ onPress, onLayout }: WorkoutProcessFooterButtonProps) => {
    const theme = useAppTheme();
    const styles = useStyles(getStyles);
    // An inset of 34 gives 34 of padding; an inset of 0 is falsy and falls back to the constant
    // 24. The two are not added together.
    const { bottom } = useSafeAreaInsets();
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={FOOTER_BUTTON_LABEL}
        onPress={onPress}
        onLayout={onLayout}
        style={[styles.footer, { paddingBottom: bottom || FOOTER_BOTTOM_PADDING }]}
        testID="workout-footer-button"
      >
        <IconList color={theme.colors.Text.purple} />
        <MainText style={styles.footerText}>{FOOTER_BUTTON_LABEL}</MainText>
      </Pressable>
    );
  },
);
WorkoutProcessFooterButton.displayName = 'WorkoutProcessFooterButton';
