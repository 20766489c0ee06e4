/*
 * Shows a user summary as one centred touch target, sized for a two-column grid unless the caller
 * says it sits in a horizontal list. The names are worked out once per render and serve both the
 * visible texts and the accessible label.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { accessibleName } from '@/utils/accessibleName';
import { ListItemImage } from '@/components/ListItemImage';
import { MainText } from '@/components/MainText';
import type { UserSummary } from '@/features/users';
import { type Theme, useStyles } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';
import { createFullName } from '@/utils/helpers';

import { UserBadge } from '../UserBadge';

/**
 * The name row is capped at the card's width and the user name may shrink, so a long name is cut
 * to one line and leaves room for the star.
 */
export const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    card: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8, gap: 6 },
    half: { width: '50%' },
    nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '100%' },
    username: { ...fonts.main.bold, fontSize: 15, color: colors.Text.main, flexShrink: 1 },
    fullName: { ...fonts.main.regular, fontSize: 13, color: colors.Text.muted },
  });

export interface BigUserCardProps {
  /**
   * Any field may be absent: a missing user name becomes an empty text, and the other fields are
   * handed on as undefined.
   */
  item: Partial<UserSummary>;
  onPress: () => void;
  /**
   * True drops the 50% width, leaving the card's width to its content or to `containerStyle`.
   */
  inHorizontalList?: boolean;
  /**
   * Comes last in the style list, so it wins over the card's own padding, alignment and width.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A user as a card: a large round picture, the user name with its star and the full name. */
export const BigUserCard = ({
  item,
  onPress,
  inHorizontalList = false,
  containerStyle,
}: BigUserCardProps) => {
  const styles = useStyles(getStyles);
  const username = item.username ?? '';
  const fullName = createFullName(item.first_name, item.last_name);

  return (
    <TouchableOpacity
      style={[styles.card, !inHorizontalList && styles.half, containerStyle]}
      onPress={() => {
        // The caller's handler runs before the haptic tap, so a handler that throws gives no tap.
        onPress();
        hapticFeedBack(HapticTypes.light);
      }}
      accessibilityRole="button"
      accessibilityLabel={accessibleName(username, fullName)}
    >
      <ListItemImage image={item.profile_picture} diameter={96} />
      <View style={styles.nameRow}>
        <MainText style={styles.username} numberOfLines={1}>
          {username}
        </MainText>
        <UserBadge coach={item.has_coach_profile} isCoachVerified={item.is_coach_verified} />
      </View>
      <MainText style={styles.fullName} numberOfLines={1}>
        {fullName}
      </MainText>
    </TouchableOpacity>
  );
};
