import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { MainTextParsed } from '@/components/ParsedText/MainTextParsed';

export interface CaptionInputProps extends Omit<TextInputProps, 'value' | 'children'> {
  caption: string;
}

/** The caption's input: its text drawn with hashtags, mentions and links highlighted. */
export const CaptionInput = forwardRef<TextInput, CaptionInputProps>(
  ({ caption, ...props }, ref) => (
    <TextInput ref={ref} {...props}>
      <MainTextParsed>{caption}</MainTextParsed>
    </TextInput>
  ),
);
CaptionInput.displayName = 'CaptionInput';
