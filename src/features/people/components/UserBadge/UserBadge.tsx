/*
 * Picks the star shown for a coach, or nothing for other users. Each star sits in a view with an
 * image role and a label, so screen readers can announce it.
 */
import { View } from 'react-native';

import { IconCheckStar, IconVerifiedStar } from '@/components/icons';
import { useAppTheme } from '@/theme';

const STAR_SIZE = 20;

export interface UserBadgeProps {
  coach?: boolean;
  isCoachVerified?: boolean;
}

/** The star after a user name: verified coaches get the verified star, other coaches the check star. */
export const UserBadge = ({ coach = false, isCoachVerified = false }: UserBadgeProps) => {
  const theme = useAppTheme();
  // Checked first, so a verified user gets this star even when `coach` is false.
  if (isCoachVerified) {
    return (
      <View accessibilityRole="image" accessibilityLabel="Verified coach" testID="badge-verified">
        <IconVerifiedStar width={STAR_SIZE} height={STAR_SIZE} />
      </View>
    );
  }
  if (coach) {
    return (
      <View accessibilityRole="image" accessibilityLabel="Coach" testID="badge-coach">
        <IconCheckStar width={STAR_SIZE} height={STAR_SIZE} color={theme.palette.purple.light} />
      </View>
    );
  }
  return null;
};
