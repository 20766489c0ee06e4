import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppTheme, useStyles } from '@/theme';
import { makeOnPressWithHaptic } from '@/utils/haptics';
import {
  AspectRatio,
  MEDIA_CARD_FIXED_HEIGHT,
  MEDIA_CARD_FULL_SIZE_WIDTH,
  MediaType,
  RATIO_4_3,
  type MediaKind,
} from '@/utils/mediaAspectRatio';
import { getOriginalFileDataForPicker } from '@/utils/mediaCropStart';
import { getMediaHeight, prepareMediaFile } from '@/utils/mediaHelpers';
import type { MediaFile } from '@/utils/mediaTypes';
import { noop } from '@/utils/noop';

import { AddMediaModal } from '../AddMediaModal';
import { MainText } from '../MainText';
import {
  openCamera,
  openImagePicker,
  openImageCropper,
  type CropperOptions,
  type PickerOptions,
} from '../media/pickers';
import { MediaPickerItem } from '../MediaPickerItem';
import { IconAddPhoto } from './IconAddPhoto';
import { getStyles } from './styles';
import { useSheet } from '../hooks/useSheet';

export interface MediaPickerProps {
  /** The current value; it counts as media when its `path` is not empty. */
  media?: MediaFile;
  /** What the library and the camera offer; the preview is a photo only for "photo". */
  mediaType?: MediaKind;
  label?: string;
  /** The add card's icon; the add-photo icon in the purple text colour when none is given. */
  Icon?: ReactNode;
  /** The add card opens the library at once, without the choice sheet. */
  onlyFromGallery?: boolean;
  /** A free crop frame and a preview in the media's own proportions instead of 4:3. */
  freeStyleCropping?: boolean;
  /** When false, videos are handed over as recorded, without re-encoding. */
  iosCompressVideoPreset?: boolean;
  disabled?: boolean;
  /** Every new value: a picked file, a cropped file, or an empty record after delete. */
  onChange?: (media: MediaFile) => void;
  style?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

const EMPTY_MEDIA: MediaFile = {};

const firstOf = <T,>(picked: T | T[] | null): T | null =>
  Array.isArray(picked) ? (picked[0] ?? null) : picked;

/**
 * The single cover photo or video of an editor form: an add card while empty, else the
 * media with delete and, for a photo, crop. It uploads nothing; the owner keeps the value.
 */
export const MediaPicker = ({
  media = EMPTY_MEDIA,
  mediaType = MediaType.PHOTO,
  label = 'Add Cover',
  Icon,
  onlyFromGallery = false,
  freeStyleCropping = false,
  iosCompressVideoPreset = true,
  disabled = false,
  onChange = noop,
  style,
  cardStyle,
  labelStyle,
}: MediaPickerProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const { visible: sheetVisible, open: openSheet, setModalVisible: setSheetVisible } = useSheet();
  const [cropLoading, setCropLoading] = useState(false);
  const cropping = useRef(false);

  const pick = useCallback(
    async (open: (options: PickerOptions) => Promise<MediaFile | MediaFile[] | null>) => {
      const picked = firstOf(
        await open({
          mediaType,
          ...(!iosCompressVideoPreset && { compressVideoPreset: 'Passthrough' }),
        }),
      );
      if (picked) onChange(prepareMediaFile(picked));
    },
    [mediaType, iosCompressVideoPreset, onChange],
  );
  const openLibrary = useCallback(() => pick(openImagePicker), [pick]);
  const openCameraPicker = useCallback(() => pick(openCamera), [pick]);

  const addMedia = useCallback(() => {
    if (onlyFromGallery) void openLibrary();
    else openSheet();
  }, [onlyFromGallery, openLibrary, openSheet]);

  const handleCrop = useCallback(async () => {
    if (cropping.current) return;
    cropping.current = true;
    setCropLoading(true);
    try {
      const source = await getOriginalFileDataForPicker(media);
      const path = source.originalPath ?? '';
      const options: CropperOptions = freeStyleCropping
        ? {
            path,
            freeStyleCropEnabled: true,
            ...(Platform.OS === 'ios' && {
              width: source.originalWidth ?? undefined,
              height: source.originalHeight ?? undefined,
            }),
          }
        : {
            path,
            width: AspectRatio[RATIO_4_3].cropWidth,
            height: AspectRatio[RATIO_4_3].cropHeight,
          };
      const cropped = await openImageCropper(options);
      if (cropped) onChange({ ...cropped, ...source });
    } finally {
      cropping.current = false;
      setCropLoading(false);
    }
  }, [media, freeStyleCropping, onChange]);

  const handleDelete = useCallback(() => onChange({}), [onChange]);

  const hasMedia = Boolean(media.path);
  const previewWidth = freeStyleCropping ? MEDIA_CARD_FULL_SIZE_WIDTH : '100%';
  const previewHeight = freeStyleCropping
    ? getMediaHeight({ file: media, width: MEDIA_CARD_FULL_SIZE_WIDTH })
    : MEDIA_CARD_FIXED_HEIGHT;
  const buttonsDisabled = disabled || cropLoading;

  return (
    <View style={style}>
      {hasMedia ? (
        <MediaPickerItem
          uri={media.path ?? ''}
          isImage={mediaType === MediaType.PHOTO}
          width={previewWidth}
          height={previewHeight}
          iconOffset={10}
          deleteDisabled={buttonsDisabled}
          cropDisabled={buttonsDisabled}
          cropLoading={cropLoading}
          onPressDelete={handleDelete}
          onPressCrop={handleCrop}
        />
      ) : (
        <TouchableOpacity
          style={[styles.addCard, cardStyle]}
          onPress={makeOnPressWithHaptic(addMedia)}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled }}
        >
          {Icon ?? <IconAddPhoto color={theme.colors.Text.purple} />}
          <MainText style={[styles.label, labelStyle]}>{label}</MainText>
        </TouchableOpacity>
      )}
      <AddMediaModal
        visible={sheetVisible}
        setModalVisible={setSheetVisible}
        onOpenImagePicker={openLibrary}
        onOpenCameraPicker={openCameraPicker}
      />
    </View>
  );
};
