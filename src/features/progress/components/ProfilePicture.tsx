import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MainText, UserAvatar } from '@/components';
import { useAppTheme, type Theme } from '@/theme';

export interface ProfilePictureProps {
  picture?: string;
  /** The weekly momentum score, 0 to 100. */
  momentumScore?: number;
  size?: number;
  onPress?: () => void;
}

/** A user's picture inside the ring of their momentum score, the score beneath it. */
export const ProfilePicture = ({
  picture = '',
  momentumScore = 0,
  size = 96,
  onPress,
}: ProfilePictureProps) => {
  const theme = useAppTheme();
  const styles = useMemo(() => getStyles(theme, size), [theme, size]);
  const score = Math.max(0, Math.min(100, Math.round(momentumScore || 0)));
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={`Profile picture, momentum score ${score}`}
      style={styles.container}
    >
      <View style={styles.ring}>
        <UserAvatar pictureUri={picture} width={size - 12} height={size - 12} />
      </View>
      <View style={styles.score}>
        <MainText style={styles.scoreText}>{score}</MainText>
      </View>
    </Pressable>
  );
};

const getStyles = (theme: Theme, size: number) =>
  StyleSheet.create({
    container: { alignItems: 'center', width: size, height: size + 10 },
    ring: {
      width: size,
      height: size,
      borderRadius: size / 2,
      borderWidth: 4,
      borderColor: theme.colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    score: {
      position: 'absolute',
      bottom: 0,
      minWidth: 32,
      paddingHorizontal: 6,
      borderRadius: 10,
      borderWidth: 2,
      borderColor: theme.colors.MomentumScore.avatarScoreBorder,
      backgroundColor: theme.colors.MomentumScore.avatarScoreBackground,
      alignItems: 'center',
    },
    scoreText: { color: theme.colors.MomentumScore.avatarScoreBorder, fontSize: 12 },
  });
