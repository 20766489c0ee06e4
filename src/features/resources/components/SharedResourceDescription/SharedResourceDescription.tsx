import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MainTextParsed, type MainTextParsedProps } from '@/components/ParsedText';
import { ReadMoreText } from '@/components/ReadMoreText';
import { useStyles, type Theme } from '@/theme';
import { LinkPressable } from '@/components/LinkPressable';

export interface SharedResourceDescriptionProps {
  title?: string | null;
  caption?: string | null;
  /** A post with media shows 3 lines of its caption, one without 7. */
  withMedia?: boolean;
  /** Opens the post; without it the text is only read. */
  onPress?: () => void;
  onPressHashtag?: (hashtag: string) => void;
  onPressUserMention?: (mention: string) => void;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  /** The colours of the caption's hashtags, mentions and links, where they differ (a bubble). */
  highlightStyles?: Pick<MainTextParsedProps, 'hashtagStyle' | 'userMentionStyle' | 'linkStyle'>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A post's title and caption, folded with "Read more", hashtags and mentions pressable. With
 * `onPress` the whole text is a link to the post, read by what it shows (a link, unlike a
 * button, may hold the "Read more" button).
 */
export const SharedResourceDescription = ({
  title = '',
  caption = '',
  withMedia = false,
  onPress,
  onPressHashtag,
  onPressUserMention,
  titleStyle,
  descriptionStyle,
  highlightStyles,
  style,
  testID,
}: SharedResourceDescriptionProps) => {
  const styles = useStyles(getStyles);
  const textStyle = [styles.descriptionText, descriptionStyle];
  const content = (
    <>
      {title ? (
        <ReadMoreText textStyle={[...textStyle, styles.title, titleStyle]}>{title}</ReadMoreText>
      ) : null}
      {caption ? (
        <View style={title ? styles.caption : undefined}>
          <ReadMoreText textValue={caption} maxRowCont={withMedia ? 3 : 7} textStyle={textStyle}>
            <MainTextParsed
              style={textStyle}
              onPressHashtag={onPressHashtag}
              onPressUserMention={onPressUserMention}
              {...highlightStyles}
            >
              {caption}
            </MainTextParsed>
          </ReadMoreText>
        </View>
      ) : null}
    </>
  );
  return onPress ? (
    <LinkPressable style={[styles.description, style]} onPress={onPress} testID={testID}>
      {content}
    </LinkPressable>
  ) : (
    <View style={[styles.description, style]} testID={testID}>
      {content}
    </View>
  );
};

const getStyles = (theme: Theme) =>
  StyleSheet.create({
    description: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 8 },
    descriptionText: { fontSize: 16, lineHeight: 22, color: theme.colors.Text.main },
    title: { ...theme.fonts.main.medium },
    caption: { marginTop: 4 },
  });
