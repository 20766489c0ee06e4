import { MainButton } from '@/components/MainButton';
import { useAppTheme, useStyles } from '@/theme';

import { IconArrowUpSmall } from './icons';
import { HomeStyles } from './styles';

const noop = () => {};

/** "New Posts", floating over the Following feed while newer posts wait. */
export const NewPostsButton = ({ onPress = noop }: { onPress?: () => void }) => {
  const theme = useAppTheme();
  const styles = useStyles(HomeStyles);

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
