import {
  Platform,
  type NativeSyntheticEvent,
  type Text,
  type TextLayoutEventData,
} from 'react-native';
import type { Ref } from 'react';

type TextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => void;

/** What `ReadMoreText` gives its two texts so that their lines are counted. */
export interface LineCounting {
  /** Props of the hidden copy of the plain text, whose layout gives the count. */
  measured: { ref?: Ref<Text>; onTextLayout?: TextLayout };
  /** Props of the visible text. */
  shown: { onTextLayout?: TextLayout };
}

/**
 * Counts the lines of the hidden copy from its layout report; on Android the visible text's
 * own report counts too. `onCount` is called with every count.
 */
export const useLineCount = (_text: string, onCount: (lines: number) => void): LineCounting => {
  const measure: TextLayout = (event) => onCount(event.nativeEvent.lines.length);
  return {
    measured: { onTextLayout: measure },
    shown: { onTextLayout: Platform.OS === 'android' ? measure : undefined },
  };
};
