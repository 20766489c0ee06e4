/*
 * Shows one goal as a card with a check box, passing the presses up to its parent. The day's text
 * and the bar's figures are computed from the record by helpers, so the card holds no state.
 */
import { CheckboxCard } from '@/components/CheckboxCard';
import { ProgressBar } from '@/components/ProgressBar';
import { useAppTheme, useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { goalDateLine, goalProgress } from '../../tools/goals/goalFigures';
import { getProgressGoalsStyles } from './styles';
import type { ProgressGoalRecord } from '../../tools/goals/types';

export interface GoalItemProps {
  item: ProgressGoalRecord;
  loading?: boolean;
  disabled?: boolean;
  /**
   * Both handlers are optional and fall back to a function that does nothing, so the card can be
   * shown without actions.
   */
  onPressCheckBox?: () => void;
  onPressMenu?: () => void;
}

/** A goal's card: its check box, title, note, the bar of a current goal and its day. */
export const GoalItem = ({
  item,
  loading = false,
  disabled = false,
  onPressCheckBox = noop,
  onPressMenu = noop,
}: GoalItemProps) => {
  const styles = useStyles(getProgressGoalsStyles);
  const theme = useAppTheme();
  // Null means no bar. A completed goal never gets one, and a current goal goes without it when
  // goalProgress returns nothing to draw; otherwise step out of total fills it.
  const bar = item.completed ? null : goalProgress(item);
  return (
    <CheckboxCard
      title={item.title}
      subtitle={item.note}
      completed={item.completed}
      loading={loading}
      disabled={disabled}
      onPressCheckBox={onPressCheckBox}
      onPressMenu={onPressMenu}
      text={goalDateLine(item)}
      textStyle={styles.dateLine}
      testID={`goal-${item.id}`}
    >
      {bar ? (
        <ProgressBar
          step={bar.step}
          stepsCount={bar.total}
          progressBarGrade={theme.gradients.violet}
          containerStyle={styles.bar}
          testID={`goal-bar-${item.id}`}
        />
      ) : null}
    </CheckboxCard>
  );
};
