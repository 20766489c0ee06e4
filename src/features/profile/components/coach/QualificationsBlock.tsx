import { Pressable, View } from 'react-native';

import { InputLabel } from '@/components/InputLabel';
import { MainText } from '@/components/MainText';
import { IconDelete, IconFile } from '@/components/icons';
import { useAppTheme, useStyles } from '@/theme';
import { fromKBtoMB } from '@/utils/commonHelpers';
import type { MediaFile } from '@/utils/mediaTypes';

import { getStyles } from './editStyles';

/** A picked photo or document; `localIdentifier` is the phone's id of a library photo. */
export type QualificationFile = MediaFile & { localIdentifier?: string | null };

export const fileNameOf = (file: QualificationFile) =>
  file.original_filename || file.filename || '';

/** The key of a file card: its stored id, else the phone's, else its name. */
export const fileKeyOf = (file: QualificationFile, index: number) =>
  file.uuid || file.localIdentifier || file.filename || String(index);

/** "(1.50 MB)"; brackets and " MB" alone when the size is not a whole number of bytes. */
export const sizeLineOf = (size?: number | null) => `(${fromKBtoMB(size ?? NaN)} MB)`;

export interface QualificationsBlockProps {
  qualifications: QualificationFile[];
  onAddFile: () => void;
  onDeleteFile: (index: number) => void;
}

/** The coach's certificate files, with the upload card above them. */
export const QualificationsBlock = ({
  qualifications,
  onAddFile,
  onDeleteFile,
}: QualificationsBlockProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  return (
    <View>
      <InputLabel style={styles.label}>Qualifications</InputLabel>
      <MainText style={styles.note}>
        Upload your qualifications to show potential customers. This is not necessary, but highly
        recommended.
      </MainText>
      <Pressable
        style={styles.uploadCard}
        onPress={onAddFile}
        accessibilityRole="button"
        accessibilityLabel="Upload qualifications"
      >
        <IconFile color={theme.colors.Icon.secondary} />
        <View>
          <MainText style={styles.bold}>Upload qualifications</MainText>
          <MainText style={styles.muted}>(5 mb max – JPG, PNG, PDF)</MainText>
        </View>
      </Pressable>
      {qualifications.map((file, index) => (
        <View key={fileKeyOf(file, index)} style={styles.fileCard}>
          <View style={styles.fileTexts}>
            <MainText numberOfLines={1}>{fileNameOf(file)}</MainText>
            <MainText style={styles.muted}>{sizeLineOf(file.size)}</MainText>
          </View>
          <Pressable
            onPress={() => onDeleteFile(index)}
            accessibilityRole="button"
            accessibilityLabel={`Delete ${fileNameOf(file)}`}
            hitSlop={8}
          >
            <IconDelete color={theme.palette.red.main} />
          </Pressable>
        </View>
      ))}
    </View>
  );
};
