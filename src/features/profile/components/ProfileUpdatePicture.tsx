/*
 * Shows the current picture and, on a tap, a sheet that offers the library or the camera. The
 * picked file does not come back from the picker calls: it arrives as `media` of the selector
 * hook, and an effect hands it to the caller. The picture is held by the caller, so the avatar
 * changes only when a new `picture` prop comes in.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AddMediaModal } from '@/components/AddMediaModal';
import { UserAvatar } from '@/components/UserAvatar';
import { useMediaSelector } from '@/components/hooks';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { hapticFeedBack } from '@/utils/haptics';
import { MediaType } from '@/utils/mediaAspectRatio';
import type { MediaFile } from '@/utils/mediaTypes';

import { IconPencil } from './icons';

const AVATAR_SIZE = 96;
/**
 * Shared by both pickers, so a photo is cropped to the same square whichever way it is taken; the
 * avatar that shows it is square too.
 */
const PICTURE_OPTIONS = { mediaType: MediaType.PHOTO, cropping: true, width: 400, height: 400 };

export interface ProfileUpdatePictureProps {
  /**
   * When left out it falls back to an empty object, and the avatar gets an undefined `pictureUri`.
   */
  picture?: MediaFile;
  setPicture: (name: 'picture', picture: MediaFile) => void;
}

/** The avatar with its edit badge; a tap picks a new photo from the library or the camera. */
export const ProfileUpdatePicture = ({ picture = {}, setPicture }: ProfileUpdatePictureProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const [sheetVisible, setSheetVisible] = useState(false);
  const { media, selectMedia, takeMedia, resetSelector } = useMediaSelector();

  // The reset comes after the hand-over, so that a later run, for example for a new `setPicture`
  // function, does not pass the same pick on again.
  useEffect(() => {
    if (!media) return;
    setPicture('picture', media);
    resetSelector();
  }, [media, setPicture, resetSelector]);

  const open = useCallback(() => {
    hapticFeedBack();
    setSheetVisible(true);
  }, []);

  return (
    <View style={styles.row}>
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel="Change picture">
        <UserAvatar pictureUri={picture.path} width={AVATAR_SIZE} height={AVATAR_SIZE} />
        {/* Part of the one button: a tap on the badge is a tap on the picture. */}
        <View style={styles.badge}>
          <IconPencil color={theme.palette.white.main} />
        </View>
      </Pressable>
      <AddMediaModal
        modalVisible={sheetVisible}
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
