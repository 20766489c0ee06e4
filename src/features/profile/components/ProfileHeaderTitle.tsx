/*
 * Draws the title of a profile as one row: the user name, kept to a single line, then at most one
 * star for a coach. The flags only choose the text style and the icon; nothing is stored here.
 */
import { StyleSheet, View } from 'react-native';

import { MainText } from '@/components/MainText';
import { IconCheckStar, IconVerifiedStar } from '@/components/icons';
import { useAppTheme, type Theme, useStyles } from '@/theme';

export interface ProfileHeaderTitleProps {
  isMyProfile: boolean;
  userName: string;
  isCoach?: boolean;
  /**
   * Read only when `isCoach` is true: with `isCoach` left at false, a verified flag draws no star.
   */
  isCoachVerified?: boolean;
}

/** The profile screen's navigation title: the user name and a coach's star. */
export const ProfileHeaderTitle = ({
  isMyProfile,
  userName,
  isCoach = false,
  isCoachVerified = false,
}: ProfileHeaderTitleProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  return (
    <View style={styles.row} accessible accessibilityRole="header">
      <MainText style={isMyProfile ? styles.ownTitle : styles.title} numberOfLines={1}>
        {userName}
      </MainText>
      {isCoach &&
        (isCoachVerified ? (
          <IconVerifiedStar width={18} height={18} />
        ) : (
          <IconCheckStar color={theme.palette.purple.light} width={18} height={18} />
        ))}
    </View>
  );
};

const getStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    ownTitle: { ...theme.fonts.bold, fontSize: 24 },
    title: { fontWeight: '700', fontSize: 17 },
  });
