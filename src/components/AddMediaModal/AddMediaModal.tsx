import { Dimensions, Platform, TouchableOpacity, View } from 'react-native';
import { DimmedModal } from '../DimmedModal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStyles } from '@/theme';
import { makeOnPressWithHaptic } from '@/utils/haptics';

import { useCloseThen } from '../hooks/useSheet';
import { MainButton } from '../MainButton';
import { MainText } from '../MainText';
import { getStyles } from './styles';

export interface AddMediaModalProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  onOpenImagePicker: () => void;
  onOpenCameraPicker: () => void;
}

/** Milliseconds between the sheet having hidden and the chosen picker opening. */
export const ADD_MEDIA_OPEN_DELAY = 300;
const ANDROID_BOTTOM_SPACE = 7;

/**
 * The choice between the photo library and the camera. The chosen picker opens only
 * once the sheet has finished hiding: two native pop-ups never overlap.
 */
export const AddMediaModal = ({
  visible,
  setModalVisible,
  onOpenImagePicker,
  onOpenCameraPicker,
}: AddMediaModalProps) => {
  const { bottom } = useSafeAreaInsets();
  const bottomInset = Platform.OS === 'ios' ? bottom : ANDROID_BOTTOM_SPACE;
  const styles = useStyles(getStyles, bottomInset);
  const { closeThen, onHidden } = useCloseThen(setModalVisible, ADD_MEDIA_OPEN_DELAY);

  const options = [
    { label: 'Photo Gallery', open: onOpenImagePicker },
    { label: 'Camera', open: onOpenCameraPicker },
  ];

  return (
    <DimmedModal
      visible={visible}
      setModalVisible={setModalVisible}
      onModalHide={onHidden}
      // The window of Android stops at the translucent status bar; the backdrop goes under it.
      deviceHeight={Platform.OS === 'android' ? Dimensions.get('screen').height : undefined}
      statusBarTranslucent
      hideModalContentWhileAnimating
      useNativeDriver
      style={styles.modal}
    >
      <View style={styles.content}>
        <View style={styles.options}>
          {options.map(({ label, open }) => (
            <TouchableOpacity
              key={label}
              style={styles.option}
              onPress={makeOnPressWithHaptic(closeThen, open)}
              accessibilityRole="button"
              accessibilityLabel={label}
            >
              <MainText style={styles.optionText}>{label}</MainText>
            </TouchableOpacity>
          ))}
        </View>
        <MainButton
          label="Cancel"
          withoutGradient
          onPress={() => setModalVisible(false)}
          style={styles.cancel}
          textStyle={styles.cancelText}
        />
      </View>
    </DimmedModal>
  );
};
