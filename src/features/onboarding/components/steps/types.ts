import type { SelectableOptions } from '@/components/SelectableCardsList';

/**
 * What every questionnaire step takes. The host keeps the answer: it hands it in as
 * `value` and stores whatever the step reports through `onChange`.
 */
export interface OnboardingStepContract<Value> {
  /** The page title; it may hold line breaks. */
  title: string;
  value: Value;
  /** Called with the whole new answer. */
  onChange: (value: Value) => void;
  /** Passed by the runner to every step; steps that do not need it ignore it. */
  withoutSkip?: boolean;
}

/** A step of a page of options; a multiple choice reports a list of option values. */
export interface OnboardingOptionsStepContract<
  Value,
  OptionValue = Value,
> extends OnboardingStepContract<Value> {
  values: SelectableOptions<OptionValue>;
}
