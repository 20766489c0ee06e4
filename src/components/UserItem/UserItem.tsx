import { useNavigation } from '@react-navigation/native';
import { type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme, useStyles } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';

import { IconCheckPurple } from '../icons/IconCheckPurple';
import { MainText } from '../MainText';
import { UserAvatar } from '../UserAvatar';
import { getStyles } from './styles';

/** The fields of a user the row shows and opens the profile with. */
export interface UserItemUser {
  id: number;
  username: string;
  first_name?: string;
  last_name?: string;
  profile_picture?: string;
  profile_id?: number;
}

export interface UserItemProps {
  item: UserItemUser;
  /** Replaces opening the user's profile; called without arguments. */
  onPress?: () => void;
  /** Width and height of the picture. */
  avatarSize?: number;
  withRightButton?: boolean;
  /** The right-hand button; a check mark when none is given. */
  customButton?: ReactNode;
  withBottomBorder?: boolean;
  outerContainerStyle?: StyleProp<ViewStyle>;
  rightPartContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** First and last name joined by one blank, a missing one counting as empty. */
const fullName = ({ first_name, last_name }: UserItemUser): string =>
  `${first_name ?? ''} ${last_name ?? ''}`.trim();

/**
 * A row showing one user, named by its user name and full name as they show; a press opens the
 * user's profile unless the caller gives another action.
 */
export const UserItem = ({
  item,
  onPress,
  avatarSize = 52,
  withRightButton = false,
  customButton,
  withBottomBorder = false,
  outerContainerStyle,
  rightPartContainerStyle,
  testID,
}: UserItemProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const navigation = useNavigation();

  const handlePress = () => {
    hapticFeedBack(HapticTypes.light);
    if (onPress) {
      onPress();
    } else {
      navigation.navigate('Profile', {
        owner: item.id,
        profileId: item.profile_id,
        username: item.username,
      });
    }
  };

  return (
    <TouchableOpacity
      style={[styles.row, outerContainerStyle]}
      onPress={handlePress}
      accessibilityRole="button"
      testID={testID}
    >
      <UserAvatar pictureUri={item.profile_picture} width={avatarSize} height={avatarSize} />
      <View
        style={[styles.rightPart, withBottomBorder && styles.bordered, rightPartContainerStyle]}
      >
        <View style={styles.texts}>
          <MainText style={styles.username} numberOfLines={1}>
            {item.username}
          </MainText>
          <MainText style={styles.fullName} numberOfLines={1}>
            {fullName(item)}
          </MainText>
        </View>
        {withRightButton
          ? (customButton ?? (
              <IconCheckPurple width={28} height={28} fill={theme.colors.Text.purple} />
            ))
          : null}
      </View>
    </TouchableOpacity>
  );
};
