import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { HeaderBackButton } from '@/components/HeaderBackButton';
import { HEADER_SIDE_INSET } from '@/components/HeaderButton';
import { ListItemImage } from '@/components/ListItemImage';
import { MainText } from '@/components/MainText';
import { UserBadge } from '@/features/people';
import { useStyles, type Theme } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';
import { useRootStackNavigation } from '@/utils/routeHooks';

export interface ChatHeadingProps {
  name?: string;
  image?: string;
  isPrivate?: boolean;
  /** The other participant's profile id (private chats). */
  companionId?: number;
  /** The other participant's user id (private chats). */
  ownerId?: number;
  coach?: boolean;
  isCoachVerified?: boolean;
}

/**
 * The left part of the chat's header: back, the picture and the name with a coach's star;
 * in a private chat the picture and name open the other participant's profile.
 */
export const ChatHeading = ({
  name = '',
  image = '',
  isPrivate = false,
  companionId,
  ownerId,
  coach = false,
  isCoachVerified = false,
}: ChatHeadingProps) => {
  const styles = useStyles(getStyles);
  const navigation = useRootStackNavigation();

  const openProfile = () => {
    if (!isPrivate) return;
    hapticFeedBack(HapticTypes.light);
    navigation.navigate('Profile', { owner: ownerId, profileId: companionId, username: name });
  };

  return (
    <View style={styles.row}>
      <HeaderBackButton withoutPadding />
      <TouchableOpacity
        style={styles.block}
        onPress={openProfile}
        disabled={!isPrivate}
        accessibilityRole={isPrivate ? 'button' : 'header'}
        accessibilityLabel={name}
        testID="chat-heading"
      >
        <ListItemImage image={image} diameter={32} />
        <MainText style={styles.name} numberOfLines={1}>
          {name}
        </MainText>
        <UserBadge coach={coach} isCoachVerified={isCoachVerified} />
      </TouchableOpacity>
    </View>
  );
};

const getStyles = ({ fonts, colors }: Theme) =>
  StyleSheet.create({
    // The back arrow keeps in from the screen's edge, as a stack header's does.
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      flexShrink: 1,
      paddingLeft: HEADER_SIDE_INSET,
    },
    block: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
    name: { ...fonts.main.bold, fontSize: 16, color: colors.Text.main, flexShrink: 1 },
  });
