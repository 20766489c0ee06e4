import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import ParsedText from 'react-native-parsed-text';

import { useStyles } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';
import { TextPatterns } from '@/utils/mediaTextPatterns';
import { noop } from '@/utils/noop';

import { openWebUrl } from '../links';
import { MAX_FONT_SIZE_MULTIPLIER } from '../MainText';
import { innerLinkKeyProps } from './innerLinkKeys';
import { getStyles } from './styles';
import { TextFoldContext } from './textFold';
import { resolveTextLink } from './textLinks';

export interface MainTextParsedProps {
  children?: string;
  /** Receives the pressed hashtag as written, "#" included. */
  onPressHashtag?: (hashtag: string) => void;
  /** Receives the pressed mention as written: the white space before "@", "@" and the name. */
  onPressUserMention?: (mention: string) => void;
  /** Mentions stay highlighted but ignore presses. */
  userMentionDisabled?: boolean;
  /** 0 means no limit. */
  numberOfLines?: number;
  /**
   * The text is drawn cut to its lines and the whole of it is reached elsewhere (a comment
   * preview): its links are no Tab stops. Inside a folded `ReadMoreText` this holds by itself.
   */
  folded?: boolean;
  maxFontSizeMultiplier?: number;
  highlightStyle?: StyleProp<TextStyle>;
  hashtagStyle?: StyleProp<TextStyle>;
  userMentionStyle?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Read and reached as a link: a part that leads somewhere. */
const asLink = { accessibilityRole: 'link' } as const;
/** Read as a link, but no Tab stop: a link on a line that may be cut off. */
const asFoldedLink = { accessibilityRole: 'link', focusable: false } as const;

/**
 * A user's text with hashtags, mentions and links highlighted and pressable.
 * A link to a resource of the app opens its screen; other web links open outside.
 * Each part that leads somewhere (a link, a hashtag or mention with its handler) is a link
 * of its own, named by its text: in the browser the keyboard reaches it and Enter presses it.
 */
export const MainTextParsed = ({
  children = '',
  onPressHashtag,
  onPressUserMention,
  userMentionDisabled = false,
  numberOfLines = 0,
  folded = false,
  maxFontSizeMultiplier = MAX_FONT_SIZE_MULTIPLIER,
  highlightStyle,
  hashtagStyle,
  userMentionStyle,
  linkStyle,
  style,
  testID,
}: MainTextParsedProps) => {
  const styles = useStyles(getStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const link = useContext(TextFoldContext) || folded ? asFoldedLink : asLink;

  const parse = useMemo(() => {
    const handleLink = (text: string) => {
      const action = resolveTextLink(text);
      if (action.type === 'navigate') {
        const { name, params } = action.target;
        navigation.navigate(name, params);
      } else if (action.type === 'open') {
        void openWebUrl(action.url);
      }
    };

    return [
      {
        pattern: TextPatterns.HASHTAG,
        style: [styles.highlight, highlightStyle, hashtagStyle],
        ...(onPressHashtag ? link : {}),
        onPress: (text: string) => {
          hapticFeedBack(HapticTypes.light);
          (onPressHashtag ?? noop)(text);
        },
      },
      {
        pattern: TextPatterns.USERTAG,
        style: [styles.highlight, highlightStyle, userMentionStyle],
        disabled: userMentionDisabled,
        ...(userMentionDisabled
          ? {}
          : {
              ...(onPressUserMention ? link : {}),
              onPress: (text: string) => {
                hapticFeedBack(HapticTypes.light);
                (onPressUserMention ?? noop)(text);
              },
            }),
      },
      {
        pattern: TextPatterns.LINK,
        style: [styles.highlight, styles.link, highlightStyle, linkStyle],
        ...link,
        onPress: handleLink,
      },
    ];
  }, [
    styles,
    highlightStyle,
    hashtagStyle,
    userMentionStyle,
    linkStyle,
    userMentionDisabled,
    onPressHashtag,
    onPressUserMention,
    navigation,
    link,
  ]);

  return (
    <ParsedText
      style={[styles.text, style]}
      parse={parse}
      numberOfLines={numberOfLines}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      testID={testID}
      {...innerLinkKeyProps()}
    >
      {children}
    </ParsedText>
  );
};
