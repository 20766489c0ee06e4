import { useState, type ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { useStyles } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';

import { MainText } from '../MainText';
import { TextFoldContext } from '../ParsedText/textFold';
import { useLineCount } from './lineCount';
import { getStyles } from './styles';

export interface ReadMoreTextProps {
  /** What is shown: a text, or a `MainText` or `MainTextParsed` holding it. */
  children: ReactNode;
  /** The same text as plain text; only used to count its lines. */
  textValue?: string;
  /** Lines shown while collapsed. */
  maxRowCont?: number;
  expandText?: string;
  collapseText?: string;
  /** Also given to the measured copy: pass the style the children are drawn in. */
  textStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A long text clamped to a few lines, with a toggle that shows all of it or folds it again. */
export const ReadMoreText = ({
  children,
  textValue = '',
  maxRowCont = 3,
  expandText = 'Read more',
  collapseText = 'Show less',
  textStyle,
  buttonStyle,
  testID,
}: ReadMoreTextProps) => {
  const styles = useStyles(getStyles);
  const [expanded, setExpanded] = useState(false);
  const [lineCount, setLineCount] = useState<number | null>(null);
  // Follows the latest count: shown exactly when the text takes more lines than are shown.
  const showToggle = lineCount !== null && lineCount > maxRowCont;

  const counting = useLineCount(textValue, setLineCount);

  const toggle = () => {
    hapticFeedBack(HapticTypes.light);
    setExpanded((value) => !value);
  };

  return (
    <View style={styles.container} testID={testID}>
      <Text
        style={[styles.text, textStyle, styles.measure]}
        {...counting.measured}
        // The copy that is measured: hidden from assistive technology on phones and the web.
        aria-hidden
        testID={testID ? `${testID}-measure` : 'read-more-measure'}
      >
        {textValue}
      </Text>
      <TextFoldContext.Provider value={showToggle && !expanded}>
        <MainText
          style={[styles.text, textStyle]}
          numberOfLines={expanded ? 0 : maxRowCont}
          {...counting.shown}
          testID={testID ? `${testID}-text` : 'read-more-text'}
        >
          {children}
        </MainText>
      </TextFoldContext.Provider>
      {showToggle && (
        <TouchableOpacity onPress={toggle} style={styles.toggle} accessibilityRole="button">
          <MainText style={[styles.toggleLabel, buttonStyle]}>
            {expanded ? collapseText : expandText}
          </MainText>
        </TouchableOpacity>
      )}
    </View>
  );
};
