/*
 * Fetches the general goals on mount, sorts them and shows them as cards with one marked. The
 * answer is an object with the goal's id as its key, so the step unpacks that key for the list and
 * wraps the pressed id again for the caller.
 */
import { useEffect, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  getGeneralGoalsList,
  selectGeneralGoals,
  selectGeneralGoalsLoading,
} from '@/store/referenceLists';
import { useStyles } from '@/theme';
import { createComparator } from '@/utils/commonHelpers';

import type { GeneralGoal, OnboardingAnswers } from '../../../types';
import { OnboardingStep } from '../OnboardingStep/OnboardingStep';
import type { OnboardingStepContract } from '../types';
import { GeneralGoalsSelectableList } from './GeneralGoalsSelectableList';
import { getStyles } from './styles';

export type GoalAnswer = NonNullable<OnboardingAnswers['GOAL']>;

export type GoalStepProps = Omit<OnboardingStepContract<GoalAnswer>, 'value'> & {
  /** The chosen goal's id to true. */
  value?: GoalAnswer;
};

/**
 * Marks goal 1 when the caller passes no value. It is for display: nothing is reported until a
 * card is pressed.
 */
const DEFAULT_GOAL: GoalAnswer = { 1: true };
const byOrder = createComparator<GeneralGoal>();

/** Asks for one general goal. The list is fetched each time the step is shown. */
export const GoalStep = ({ title, value = DEFAULT_GOAL, onChange }: GoalStepProps) => {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectGeneralGoals);
  const loading = useAppSelector(selectGeneralGoalsLoading);
  // Copied before sorting because sort works in place and the list belongs to the store.
  const sorted = useMemo(() => [...list].sort(byOrder), [list]);

  useEffect(() => {
    dispatch(getGeneralGoalsList());
  }, [dispatch]);

  // Object keys are strings, so { 7: true } gives "7" and then 7, which can match a card's numeric
  // id. An empty object gives undefined, and the list then falls back to marking no card.
  const chosenKey = Object.keys(value)[0];
  const chosen = chosenKey === undefined ? undefined : Number(chosenKey);

  return (
    <OnboardingStep title={title} titleStyle={styles.title} bodyStyle={styles.body}>
      <GeneralGoalsSelectableList
        list={sorted}
        loading={loading}
        active={chosen}
        onChange={(goalId) => onChange({ [goalId]: true })}
      />
    </OnboardingStep>
  );
};
