import { useState } from 'react';
import { View } from 'react-native';
import * as yup from 'yup';

import { MainInput } from '@/components/MainInput';
import { MainText } from '@/components/MainText';
import { useStyles } from '@/theme';

import type { RecipeDetailValue } from '../../../types';
import { getCreateEditRecipeStyles } from '../styles';

const NUMBER_TEXT = 'You must specify a number';

const servingsRule = yup
  .number()
  .transform((value: number, original: unknown) => (original === '' ? undefined : value))
  .typeError(NUMBER_TEXT)
  .integer(NUMBER_TEXT)
  .required('Please enter number of servings')
  .min(1, 'Min value 1.')
  .max(600, 'Max value 600.');

const minutesRule = yup
  .number()
  .transform((value: number, original: unknown) => (original === '' ? 0 : value))
  .typeError(NUMBER_TEXT)
  .integer(NUMBER_TEXT)
  .min(0, 'Min value 0.')
  .max(600, 'Max value 600.');

/** The message of the first rule the text breaks, or undefined when it passes. */
export const numberEditorError = (kind: 'servings' | 'minutes', text: string) => {
  try {
    (kind === 'servings' ? servingsRule : minutesRule).validateSync(text);
    return undefined;
  } catch (error) {
    return (error as yup.ValidationError).message;
  }
};

export interface NumberEditorProps {
  kind: 'servings' | 'minutes';
  value?: RecipeDetailValue;
  onChange: (entry: RecipeDetailValue) => void;
  placeholder: string;
  hint: string;
  label: string;
}

/**
 * A whole number typed in: points and commas are dropped as typed; the message shows once
 * the input was left, and the entry carries it so that Save waits for a valid number.
 */
export const NumberEditor = ({
  kind,
  value,
  onChange,
  placeholder,
  hint,
  label,
}: NumberEditorProps) => {
  const styles = useStyles(getCreateEditRecipeStyles);
  const minutes = kind === 'minutes';
  const [typed, setText] = useState('1');
  const [left, setLeft] = useState(false);
  // The time editors always show the entry's number.
  const text = minutes ? String(value?.value ?? 0) : typed;

  const onChangeText = (typed: string) => {
    const cleaned = typed.replace(/[.,]/g, '');
    setText(cleaned);
    onChange({ ...value, value: cleaned === '' ? 0 : Number(cleaned) });
  };

  const onBlur = () => {
    setLeft(true);
    const error = numberEditorError(kind, text);
    const { error: _old, ...rest } = value ?? {};
    onChange(error ? { ...rest, error } : rest);
  };

  return (
    <View>
      <MainInput
        value={text}
        onChangeText={onChangeText}
        onBlur={onBlur}
        keyboardType="number-pad"
        placeholder={placeholder}
        error={left ? numberEditorError(kind, text) : undefined}
        accessibilityLabel={label}
      />
      <MainText style={styles.hint}>{hint}</MainText>
    </View>
  );
};
