import { forwardRef } from 'react';
import { TextInput } from 'react-native';

import type { CaptionInputProps } from './CaptionInput';

/**
 * The caption's input in the browser. A web text field holds plain text only (a child
 * element would be written into it as "[object Object]"), so the caption is its value.
 */
export const CaptionInput = forwardRef<TextInput, CaptionInputProps>(
  ({ caption, ...props }, ref) => <TextInput ref={ref} {...props} value={caption} />,
);
CaptionInput.displayName = 'CaptionInput';
