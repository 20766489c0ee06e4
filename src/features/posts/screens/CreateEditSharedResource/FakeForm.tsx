/*
 * Shows the title and caption as pressable text rather than as inputs. A press only reports which
 * field was chosen through the callback, so opening an editor is up to the parent. Both texts come
 * from props and no state is held here, so a new title or caption appears with the next render. An
 * empty string counts as missing and gives way to muted prompt text.
 */
import { Pressable, StyleSheet } from 'react-native';

import { accessibleName } from '@/utils/accessibleName';
import { MainText } from '@/components/MainText';
import { MainTextParsed } from '@/components/ParsedText/MainTextParsed';
import { ReadMoreText } from '@/components/ReadMoreText/ReadMoreText';
import { type Theme, useStyles } from '@/theme';

export interface FakeFormProps {
  title: string;
  caption: string;
  /**
   * Blocks both presses at once; the texts stay visible and keep their styling.
   */
  disabled?: boolean;
  onPressField: (field: 'title' | 'caption') => void;
}

/** A read-only preview of the post's title and caption; a press opens their editor. */
export const FakeForm = ({ title, caption, disabled = false, onPressField }: FakeFormProps) => {
  const styles = useStyles(getStyles);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibleName('Edit title', title || 'Title')}
        disabled={disabled}
        onPress={() => onPressField('title')}
        style={styles.field}
      >
        <MainText style={[styles.title, !title && styles.placeholder]}>{title || 'Title'}</MainText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibleName('Edit caption', caption || 'Write a caption (Required)')}
        disabled={disabled}
        onPress={() => onPressField('caption')}
        style={styles.field}
      >
        {caption ? (
          <ReadMoreText textValue={caption} maxRowCont={5} textStyle={styles.caption}>
            <MainTextParsed style={styles.caption}>{caption}</MainTextParsed>
          </ReadMoreText>
        ) : (
          <MainText style={[styles.caption, styles.placeholder]}>
            Write a caption (Required)
          </MainText>
        )}
      </Pressable>
    </>
  );
};

/**
 * The placeholder style stands last in the style arrays, so its muted colour replaces the main one
 * while the font size of the title or caption stays.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    field: { paddingHorizontal: 16, paddingVertical: 8 },
    title: { fontSize: 22, fontWeight: '700', color: theme.colors.Text.main },
    caption: { fontSize: 15, color: theme.colors.Text.main },
    placeholder: { color: theme.colors.Text.muted },
  });
