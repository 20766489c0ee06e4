import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { MainTextParsed } from '@/components/ParsedText';
import { ReadMoreText } from '@/components/ReadMoreText';
import { useStyles } from '@/theme';

import { getStyles } from './styles';

export interface FeedItemDescriptionProps {
  title?: string | null;
  caption?: string | null;
  /** A post with media shows 3 lines of its caption, one without 7. */
  withMedia?: boolean;
  onPress?: () => void;
  onPressHashtag?: (hashtag: string) => void;
  onPressUserMention?: (mention: string) => void;
  style?: StyleProp<ViewStyle>;
}

const noop = () => {};

/** A post's title and caption, folded with "Read more", hashtags and mentions pressable. */
export const FeedItemDescription = ({
  title = '',
  caption = '',
  withMedia = false,
  onPress = noop,
  onPressHashtag = noop,
  onPressUserMention = noop,
  style,
}: FeedItemDescriptionProps) => {
  const styles = useStyles(getStyles);
  return (
    <Pressable style={[styles.description, style]} onPress={onPress} testID="feed-item-description">
      {title ? (
        <ReadMoreText textStyle={[styles.descriptionText, styles.title]}>{title}</ReadMoreText>
      ) : null}
      {caption ? (
        <View style={title ? styles.caption : undefined}>
          <ReadMoreText
            textValue={caption}
            maxRowCont={withMedia ? 3 : 7}
            textStyle={styles.descriptionText}
          >
            <MainTextParsed
              style={styles.descriptionText}
              onPressHashtag={onPressHashtag}
              onPressUserMention={onPressUserMention}
            >
              {caption}
            </MainTextParsed>
          </ReadMoreText>
        </View>
      ) : null}
    </Pressable>
  );
};
