import { type ComponentType, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppTheme, useStyles } from '@/theme';
import type { HapticType } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { BottomSheetModal } from '../BottomSheetModal';
import { useCloseThen } from '../hooks/useSheet';
import { IconButton } from '../IconButton';
import type { IconProps } from '../icons';
import { MenuItem } from '../MenuItem';
import { IconFlag } from './IconFlag';
import { IconInvite } from './IconInvite';
import { getStyles } from './styles';

/** One row of an options menu. */
export interface OptionRecord {
  /** Key of the row; its position when absent. */
  id?: string;
  label?: string;
  subtitle?: string;
  disabled?: boolean;
  /** The menu colour as text colour when absent. */
  labelStyle?: StyleProp<TextStyle>;
  /** Colour of the icon; the menu colour when absent. */
  color?: string;
  /** Second colour handed to the icon. */
  secondaryColor?: string;
  Icon?: ComponentType<IconProps>;
  hapticType?: HapticType;
  /** Runs after the menu has hidden. */
  onAction?: () => void;
}

export interface OptionsModalProps {
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  /** The title; an empty name shows "Options". */
  name?: string;
  /** Option labels, option icons without a colour of their own, and the tiles' default icons. */
  color?: string;
  firstBlockAvailable?: boolean;
  firstBlockLabel?: string;
  firstBlockIcon?: ReactNode;
  firstBlockDisabled?: boolean;
  onPressFirstBlock?: () => void;
  secondBlockAvailable?: boolean;
  secondBlockLabel?: string;
  secondBlockIcon?: ReactNode;
  secondBlockDisabled?: boolean;
  onPressSecondBlock?: () => void;
  options?: OptionRecord[];
  extraOptions?: OptionRecord[];
  /** Milliseconds between the menu having hidden and the chosen action. */
  actionTimeout?: number;
  contentStyle?: StyleProp<ViewStyle>;
}

const NO_OPTIONS: OptionRecord[] = [];

/**
 * The "more" menu: up to two big tiles, then rows of options, then an optional
 * second group. Whatever is chosen runs only after the menu has closed.
 */
export const OptionsModal = ({
  visible = false,
  setModalVisible = noop,
  name = '',
  color,
  firstBlockAvailable = true,
  firstBlockLabel = 'Start',
  firstBlockIcon,
  firstBlockDisabled = false,
  onPressFirstBlock = noop,
  secondBlockAvailable = true,
  secondBlockLabel = 'Share',
  secondBlockIcon,
  secondBlockDisabled = false,
  onPressSecondBlock = noop,
  options = NO_OPTIONS,
  extraOptions = NO_OPTIONS,
  actionTimeout = 0,
  contentStyle,
}: OptionsModalProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const { height } = useWindowDimensions();
  const menuColor = color ?? theme.colors.Text.main;
  const { closeThen, onHidden } = useCloseThen(setModalVisible, actionTimeout);

  const renderGroup = (group: OptionRecord[]) =>
    group.map((option, index) => {
      const { Icon } = option;
      return (
        <MenuItem
          key={option.id ?? String(index)}
          label={option.label ?? ''}
          subtitle={option.subtitle ?? ''}
          disabled={option.disabled ?? false}
          labelStyle={option.labelStyle ?? { color: menuColor }}
          hapticType={option.hapticType}
          icon={
            Icon ? (
              <Icon color={option.color ?? menuColor} fill={option.secondaryColor} />
            ) : undefined
          }
          firstItem={index === 0}
          lastItem={index === group.length - 1}
          onPress={() => closeThen(option.onAction ?? noop)}
        />
      );
    });

  return (
    <BottomSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      onModalHidden={onHidden}
      headerTitle={name || 'Options'}
      contentStyle={[{ height: height / 2 }, contentStyle]}
    >
      <ScrollView contentContainerStyle={styles.list}>
        {firstBlockAvailable || secondBlockAvailable ? (
          <View style={styles.tiles}>
            {firstBlockAvailable ? (
              <IconButton
                title={firstBlockLabel}
                icon={firstBlockIcon ?? <IconFlag color={menuColor} />}
                disabled={firstBlockDisabled}
                onPress={() => closeThen(onPressFirstBlock)}
                style={secondBlockAvailable && styles.firstTile}
              />
            ) : null}
            {secondBlockAvailable ? (
              <IconButton
                title={secondBlockLabel}
                icon={secondBlockIcon ?? <IconInvite color={menuColor} />}
                disabled={secondBlockDisabled}
                onPress={() => closeThen(onPressSecondBlock)}
              />
            ) : null}
          </View>
        ) : null}
        {renderGroup(options)}
        {extraOptions.length ? (
          <View style={options.length ? styles.extraGroup : undefined}>
            {renderGroup(extraOptions)}
          </View>
        ) : null}
      </ScrollView>
    </BottomSheetModal>
  );
};
