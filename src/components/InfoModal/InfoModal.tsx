import { type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { DimmedModal } from '../DimmedModal';

import { useAppTheme, useStyles } from '@/theme';
import { AppConstants } from '@/utils/constants';
import { HapticTypes } from '@/utils/haptics';

import { MainButton } from '../MainButton';
import { MainText } from '../MainText';
import { IconInfoNotify } from '../ToastMessage';
import { getStyles, INFO_ICON_SIZE } from './styles';

export interface InfoModalProps {
  visible: boolean;
  /**
   * Called with false by a press on the backdrop, and by the button when there is no
   * `onPressButton`.
   */
  setModalVisible: (visible: boolean) => void;
  text: string;
  title?: string;
  /** An info icon when none is given. */
  icon?: ReactNode;
  onPressButton?: () => void;
  /** "I got it!" when none is given. */
  buttonLabel?: string;
  textStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** A centred pop-up that tells the user something; the caller hides it. */
export const InfoModal = ({
  visible,
  setModalVisible,
  text,
  title = '',
  icon,
  onPressButton,
  buttonLabel = 'I got it!',
  textStyle = {},
  titleStyle = {},
}: InfoModalProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);

  return (
    <DimmedModal
      visible={visible}
      setModalVisible={setModalVisible}
      deviceHeight={AppConstants.SCREEN_HEIGHT}
      statusBarTranslucent
      hideModalContentWhileAnimating
      useNativeDriver
    >
      <View style={styles.card}>
        {icon ?? (
          <IconInfoNotify
            color={theme.colors.Icon.info}
            width={INFO_ICON_SIZE}
            height={INFO_ICON_SIZE}
          />
        )}
        {title ? <MainText style={[styles.title, titleStyle]}>{title}</MainText> : null}
        <MainText style={[styles.text, textStyle]}>{text}</MainText>
        <MainButton
          label={buttonLabel}
          hapticType={HapticTypes.heavy}
          onPress={onPressButton ?? (() => setModalVisible(false))}
          style={styles.button}
        />
      </View>
    </DimmedModal>
  );
};
