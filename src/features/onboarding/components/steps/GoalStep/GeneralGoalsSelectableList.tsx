import { useMemo } from 'react';

import { Loader } from '@/components/Loader';
import { SelectableCardsList, type SelectableOptions } from '@/components/SelectableCardsList';
import { noop } from '@/utils/noop';

import type { GeneralGoal } from '../../../types';

export interface GeneralGoalsSelectableListProps {
  list?: readonly GeneralGoal[];
  loading?: boolean;
  /** Called with the chosen goal's id. */
  onChange?: (goalId: number) => void;
  /** The chosen goal id, or ids; the default matches no card. */
  active?: number | string | readonly (number | string)[] | Record<string, never>;
}

const NO_GOALS: readonly GeneralGoal[] = [];
const NO_SELECTION: Record<string, never> = {};

/**
 * One card per goal name, in list order, with the goal's description under it. Goals that
 * share a name make one card, standing where the first stands and carrying the last.
 */
export const GeneralGoalsSelectableList = ({
  list = NO_GOALS,
  loading = false,
  onChange = noop,
  active = NO_SELECTION,
}: GeneralGoalsSelectableListProps) => {
  const options = useMemo(() => {
    const byName = new Map<string, { name: string; description?: string; value: number }>();
    list.forEach((goal) =>
      byName.set(goal.name, { name: goal.name, description: goal.description, value: goal.id }),
    );
    return [...byName.entries()] as SelectableOptions<number>;
  }, [list]);

  if (loading) return <Loader />;

  return (
    <SelectableCardsList<number | string>
      values={options}
      active={active as number | string | readonly (number | string)[]}
      onChange={(goalId) => onChange(Number(goalId))}
    />
  );
};
