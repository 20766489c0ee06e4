import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getDietTypes, selectDietTypes } from '@/store/referenceLists';

import { MultipleChoiceStep } from '../MultipleChoiceStep/MultipleChoiceStep';
import type { OnboardingStepContract } from '../types';

export type DietaryStepProps = Omit<OnboardingStepContract<number[]>, 'value'> & {
  /** Diet type ids in the order chosen; empty for no preference. */
  value?: number[];
};

const NO_IDS: number[] = [];

/** Asks the diet types the user keeps to. The list is fetched each time the step is shown. */
export const DietaryStep = ({ title, value = NO_IDS, onChange }: DietaryStepProps) => {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectDietTypes);
  const loading = useAppSelector((state) => state.getDietTypes.loading);

  useEffect(() => {
    dispatch(getDietTypes());
  }, [dispatch]);

  return (
    <MultipleChoiceStep
      title={title}
      value={value}
      onChange={onChange}
      noneLabel="No Dietary Preferences"
      items={list}
      loading={loading}
      bones={6}
    />
  );
};
