import { useCallback, useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { type Theme, useAppTheme, useStyles } from '@/theme';
import { hapticFeedBack } from '@/utils/haptics';
import { MediaType } from '@/utils/mediaAspectRatio';
import type { MediaFile } from '@/utils/mediaTypes';

import { AddMediaModal } from '../AddMediaModal';
import { useMediaSelector } from '../hooks/useMediaSelector';
import { UserAvatar } from '../UserAvatar';
import { useSheet } from '../hooks/useSheet';

const SIZE = 96;
/** A picked picture is cropped to 400 by 400. */
const PICTURE_OPTIONS = { mediaType: MediaType.PHOTO, cropping: true, width: 400, height: 400 };

const IconPencil = ({ color }: { color: string }) => (
  <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
    <Path
      d="M4 20l4-1 11-11-3-3L5 16zM14 7l3 3"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export interface EditablePictureProps {
  pictureUri?: string | null;
  /** A photo picked from the library or the camera, cropped square. */
  onPicked: (picture: MediaFile) => void;
  /** Shown in the circle while there is no picture; the empty avatar when none is given. */
  placeholder?: ReactNode;
  disabled?: boolean;
}

/** A round picture with its edit badge; a tap picks a new photo from the library or the camera. */
export const EditablePicture = ({
  pictureUri,
  onPicked,
  placeholder,
  disabled = false,
}: EditablePictureProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const { visible: sheetVisible, open: openSheet, setModalVisible: setSheetVisible } = useSheet();
  const { media, selectMedia, takeMedia, resetSelector } = useMediaSelector();

  useEffect(() => {
    if (!media) return;
    onPicked(media);
    resetSelector();
  }, [media, onPicked, resetSelector]);

  const open = useCallback(() => {
    hapticFeedBack();
    openSheet();
  }, [openSheet]);

  return (
    <View style={styles.row}>
      <Pressable
        onPress={open}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel="Change picture"
      >
        {pictureUri || !placeholder ? (
          <UserAvatar pictureUri={pictureUri} width={SIZE} height={SIZE} />
        ) : (
          <View style={styles.placeholder}>{placeholder}</View>
        )}
        {/* Part of the one button: a tap on the badge is a tap on the picture. */}
        <View style={styles.badge}>
          <IconPencil color={theme.palette.white.main} />
        </View>
      </Pressable>
      <AddMediaModal
        visible={sheetVisible}
        setModalVisible={setSheetVisible}
        onOpenImagePicker={() => void selectMedia(PICTURE_OPTIONS)}
        onOpenCameraPicker={() => void takeMedia(PICTURE_OPTIONS)}
      />
    </View>
  );
};

const getStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { alignItems: 'center', marginBottom: 8 },
    placeholder: {
      width: SIZE,
      height: SIZE,
      borderRadius: SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.imageBackgroundColor,
    },
    badge: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: 32,
      height: 32,
      borderRadius: 16,
      backgroundColor: theme.palette.purple.main,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
