import { type ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useStyles } from '@/theme';
import { hapticFeedBack, HapticTypes, type HapticType } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { ListContainerItem } from '../ListContainerItem';
import { MainText } from '../MainText';
import { Switch } from '../Switch';
import { getStyles } from './styles';

export interface MenuItemProps {
  label?: string;
  /** A second, muted line when not empty. */
  subtitle?: string;
  /** Drawn at the left of the row. */
  icon?: ReactNode;
  /** When given, a switch showing it sits at the right end. */
  switchValue?: boolean;
  onSwitch?: () => void;
  firstItem?: boolean;
  lastItem?: boolean;
  disabled?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Runs first; the haptic follows. */
  onPress?: () => void;
  hapticType?: HapticType;
  /** The row is a choice: whether it is the picked one (its mark is drawn in `icon`). */
  selected?: boolean;
  testID?: string;
}

/** The kit's menu row: icon, label with an optional subtitle, and an optional switch. */
export const MenuItem = ({
  label = '',
  subtitle = '',
  icon,
  switchValue,
  onSwitch = noop,
  firstItem = false,
  lastItem = false,
  disabled = false,
  labelStyle,
  style,
  onPress = noop,
  hapticType = HapticTypes.light,
  selected,
  testID,
}: MenuItemProps) => {
  const styles = useStyles(getStyles);
  const withSwitch = switchValue !== undefined;
  const texts = (
    <>
      <MainText style={[styles.label, labelStyle]} numberOfLines={2}>
        {label}
      </MainText>
      {subtitle ? (
        <MainText style={styles.subtitle} numberOfLines={3}>
          {subtitle}
        </MainText>
      ) : null}
    </>
  );

  if (withSwitch) {
    // The switch stands beside the row's own press, not inside it: one control in another
    // is a control assistive technology cannot reach.
    return (
      <ListContainerItem
        asView
        roundedCorners
        firstItem={firstItem}
        lastItem={lastItem}
        disabled={disabled}
        containerStyles={[styles.row, style]}
        leftComponent={icon}
        testID={testID}
        rightComponent={
          <View style={styles.right}>
            <TouchableOpacity
              style={[styles.texts, styles.textsBesideSwitch]}
              onPress={
                disabled
                  ? undefined
                  : () => {
                      onPress();
                      hapticFeedBack(hapticType);
                    }
              }
              disabled={disabled}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ disabled }}
            >
              {texts}
            </TouchableOpacity>
            <Switch
              checked={switchValue}
              onPress={() => onSwitch()}
              backgroundStyle={switchValue && styles.switchOn}
              accessibilityLabel={label}
            />
          </View>
        }
      />
    );
  }

  return (
    <ListContainerItem
      roundedCorners
      firstItem={firstItem}
      lastItem={lastItem}
      disabled={disabled}
      hapticType={hapticType}
      onPress={onPress}
      containerStyles={[styles.row, style]}
      leftComponent={icon}
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      testID={testID}
      rightComponent={
        <View style={styles.right}>
          <View style={styles.texts}>{texts}</View>
        </View>
      }
    />
  );
};
