import type { ComponentType } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { IconProps } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { MainText } from '@/components/MainText';
import { useAppTheme, useStyles } from '@/theme';
import { makeOnPressWithHaptic } from '@/utils/haptics';
import { noop } from '@/utils/noop';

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
  /** A pencil beside the value opens the typed value. */
  withEdit?: boolean;
  withValue?: boolean;
  onPress?: () => void;
  onPressEdit?: () => void;
  style?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

/**
 * One source row of a chooser: its picture and name, and at the right its value. The row is
 * one button named as it reads ("Fitbit, 5400"). On an editable row the value stands with a
 * pencil before it in a button of its own beside the row ("12, Edit Manually"): pressing the
 * value opens the typed value. Never one button inside the other.
 */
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
  const shownValue = withValue && !loading ? String(value) : '';
  const editable = withValue && withEdit;
  const spoken = shownValue.trim();
  const valueView = (
    <>
      {withValue && loading ? <Loader testID="provider-value-loader" /> : null}
      {shownValue ? (
        <MainText style={[styles.value, valueStyle]} testID="provider-row-value">
          {shownValue}
        </MainText>
      ) : null}
    </>
  );

  return (
    <View
      testID="provider-row"
      style={[styles.item, selected && styles.itemSelected, disabled && styles.itemDisabled, style]}
    >
      <Pressable
        onPress={makeOnPressWithHaptic(onPress)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={editable || !spoken ? name : `${name}, ${spoken}`}
        accessibilityState={{ selected, disabled }}
        style={[styles.choice, Icon && styles.choiceWithIcon]}
      >
        <View style={styles.itemLeft}>
          <MainText
            style={[styles.name, selected && styles.highlighted]}
            numberOfLines={1}
            testID="provider-row-name"
          >
            {name}
          </MainText>
        </View>
        {editable ? null : valueView}
      </Pressable>
      {Icon ? (
        // The source's mark (a brand's initials) is decoration: the name beside it says it. It
        // lies over the row's button, which a press on it reaches, and stays out of its name.
        <View style={styles.icon} aria-hidden>
          <Icon color={selected ? colors.Icon.secondary : colors.Icon.main} />
        </View>
      ) : null}
      {editable ? (
        <Pressable
          onPress={makeOnPressWithHaptic(onPressEdit)}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={spoken ? `${spoken}, Edit ${name}` : `Edit ${name}`}
          accessibilityState={{ disabled }}
          style={styles.edit}
        >
          <IconPencil color={colors.Icon.main} width={20} height={20} />
          {valueView}
        </Pressable>
      ) : null}
    </View>
  );
};
