import { useMemo } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppTheme, useStyles } from '@/theme';

import { MainText } from '../MainText';
import { SystemWheel, SystemWheelItem } from '../WheelPicker/SystemWheel';
import { IconExpand } from './IconExpand';
import {
  buildPickerInputItems,
  type PickerInputItem,
  type PickerInputNumberVariants,
  type PickerInputValue,
  type PickerInputVariant,
} from './items';
import { getStyles } from './styles';
import { useSheet } from '../hooks/useSheet';

export interface PickerInputProps {
  /** The chosen value; the box shows the label of the item with it. */
  value: PickerInputValue | null;
  /** The value of the chosen item (none for the placeholder entry) and its place in the list. */
  onValueChange: (value: PickerInputValue | null, index: number) => void;
  /** When not empty, the list begins with an entry with this label and no value. */
  placeholder?: string;
  /** A range of numbers; when given, `variants` is not used. */
  numberVariants?: PickerInputNumberVariants;
  /** Put after each number of the range. */
  unit?: string;
  /** Put after the first number of the range, when not empty. */
  singularUnit?: string;
  variants?: readonly PickerInputVariant[];
  /** Put with a space before the label of each plain entry of `variants`. */
  prefix?: string;
  withIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  touchableStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

const NO_VARIANTS: readonly PickerInputVariant[] = [];

const isEmpty = (value: PickerInputValue | null | undefined) =>
  value === null || value === undefined || value === '';

/** A select-style box that opens the platform's chooser over its items. */
export const PickerInput = ({
  value,
  onValueChange,
  placeholder = '',
  numberVariants,
  unit = '',
  singularUnit = '',
  variants = NO_VARIANTS,
  prefix = '',
  withIcon = false,
  style,
  touchableStyle,
  textInputStyle,
  iconContainerStyle,
  accessibilityLabel,
  testID = 'picker-input',
}: PickerInputProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const { visible: sheetOpen, open: openSheet, close: closeSheet } = useSheet();
  const textColor = theme.colors.Text.main;

  const items = useMemo<PickerInputItem[]>(
    () => [
      ...(placeholder ? [{ label: placeholder, value: null, color: textColor }] : []),
      ...buildPickerInputItems({ numberVariants, unit, singularUnit, variants, prefix }, textColor),
    ],
    [placeholder, numberVariants, unit, singularUnit, variants, prefix, textColor],
  );

  const chosenIndex = isEmpty(value) ? -1 : items.findIndex((item) => item.value === value);
  const shownLabel = chosenIndex === -1 ? placeholder : items[chosenIndex].label;
  const pickerIndex = chosenIndex === -1 ? 0 : chosenIndex;

  const choose = (index: number) => {
    const item = items[index];
    if (item) onValueChange(item.value, index);
  };

  // Rows are told apart by their place, so that the value handed back keeps its type.
  const pickerItems = items.map((item, index) => (
    <SystemWheelItem
      key={`${item.value}-${index}`}
      label={item.label}
      value={index}
      color={item.color}
    />
  ));

  const box = (
    <>
      <MainText
        style={[styles.text, isEmpty(value) && styles.placeholderText, textInputStyle]}
        maxFontSizeMultiplier={1}
        numberOfLines={1}
      >
        {shownLabel}
      </MainText>
      {withIcon && (
        <View style={[styles.iconContainer, iconContainerStyle]}>
          <IconExpand color={theme.colors.Icon.main} width={15} height={15} />
        </View>
      )}
    </>
  );

  if (Platform.OS !== 'ios') {
    // Android and the web: the platform's own chooser lies unseen over the box and takes the tap.
    return (
      <View style={style} testID={testID}>
        <View style={[styles.box, touchableStyle]}>
          {box}
          <SystemWheel
            style={styles.overlayPicker}
            mode="dialog"
            selectedValue={pickerIndex}
            onValueChange={(_value, index) => choose(index)}
            accessibilityLabel={accessibilityLabel ?? (shownLabel || placeholder)}
            testID={`${testID}-chooser`}
          >
            {pickerItems}
          </SystemWheel>
        </View>
      </View>
    );
  }

  return (
    <View style={style} testID={testID}>
      <TouchableOpacity
        style={[styles.box, touchableStyle]}
        onPress={openSheet}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (shownLabel || placeholder || 'Choose')}
      >
        {box}
      </TouchableOpacity>
      <Modal visible={sheetOpen} transparent animationType="slide" onRequestClose={closeSheet}>
        <View style={styles.sheetBackdrop}>
          <Pressable
            style={styles.sheetDismissArea}
            onPress={closeSheet}
            accessibilityRole="button"
            accessibilityLabel="Close the list"
          />
          <View style={styles.sheetTopBar}>
            <TouchableOpacity
              onPress={closeSheet}
              accessibilityRole="button"
              accessibilityLabel="Done"
            >
              <MainText style={styles.sheetDone}>Done</MainText>
            </TouchableOpacity>
          </View>
          <SystemWheel
            style={styles.sheetWheel}
            itemStyle={styles.sheetItem}
            selectedValue={pickerIndex}
            themeVariant={theme.dark ? 'dark' : 'light'}
            onValueChange={(_value, index) => choose(index)}
            testID={`${testID}-chooser`}
          >
            {pickerItems}
          </SystemWheel>
        </View>
      </Modal>
    </View>
  );
};
