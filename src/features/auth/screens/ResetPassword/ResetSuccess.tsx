import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, View } from 'react-native';

import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { useAppTheme, useStyles } from '@/theme';

import { isRouteRegistered } from '../../navigation/isRouteRegistered';
import type { AuthStackParams } from '../../navigation/types';
import { getStyles } from './styles';

/** The password has been changed; the user goes on to sign in. */
export const ResetSuccess = () => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParams>>();

  const goToSignIn = () => {
    // Back to the sign-in beneath, or the sign-in in this screen's place: going back from it
    // never returns to the spent link.
    if (isRouteRegistered(navigation, 'SignIn')) navigation.popTo('SignIn');
  };

  return (
    <>
      <View style={styles.success}>
        <Image source={theme.images.success} style={styles.successImage} resizeMode="contain" />
        <MainText style={styles.title} heading>
          Password Changed!
        </MainText>
        <MainText style={styles.successText}>Your password has been changed successfully.</MainText>
      </View>
      <View style={styles.footer}>
        <MainButton label="Login Now" onPress={goToSignIn} />
      </View>
    </>
  );
};
