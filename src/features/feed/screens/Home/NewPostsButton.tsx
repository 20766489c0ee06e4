/*
 * Draws a small labelled button with an up arrow; whether it is shown, and what a press does, is
 * up to the parent.
 */
import { MainButton } from '@/components/MainButton';
import { useAppTheme, useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { IconArrowUpSmall } from './icons';
import { getHomeStyles } from './styles';

/** "New Posts", floating over the Following feed while newer posts wait. */
export const NewPostsButton = ({ onPress = noop }: { onPress?: () => void }) => {
  const theme = useAppTheme();
  const styles = useStyles(getHomeStyles);

  // `newPostsButton` is absolute, 20 above the foot and 30% wide, so the parent's box decides
  // where it lands and how wide it is.
  return (
    <MainButton
      label="New Posts"
      icon={<IconArrowUpSmall color={theme.palette.white.main} width={16} height={16} />}
      onPress={onPress}
      style={styles.newPostsButton}
      gradientContainerStyle={styles.newPostsButtonGradient}
      textStyle={styles.newPostsButtonText}
      iconStyle={styles.newPostsButtonIcon}
      testID="new-posts-button"
    />
  );
};
