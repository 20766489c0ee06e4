/*
 * Draws one media file as a row tile that can be dragged. Address, type and height are worked out
 * from the file at each render, and a fixed height other than 0 replaces the computed one. The
 * long press, delete and crop handlers go straight to the inner tile, so the owner of the row
 * decides what they do.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { getOptimizedUri } from '@/api/mediaUpload';
import { getFileType, getMediaHeight } from '@/utils/mediaHelpers';
import type { MediaFile } from '@/utils/mediaTypes';
import { noop } from '@/utils/noop';

import { DragDecorator } from '../DraggableList';
import { MediaPickerItem } from '../MediaPickerItem';

export interface MediaPickerListItemProps {
  item?: MediaFile;
  width?: number;
  /** 0: as high as the file's own proportions give at `width`. */
  fixedHeight?: number;
  deleteDisabled?: boolean;
  cropDisabled?: boolean;
  cropLoading?: boolean;
  /** Starts the drag. */
  onLongPress?: () => void;
  onPressDelete?: () => void;
  onPressCrop?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared by tiles without an item, so the default is the same object at each render and must not
 * be changed.
 */
const EMPTY_MEDIA: MediaFile = {};

/** One draggable tile of a media row, drawn larger while it is dragged. */
export const MediaPickerListItem = ({
  item = EMPTY_MEDIA,
  width = 0,
  fixedHeight = 0,
  deleteDisabled = false,
  cropDisabled = false,
  cropLoading = false,
  onLongPress = noop,
  onPressDelete = noop,
  onPressCrop = noop,
  style,
}: MediaPickerListItemProps) => (
  <DragDecorator>
    <MediaPickerItem
      uri={getOptimizedUri({ file: item })}
      isImage={getFileType(item).isImage}
      width={width}
      height={fixedHeight || getMediaHeight({ file: item, width })}
      deleteDisabled={deleteDisabled}
      cropDisabled={cropDisabled}
      cropLoading={cropLoading}
      onLongPress={onLongPress}
      onPressDelete={onPressDelete}
      onPressCrop={onPressCrop}
      style={style}
    />
  </DragDecorator>
);
