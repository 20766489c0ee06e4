import { useCallback, useRef, useState } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { MAX_SIZE_OF_MEDIA, SIZE_EXCEEDED_ERROR } from '@/api/mediaUpload';
import { useStyles } from '@/theme';
import { AppConstants } from '@/utils/constants';
import { makeOnPressWithHaptic } from '@/utils/haptics';
import {
  AspectRatio,
  MediaType,
  RATIO_3_2,
  type AspectRatioKey,
  type MediaKind,
} from '@/utils/mediaAspectRatio';
import { getOriginalFileDataForList, type OriginalFileData } from '@/utils/mediaCropStart';
import { areSameFiles, getListSize, prepareMediaFile } from '@/utils/mediaHelpers';
import type { MediaFile } from '@/utils/mediaTypes';
import { noop } from '@/utils/noop';

import { AddMediaCard } from '../AddMediaCard';
import { AddMediaModal } from '../AddMediaModal';
import { DraggableList, type DragEndParams, type RenderItemParams } from '../DraggableList';
import { InputLabel } from '../InputLabel';
import { MainText } from '../MainText';
import {
  openCamera,
  openImagePicker,
  openImageCropper,
  type CropperOptions,
} from '../media/pickers';
import { MediaPickerListExtraItem } from '../MediaPickerListExtraItem';
import { MediaPickerListItem } from '../MediaPickerListItem';
import { showErrorToast } from '../ToastAlert';
import { getStyles } from './styles';
import { useSheet } from '../hooks/useSheet';

/** Decides whether the picked files may join the current ones. */
export type PickerFilesValidator = (currentFiles: MediaFile[], pickedFiles: MediaFile[]) => boolean;

export interface MediaPickerListProps {
  /** The current value, in display order. */
  files?: MediaFile[];
  /** The label above the field, shown when not empty. */
  title?: string;
  /** The add card names the largest number of files. */
  showAddMediaSubtitle?: boolean;
  /** The add card and the row show their explanatory lines. */
  showDescription?: boolean;
  /** An add tile at the head of the row while there is room. */
  showHeaderComponent?: boolean;
  /** An add tile at the tail of the row while there is room. */
  showFooterComponent?: boolean;
  /** Width of each tile; 40 % of the window width by default. */
  itemWidth?: number;
  /** What the library offers; the camera always takes a photo. */
  galleryMediaType?: MediaKind;
  /** Free crop frames, and tiles in each file's own proportions. */
  freeStyleCropping?: boolean;
  /** The crop and tile proportion when not free-style. */
  croppingRatio?: AspectRatioKey;
  maxFiles?: number;
  /** The tiles' buttons and the add tiles ignore presses; tiles can still be dragged. */
  disabled?: boolean;
  /** Nothing reacts at all: no drag and no add card either (a save under way, say). */
  inert?: boolean;
  /** Replaces the total size rule. */
  pickerFilesValidator?: PickerFilesValidator;
  /** The toast text when the picked files are refused. */
  pickerFilesErrorText?: string;
  /** When false, videos are handed over as recorded, without re-encoding. */
  iosCompressVideoPreset?: boolean;
  /** Every new list: after adding, cropping, deleting or reordering. */
  onChange?: (files: MediaFile[]) => void;
  style?: StyleProp<ViewStyle>;
  addMediaStyle?: StyleProp<ViewStyle>;
  extraItemStyle?: StyleProp<ViewStyle>;
}

/** Fixed when the module loads, like the window size it comes from. */
const DEFAULT_ITEM_WIDTH = AppConstants.SCREEN_WIDTH * 0.4;
const DEFAULT_MAX_FILES = 5;
const NO_FILES: MediaFile[] = [];

export const maxFilesErrorText = (maxFiles: number) =>
  `You can only select a maximum of ${maxFiles} files`;

/** The default rule: all files together stay below the upload limit. */
export const isBelowMaxSizeOfMedia: PickerFilesValidator = (currentFiles, pickedFiles) =>
  getListSize([...currentFiles, ...pickedFiles]) < MAX_SIZE_OF_MEDIA;

const fileKey = (file: MediaFile) => String(file.path || file.original_file_url);

/**
 * The photos and videos of an editor form: a row of tiles to reorder by dragging, crop
 * and delete, fed from the library (several at once) or the camera. It uploads nothing:
 * every change goes to the owner as the whole new list.
 */
