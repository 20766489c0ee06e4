import { useState, type ReactNode, type Ref } from 'react';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppTheme, useStyles } from '@/theme';
import { limitCharacters } from '@/utils/characterCount';
import { noop } from '@/utils/noop';

import { ErrorLabel } from '../ErrorLabel';
import { MainText, MAX_FONT_SIZE_MULTIPLIER } from '../MainText';
import { getStyles } from './styles';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export interface MainInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** None means the theme's placeholder colour. */
  placeholderTextColor?: string;
  /** Shown under the field when not empty. */
  error?: string;
  /** Shown under the field when there is no error (a counter, a hint). */
  additionalText?: string;
  disabled?: boolean;
  /** Most characters the field takes, counted as `countCharacters` and the server count them. */
  maxLength?: number;
  multiline?: boolean;
  secureTextEntry?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: TextInputProps['keyboardType'];
  textContentType?: TextInputProps['textContentType'];
  /** Left to the platform when not given; password fields turn them off. */
  autoComplete?: TextInputProps['autoComplete'];
  autoCorrect?: boolean;
  spellCheck?: boolean;
  autoFocus?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  onEndEditing?: TextInputProps['onEndEditing'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Laid over the field while it has the focus. */
  focusedStyle?: StyleProp<TextStyle>;
  errorLabelStyle?: StyleProp<TextStyle>;
  /** Placed at the right end of the field (a send button). */
  inputButton?: ReactNode;
  styleButton?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /** Reaches the text field itself. */
  ref?: Ref<TextInput>;
}

/** The text field of the app's forms, with its error or additional line below. */
export const MainInput = ({
  value = '',
  onChangeText = noop,
  placeholder = '',
  placeholderTextColor,
  error = '',
  additionalText,
  disabled = false,
  maxLength,
  multiline = false,
  secureTextEntry = false,
  autoCapitalize = 'sentences',
  keyboardType = 'default',
  textContentType = 'none',
  autoComplete,
  autoCorrect,
  spellCheck,
  autoFocus = false,
  onFocus = noop,
  onBlur = noop,
  onEndEditing = noop,
  onSubmitEditing = noop,
  style,
  inputStyle,
  focusedStyle,
  errorLabelStyle,
  inputButton,
  styleButton,
  accessibilityLabel,
  testID,
  ref,
}: MainInputProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const [focused, setFocused] = useState(false);

  const handleFocus = (event: FocusEvent) => {
    onFocus(event);
    setFocused(true);
  };

  const handleBlur = (event: BlurEvent) => {
    onBlur(event);
    setFocused(false);
  };

  // The limit counts characters as a user sees them (and as the server counts them), which the
  // platform fields cannot do: they count code units, so an emoji would take two places there.
  const handleChangeText = (text: string) =>
    onChangeText(maxLength !== undefined ? limitCharacters(text, maxLength) : text);

  return (
    <View style={[styles.container, style]}>
      <TextInput
        ref={ref}
        style={[styles.input, inputStyle, focused && focusedStyle, disabled && styles.disabled]}
        value={value}
        onChangeText={handleChangeText}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor ?? theme.colors.Text.placeholder}
        editable={!disabled}
        multiline={multiline}
        numberOfLines={1}
        secureTextEntry={secureTextEntry}
        autoCapitalize={autoCapitalize}
        keyboardType={keyboardType}
        textContentType={textContentType}
        autoComplete={autoComplete}
        autoCorrect={autoCorrect}
        spellCheck={spellCheck}
        autoFocus={autoFocus}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        onFocus={handleFocus}
        onBlur={handleBlur}
        onEndEditing={onEndEditing}
        onSubmitEditing={onSubmitEditing}
        accessibilityLabel={accessibilityLabel ?? (placeholder || undefined)}
        accessibilityState={{ disabled }}
        testID={testID}
      />
      {error ? (
        <ErrorLabel style={[styles.errorLabel, errorLabelStyle]}>{error}</ErrorLabel>
      ) : additionalText !== undefined ? (
        <MainText style={styles.additionalText}>{additionalText}</MainText>
      ) : null}
      <View style={[styles.buttonArea, styleButton]}>{inputButton}</View>
    </View>
  );
};
