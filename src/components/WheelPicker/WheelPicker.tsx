import { Platform, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppTheme, useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { AndroidWheel } from './AndroidWheel';
import { SystemWheel, SystemWheelItem } from './SystemWheel';
import { getStyles } from './styles';
import type { WheelPickerItem, WheelPickerItemValue } from './wheel';

export interface WheelPickerProps {
  items?: readonly WheelPickerItem[];
  selectedValue?: WheelPickerItemValue | null;
  /** The value of the row that came to rest in the middle. */
  onValueChange?: (value: WheelPickerItemValue) => void;
  style?: StyleProp<ViewStyle>;
  /** The rows' text; iOS only. */
  itemStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** What the wheel picks ("Height"), for assistive technology: every wheel names it. */
  accessibilityLabel: string;
}

const NO_ITEMS: readonly WheelPickerItem[] = [];

/** A scroll wheel over a list of items: the system wheel on iOS (a list box on the web). */
export const WheelPicker = ({
  items = NO_ITEMS,
  selectedValue = null,
  onValueChange = noop,
  style,
  itemStyle,
  testID = 'wheel-picker',
  accessibilityLabel,
}: WheelPickerProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);

  if (Platform.OS === 'android') {
    return (
      <AndroidWheel
        items={items}
        selectedValue={selectedValue}
        onValueChange={onValueChange}
        style={style}
        testID={testID}
      />
    );
  }

  // Rows are told apart by their place, so that the value handed back keeps its type.
  const selectedIndex = items.findIndex((item) => item.value === selectedValue);

  return (
    <SystemWheel
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[styles.wheel, style]}
      itemStyle={[styles.iosItem, itemStyle]}
      selectedValue={selectedIndex === -1 ? undefined : selectedIndex}
      themeVariant={theme.dark ? 'dark' : 'light'}
      onValueChange={(_value, index) => {
        const item = items[index];
        if (item) onValueChange(item.value ?? '');
      }}
    >
      {items.map((item, index) => (
        <SystemWheelItem
          key={`${item.value}-${index}`}
          label={item.label ?? ''}
          value={index}
          color={theme.colors.Text.main}
        />
      ))}
    </SystemWheel>
  );
};
