import { type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppTheme, useStyles } from '@/theme';
import { accessibleName } from '@/utils/accessibleName';
import { noop } from '@/utils/noop';

import { CheckboxListItemRight } from '../CheckboxListItemRight';
import { IconCheckPurple } from '../icons/IconCheckPurple';
import type { IconProps } from '../icons/types';
import { ListContainerItem } from '../ListContainerItem';
import { getStyles } from './styles';

export interface SelectableItemProps {
  name: string;
  selected: boolean;
  description?: string;
  /** Runs first; a light haptic follows. */
  onPress?: () => void;
  /** Reorder lists start dragging with it. */
  onLongPress?: () => void;
  disabled?: boolean;
  firstItem?: boolean;
  lastItem?: boolean;
  /** The left part; `Icon` is not used when it is given. */
  leftComponent?: ReactNode;
  Icon?: ComponentType<IconProps>;
  /** Colour of `Icon` while not selected. */
  iconColor?: string;
  /** The check mark; a purple disc with a tick when none is given. */
  CheckIcon?: ComponentType<IconProps>;
  style?: StyleProp<ViewStyle>;
  nameStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A list row that shows a check mark when selected. */
export const SelectableItem = ({
  name,
  selected,
  description = '',
  onPress = noop,
  onLongPress = noop,
  disabled = false,
  firstItem = false,
  lastItem = false,
  leftComponent,
  Icon,
  iconColor,
  CheckIcon = IconCheckPurple,
  style,
  nameStyle,
  selectedTextStyle,
  testID,
}: SelectableItemProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const { purple, main } = theme.colors.Text;

  const left =
    leftComponent ??
    (Icon ? (
      <View style={styles.icon}>
        <Icon color={selected ? purple : (iconColor ?? main)} />
      </View>
    ) : undefined);

  return (
    <ListContainerItem
      roundedCorners
      firstItem={firstItem}
      lastItem={lastItem}
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      containerStyles={style}
      leftComponent={left}
      rightComponent={
        <CheckboxListItemRight
          name={name}
          isSelected={selected}
          description={description}
          icon={<CheckIcon fill={purple} />}
          nameStyle={nameStyle}
          selectedTextStyle={[styles.selectedText, selectedTextStyle]}
        />
      }
      // Named as it reads: the name, then the description under it.
      accessibilityLabel={accessibleName(name, description)}
      accessibilityState={{ selected }}
      testID={testID}
    />
  );
};
