/*
 * Defines line icons from SVG path strings through the shared `lineIcon` helper, and builds one
 * composite icon by layering two of them. A string can hold several strokes, each started by its
 * own move command.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { lineIcon } from '@/components/icons';

export const IconCheckCircle = lineIcon('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM8 12l3 3 5-6');
export const IconNotePencil = lineIcon('M4 20h4L19 9l-4-4L4 16v4zM13 7l4 4');
export const IconAddExercise = lineIcon('M12 5v14M5 12h14');
export const IconChangeOrder = lineIcon('M7 4v16M4 7l3-3 3 3M17 20V4M14 17l3 3 3-3');
export const IconCalendarBlank = lineIcon('M4 6h16v14H4zM4 10h16M8 3v4M16 3v4');
export const IconCopy = lineIcon('M8 8h12v12H8zM4 16V4h12');
/**
 * Each `h.01` is a stroke of almost no length, so the visible dot comes from the line's width and
 * caps.
 */
export const IconDots = lineIcon('M5 12h.01M12 12h.01M19 12h.01');
export const IconMoreArrow = lineIcon('M6 9l6 6 6-6');
export const IconTouch = lineIcon('M9 11V5a2 2 0 0 1 4 0v6M13 9a2 2 0 0 1 4 0v4a6 6 0 0 1-12 0v-2');
export const IconArrowRightOutlined = lineIcon('M4 12h14M13 6l6 6-6 6');
export const IconALetter = lineIcon('M5 20l7-16 7 16M8 14h8');

/** The outlined right arrow with the letter A over its lower left. */
export const IconAutoCompleteWeek = ({
  color = '',
  fill = '',
  style,
}: {
  /**
   * Tints both the arrow and the letter. An empty string is passed on as undefined.
   */
  color?: string;
  /**
   * Reaches the letter alone, and only when `color` is empty.
   */
  fill?: string;
  style?: StyleProp<ViewStyle>;
}) => (
  <View style={style}>
    <IconArrowRightOutlined color={color || undefined} />
    <View style={iconStyles.letter}>
      <IconALetter color={color || fill || undefined} width={10} height={10} />
    </View>
  </View>
);

/**
 * The negative `bottom` lets the letter hang 2 units below the arrow's box.
 */
const iconStyles = StyleSheet.create({ letter: { position: 'absolute', left: 4, bottom: -2 } });
