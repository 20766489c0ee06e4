/*
 * Draws the wheel as a plain scroll view of fixed-height rows under a band that marks the middle.
 * The parent owns the selection: its value sets the scroll position, and a turn by hand or by a
 * screen reader goes through `choose`, which reports a value but stores nothing.
 */
import { useEffect, useRef } from 'react';
import {
  ScrollView,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useStyles } from '@/theme';

import { MainText } from '../MainText';
import { getStyles, WHEEL_ROW_HEIGHT } from './styles';
import type { WheelPickerItem, WheelPickerItemValue } from './wheel';

interface AndroidWheelProps {
  items: readonly WheelPickerItem[];
  selectedValue: WheelPickerItemValue | null;
  onValueChange: (value: WheelPickerItemValue) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ACCESSIBILITY_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/** A scroll wheel whose rows snap to the middle band; the row that comes to rest there is chosen. */
export const AndroidWheel = ({
  items,
  selectedValue,
  onValueChange,
  style,
  testID,
}: AndroidWheelProps) => {
  const styles = useStyles(getStyles);
  const scrollRef = useRef<ScrollView>(null);
  // A null or unknown value gives -1 from the search, which becomes row 0, so the wheel then rests
  // on the first row.
  const selectedIndex = Math.max(
    0,
    items.findIndex((item) => item.value === selectedValue),
  );

  // Moves the wheel when the selection changes after the first render; row 3 lies at offset 120.
  useEffect(() => {
    scrollRef.current?.scrollTo({ x: 0, y: selectedIndex * WHEEL_ROW_HEIGHT, animated: false });
  }, [selectedIndex]);

  // Clamping keeps a step past either end on the end row. An empty list gives index -1, finds no
  // item and reports nothing.
  const choose = (index: number) => {
    const item = items[Math.min(Math.max(index, 0), items.length - 1)];
    if (item) onValueChange(item.value);
  };

  // The edge padding puts row 0 in the middle at offset 0, so offset 95 gives 2.375 and chooses
  // row 2.
  const handleRest = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    choose(Math.round(event.nativeEvent.contentOffset.y / WHEEL_ROW_HEIGHT));

  const handleAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) =>
    choose(selectedIndex + (nativeEvent.actionName === 'increment' ? 1 : -1));

  return (
    <View
      style={[styles.wheel, styles.androidWheel, style]}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ text: items[selectedIndex]?.label ?? '' }}
      accessibilityActions={ACCESSIBILITY_ACTIONS}
      onAccessibilityAction={handleAccessibilityAction}
      testID={testID}
    >
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={styles.androidContent}
        contentOffset={{ x: 0, y: selectedIndex * WHEEL_ROW_HEIGHT }}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        onMomentumScrollEnd={handleRest}
        testID={testID ? `${testID}-scroll` : undefined}
      >
        {items.map((item, index) => (
          <View key={`${item.value}-${index}`} style={styles.androidRow}>
            <MainText style={styles.androidRowText}>{item.label}</MainText>
          </View>
        ))}
      </ScrollView>
      <View style={styles.androidSelection} />
    </View>
  );
};
