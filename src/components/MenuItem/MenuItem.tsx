import { type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useStyles } from '@/theme';
import { HapticTypes, type HapticType } from '@/utils/haptics';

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
  testID?: string;
}

const noop = () => {};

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
  testID,
}: MenuItemProps) => {
  const styles = useStyles(getStyles);
  const withSwitch = switchValue !== undefined;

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
      testID={testID}
      rightComponent={
        <View style={styles.right}>
          <View style={[styles.texts, withSwitch && styles.textsBesideSwitch]}>
            <MainText style={[styles.label, labelStyle]} numberOfLines={2}>
              {label}
            </MainText>
            {subtitle ? (
              <MainText style={styles.subtitle} numberOfLines={3}>
                {subtitle}
              </MainText>
            ) : null}
          </View>
          {withSwitch ? (
            <Switch
              checked={switchValue}
              onPress={() => onSwitch()}
              backgroundStyle={switchValue && styles.switchOn}
              accessibilityLabel={label}
            />
          ) : null}
        </View>
      }
    />
  );
};
