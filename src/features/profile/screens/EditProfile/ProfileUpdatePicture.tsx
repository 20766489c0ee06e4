import { useCallback } from 'react';

import { EditablePicture } from '@/components/EditablePicture';
import type { MediaFile } from '@/utils/mediaTypes';

export interface ProfileUpdatePictureProps {
  picture?: MediaFile;
  setPicture: (name: 'picture', picture: MediaFile) => void;
}

/** The avatar with its edit badge; a tap picks a new photo from the library or the camera. */
export const ProfileUpdatePicture = ({ picture = {}, setPicture }: ProfileUpdatePictureProps) => {
  const onPicked = useCallback((media: MediaFile) => setPicture('picture', media), [setPicture]);
  return <EditablePicture pictureUri={picture.path} onPicked={onPicked} />;
};
