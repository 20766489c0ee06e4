import type { ComponentType } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { IconProps } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { MainText } from '@/components/MainText';
import { useAppTheme, useStyles } from '@/theme';
import { makeOnPressWithHaptic } from '@/utils/haptics';

import { IconPencil } from './icons';
import { getStyles } from './styles';

export interface ChangeProviderItemProps {
  name?: string;
  value?: string | number;
  Icon?: ComponentType<IconProps>;
  disabled?: boolean;
  selected?: boolean;
  /** A spinner in place of the value. */
  loading?: boolean;
  /** The value part is pressable and shows a pencil. */
  withEdit?: boolean;
  withValue?: boolean;
  onPress?: () => void;
  onPressEdit?: () => void;
  style?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

const noop = () => {};

/** One source row of a chooser: its picture and name, and at the right its value. */
export const ChangeProviderItem = ({
  name = '',
  value = 0,
  Icon,
  disabled = false,
  selected = false,
  loading = false,
  withEdit = false,
  withValue = false,
  onPress = noop,
  onPressEdit = noop,
  style,
  valueStyle,
}: ChangeProviderItemProps) => {
  const styles = useStyles(getStyles);
  const { colors } = useAppTheme();
  const editable = withEdit && !disabled;
  const pressRow = makeOnPressWithHaptic(onPress);

  return (
    <Pressable
      onPress={pressRow}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected, disabled }}
      testID="provider-row"
      style={[styles.item, selected && styles.itemSelected, disabled && styles.itemDisabled, style]}
    >
      <View style={styles.itemLeft}>
        {Icon ? <Icon color={selected ? colors.Icon.secondary : colors.Icon.main} /> : null}
        <MainText style={[styles.name, selected && styles.highlighted]} numberOfLines={1}>
          {name}
        </MainText>
      </View>
      {withValue ? (
        <Pressable
          // Not editable: the press belongs to the row.
          onPress={editable ? makeOnPressWithHaptic(onPressEdit) : pressRow}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={editable ? `Edit ${name}` : undefined}
          style={styles.valueGroup}
        >
          {withEdit ? <IconPencil color={colors.Icon.main} width={20} height={20} /> : null}
          {loading ? (
            <Loader testID="provider-value-loader" />
          ) : (
            <MainText style={[styles.value, valueStyle]} testID="provider-row-value">
              {String(value)}
            </MainText>
          )}
        </Pressable>
      ) : null}
    </Pressable>
  );
};
