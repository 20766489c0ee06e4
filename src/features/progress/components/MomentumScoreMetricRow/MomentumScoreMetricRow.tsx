/*
 * Lays out a metric's figure as an optional icon, a label, a value and, when a fill is given, a
 * progress bar beneath them. The row holds no state: the caller passes finished texts, and `fill`
 * and `fillGradient` go on unchanged to `MomentumScoreProgressBar`. The value and the pencil share
 * one pressable, so a tap on either calls `onPressEdit` with a haptic. While the value loads, a
 * loader takes its place.
 */
import type { ComponentType } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconProps } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { MainText } from '@/components/MainText';
import { IconPencil } from '@/features/momentum';
import type { GradientColors } from '@/theme';
import { useAppTheme, useStyles } from '@/theme';
import { capitalizeWords } from '@/utils/capitalizeWords';
import { makeOnPressWithHaptic } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { MomentumScoreProgressBar } from '../MomentumScoreProgressBar';
import { getMetricStyles } from './styles';

export interface MomentumScoreMetricRowProps {
  label?: string;
  value?: string;
  Icon?: ComponentType<IconProps>;
  /** The bar's filled share ("45%"); empty shows no bar. */
  fill?: string;
  fillGradient?: GradientColors | readonly string[];
  withEdit?: boolean;
  withBottomBorder?: boolean;
  valueLoading?: boolean;
  onPressEdit?: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
}

/**
 * Kept outside the component so that the default is the same array on each render. With no colours
 * the bar is still laid out, but its gradient is transparent and only the track shows.
 */
const NO_GRADIENT: readonly string[] = [];

/** One figure of a metric: its label, its value (with a pencil to change it) and a bar. */
export const MomentumScoreMetricRow = ({
  label = '',
  value = '',
  Icon,
  fill = '',
  fillGradient = NO_GRADIENT,
  withEdit = false,
  withBottomBorder = false,
  valueLoading = false,
  onPressEdit = noop,
  style,
  iconStyle,
  rowStyle,
}: MomentumScoreMetricRowProps) => {
  const styles = useStyles(getMetricStyles);
  const theme = useAppTheme();
  const shownLabel = capitalizeWords(label);
  // Loading blocks the press but keeps the pencil and the button role, because those depend on
  // `withEdit` alone. The spoken label drops the value meanwhile: "Edit Steps 1200" becomes "Edit
  // Steps", with `trim` removing the space left at the end.
  const editable = withEdit && !valueLoading;
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.rowIcon, iconStyle]}>
        {Icon ? <Icon color={theme.colors.Icon.main} /> : null}
      </View>
      <View style={[styles.rowRight, withBottomBorder && styles.rowRightBorder, rowStyle]}>
        <View style={styles.rowLine}>
          <MainText style={styles.rowLabel}>{shownLabel}</MainText>
          <Pressable
            style={styles.rowValueGroup}
            disabled={!editable}
            onPress={makeOnPressWithHaptic(onPressEdit)}
            accessibilityRole={withEdit ? 'button' : undefined}
            accessibilityLabel={
              withEdit ? `Edit ${shownLabel} ${valueLoading ? '' : value}`.trim() : undefined
            }
          >
            {withEdit ? (
              <IconPencil color={theme.colors.Text.purple} width={18} height={18} />
            ) : null}
            {valueLoading ? (
              <Loader testID="metric-row-loader" />
            ) : (
              <MainText style={styles.rowValue}>{value}</MainText>
            )}
          </Pressable>
        </View>
        {fill ? (
          <MomentumScoreProgressBar gradientColors={fillGradient} calculateFill={fill} />
        ) : null}
      </View>
    </View>
  );
};