export const MediaPickerList = ({
  files = NO_FILES,
  title = '',
  showAddMediaSubtitle = false,
  showDescription = false,
  showHeaderComponent = false,
  showFooterComponent = false,
  itemWidth = DEFAULT_ITEM_WIDTH,
  galleryMediaType = MediaType.ANY,
  freeStyleCropping = false,
  croppingRatio = RATIO_3_2,
  maxFiles = DEFAULT_MAX_FILES,
  disabled = false,
  inert = false,
  pickerFilesValidator,
  pickerFilesErrorText = SIZE_EXCEEDED_ERROR,
  iosCompressVideoPreset = true,
  onChange = noop,
  style,
  addMediaStyle,
  extraItemStyle,
}: MediaPickerListProps) => {
  const styles = useStyles(getStyles);
  const { visible: sheetVisible, open: openSheet, setModalVisible: setSheetVisible } = useSheet();
  /** Position, from 1, of the tile being cropped; 0 while no crop runs. */
  const [cropPosition, setCropPosition] = useState(0);
  const cropping = useRef(false);

  const ratio = AspectRatio[croppingRatio];
  const tileHeight = freeStyleCropping ? 0 : (itemWidth * ratio.height) / ratio.width;
  const roomLeft = maxFiles - files.length;
  const hasRoom = roomLeft > 0;
  const listDisabled = disabled || inert || cropPosition > 0;

  const openLibrary = useCallback(async () => {
    const multiple = maxFiles > 1;
    const picked = await openImagePicker({
      multiple,
      mediaType: galleryMediaType,
      maxFiles: roomLeft,
      ...(!iosCompressVideoPreset && { compressVideoPreset: 'Passthrough' }),
    });
    if (!picked) return;
    const pickedFiles: MediaFile[] = Array.isArray(picked) ? picked : [picked];
    if (pickedFiles.length > roomLeft) {
      showErrorToast({ text: maxFilesErrorText(maxFiles) });
      return;
    }
    const accepts = pickerFilesValidator ?? isBelowMaxSizeOfMedia;
    if (!accepts(files, pickedFiles)) {
      showErrorToast({ text: pickerFilesErrorText });
      return;
    }
    onChange([...files, ...pickedFiles.map(prepareMediaFile)]);
  }, [
    files,
    roomLeft,
    maxFiles,
    galleryMediaType,
    iosCompressVideoPreset,
    pickerFilesValidator,
    pickerFilesErrorText,
    onChange,
  ]);

  const openCameraPicker = useCallback(async () => {
    const photo = await openCamera({ mediaType: MediaType.PHOTO });
    if (photo) onChange([...files, prepareMediaFile(photo)]);
  }, [files, onChange]);

  const cropFile = useCallback(
    async (file: MediaFile, position: number) => {
      if (cropping.current) return;
      cropping.current = true;
      setCropPosition(position);
      let source: OriginalFileData = {};
      let cropped: MediaFile | null = null;
      try {
        source = await getOriginalFileDataForList(file);
        const path = source.originalPath || file.path || '';
        source = { ...source, originalPath: path };
        const options: CropperOptions = freeStyleCropping
          ? {
              path,
              freeStyleCropEnabled: true,
              ...(Platform.OS === 'ios' && {
                width: source.originalWidth ?? undefined,
                height: source.originalHeight ?? undefined,
              }),
            }
          : { path, width: ratio.cropWidth, height: ratio.cropHeight };
        cropped = await openImageCropper(options);
      } finally {
        cropping.current = false;
        setCropPosition(0);
      }
      if (!cropped) return;
      const record: MediaFile = { ...cropped, ...source };
      onChange(files.map((each) => (areSameFiles(each, file) ? record : each)));
    },
    [files, freeStyleCropping, ratio, onChange],
  );

  const deleteFile = useCallback(
    (file: MediaFile) => onChange(files.filter((each) => !areSameFiles(each, file))),
    [files, onChange],
  );

  const handleDragEnd = useCallback(
    ({ data }: DragEndParams<MediaFile>) => onChange(data),
    [onChange],
  );

  const renderItem = useCallback(
    ({ item, drag }: RenderItemParams<MediaFile>) => {
      const position = files.indexOf(item) + 1;
      return (
        <MediaPickerListItem
          item={item}
          width={itemWidth}
          fixedHeight={tileHeight}
          deleteDisabled={listDisabled}
          cropDisabled={listDisabled}
          cropLoading={position > 0 && cropPosition === position}
          onLongPress={inert ? undefined : drag}
          onPressDelete={() => deleteFile(item)}
          onPressCrop={() => cropFile(item, position)}
          style={styles.item}
        />
      );
    },
    [files, itemWidth, tileHeight, listDisabled, inert, cropPosition, deleteFile, cropFile, styles],
  );

  const extraItem = (extraStyle: StyleProp<ViewStyle>) => (
    <MediaPickerListExtraItem
      files={files}
      width={freeStyleCropping ? itemWidth : tileHeight}
      fixedHeight={tileHeight}
      disabled={listDisabled}
      onPress={makeOnPressWithHaptic(openSheet)}
      style={[extraStyle, extraItemStyle]}
    />
  );

  return (
    <View style={style}>
      {title ? <InputLabel>{title}</InputLabel> : null}
      {files.length === 0 ? (
        <AddMediaCard
          showAddMediaSubtitle={showAddMediaSubtitle}
          showDescription={showDescription}
          maxFiles={maxFiles}
          onPress={inert ? undefined : makeOnPressWithHaptic(openSheet)}
          style={addMediaStyle}
        />
      ) : (
        <>
          <DraggableList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={files}
            extraData={{ cropPosition, listDisabled, tileHeight }}
            keyExtractor={fileKey}
            renderItem={renderItem}
            onDragEnd={handleDragEnd}
            ListHeaderComponent={
              showHeaderComponent && hasRoom ? extraItem(styles.headerItem) : null
            }
            ListFooterComponent={
              showFooterComponent && hasRoom ? extraItem(styles.footerItem) : null
            }
          />
          {showDescription ? (
            <>
              <MainText style={[styles.description, styles.firstDescription]}>
                The first photo will be on the cover of the recipe.
              </MainText>
              <MainText style={styles.description}>Drag to reorder.</MainText>
            </>
          ) : null}
        </>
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
