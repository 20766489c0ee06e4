/*
 * Previews the file picked for the next message and lets the user remove it. `FilePreview` chooses
 * the form by the file's type: a document goes to `DocumentPreview`, a photo or video to the
 * picker's thumbnail. The file itself is owned by the parent, and both forms remove it in the same
 * way, by passing null to `setFileInfo`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { IconClose } from '@/components/icons';
import { MainText } from '@/components/MainText';
import { MediaPickerItem } from '@/components/MediaPickerItem';
import { useAppTheme, useStyles, type Theme } from '@/theme';
import { getFileSize } from '@/utils/commonHelpers';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';
import { getFileType } from '@/utils/mediaHelpers';
import type { MediaFile } from '@/utils/mediaTypes';

import { IconAttachment } from '../icons';

/** Side of the picked photo's or video's preview. */
const MEDIA_PREVIEW_SIDE = 96;

/**
 * Takes plain values instead of a `MediaFile`, so it does not depend on how the file was picked.
 */
export interface DocumentPreviewProps {
  name: string;
  /** Bytes. */
  size: number;
  deleteItem: () => void;
}

/** A picked document: its name and size, and a button that removes it. */
export const DocumentPreview = ({ name, size, deleteItem }: DocumentPreviewProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  return (
    <View style={styles.document} testID="chat-document-preview">
      <IconAttachment color={theme.colors.Icon.main} />
      <View style={styles.documentText}>
        <MainText style={styles.documentName} numberOfLines={1}>
          {name}
        </MainText>
        <MainText style={styles.documentSize}>{getFileSize(size)}</MainText>
      </View>
      <Pressable
        onPress={() => {
          // Removal is left to the caller; this component keeps no copy of the file.
          deleteItem();
          hapticFeedBack(HapticTypes.light);
        }}
        accessibilityRole="button"
        accessibilityLabel="Remove attachment"
        hitSlop={8}
      >
        <IconClose color={theme.colors.Icon.main} />
      </Pressable>
    </View>
  );
};

export interface FilePreviewProps {
  file: MediaFile;
  setFileInfo: (file: MediaFile | null) => void;
}

/**
 * The attachment about to be sent: a document by its name and size, a photo or video as a
 * small preview; a file of unknown type shows nothing (it is still sent).
 */
export const FilePreview = ({ file, setFileInfo }: FilePreviewProps) => {
  const styles = useStyles(getStyles);
  // The order of the checks below matters: documents return first, then whatever is not media is
  // dropped, so the last return handles only photos and videos, with `isImage` telling them apart.
  const { isDocument, isMedia, isImage } = getFileType(file);
  const remove = () => setFileInfo(null);
  if (isDocument) {
    // The name falls back from `filename` to `original_filename` and then to an empty string. As
    // `??` skips only null and undefined, an empty `filename` is kept as it is. An unknown size is
    // passed on as 0.
    return (
      <DocumentPreview
        name={file.filename ?? file.original_filename ?? ''}
        size={file.size ?? 0}
        deleteItem={remove}
      />
    );
  }
  if (!isMedia) return null;
  // A missing `path` is passed as an empty string. The wrapper is as wide as the preview, 96, so
  // it does not stretch across the composer.
  return (
    <View style={styles.media} testID="chat-media-preview">
      <MediaPickerItem
        uri={file.path ?? ''}
        isImage={isImage}
        width={MEDIA_PREVIEW_SIDE}
        height={MEDIA_PREVIEW_SIDE}
        cropHidden
        onPressDelete={remove}
      />
    </View>
  );
};

/**
 * `documentText` takes the free width, which keeps the remove button at the right edge and makes a
 * long name end in an ellipsis.
 */
const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    document: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      marginHorizontal: 16,
      marginTop: 8,
      padding: 12,
      borderRadius: 12,
      backgroundColor: colors.Card.main,
    },
    documentText: { flex: 1, gap: 2 },
    documentName: { ...fonts.main.medium, fontSize: 14, color: colors.Text.main },
    documentSize: { fontSize: 12, color: colors.Text.muted },
    media: { marginHorizontal: 16, marginTop: 8, width: MEDIA_PREVIEW_SIDE },
  });
