import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { accessibleName } from '@/utils/accessibleName';

import { CheckboxListItemRight } from '../CheckboxListItemRight';
import { ListContainerItem } from '../ListContainerItem';

export interface CheckboxListItemProps {
  name: string;
  /** Runs first; a light haptic follows. */
  onPress: () => void;
  description?: string;
  firstItem?: boolean;
  lastItem?: boolean;
  isSelected?: boolean;
  /** The mark of a selected row; the row's own tick when none is given. */
  selectedIcon?: ReactNode;
  leftComponent?: ReactNode;
  selectedTextStyle?: StyleProp<TextStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One row of a check-box list, with rounded ends on the first and last rows. */
export const CheckboxListItem = ({
  name,
  onPress,
  description = '',
  firstItem = false,
  lastItem = false,
  isSelected = false,
  selectedIcon,
  leftComponent,
  selectedTextStyle = {},
  itemContainerStyle = {},
  testID,
}: CheckboxListItemProps) => (
  <ListContainerItem
    roundedCorners
    firstItem={firstItem}
    lastItem={lastItem}
    onPress={onPress}
    leftComponent={leftComponent}
    rightComponent={
      <CheckboxListItemRight
        name={name}
        description={description}
        isSelected={isSelected}
        icon={selectedIcon}
        selectedTextStyle={selectedTextStyle}
        itemContainerStyle={itemContainerStyle}
      />
    }
    accessibilityLabel={accessibleName(name, description)}
    accessibilityState={{ selected: isSelected }}
    testID={testID}
  />
);
