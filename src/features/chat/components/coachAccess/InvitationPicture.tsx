import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';

import { IconSomeone } from '@/components/icons';
import { useAppTheme } from '@/theme';

/** The app's picture of a coach's invitation, used when the coach has no picture. */
export const InvitationPicture = ({ style }: { style?: StyleProp<ViewStyle> }) => {
  const theme = useAppTheme();
  return (
    <LinearGradient
      colors={theme.gradients.purple}
      style={[{ alignItems: 'center', justifyContent: 'center' }, style]}
      testID="invitation-picture"
    >
      <IconSomeone width={56} height={56} color={theme.colors.Icon.fill} />
    </LinearGradient>
  );
};
