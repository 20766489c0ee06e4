import { useEffect, useRef } from 'react';
import { TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme, useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { MainButton } from '../MainButton';
import { MainInput } from '../MainInput';
import { IconArrowUp } from './IconArrowUp';
import { getStyles } from './styles';

/** The field takes or gives up the keyboard this long after `inputFocus` changes. */
export const FOOTER_FIELD_FOCUS_DELAY = 100;

export interface FooterFieldWithButtonProps {
  value?: string;
  /** Disables the send button. */
  isDisabled?: boolean;
  placeholder?: string;
  /** Called on every change of the text. */
  setValue?: (text: string) => void;
  /** Called after the haptic, when the send button is pressed. */
  onPressButton?: () => void;
  /** Told true when the field gains the focus and false when it loses it. */
  setInputFocus?: (focused: boolean) => void;
  /** Whether the field should hold the keyboard focus. */
  inputFocus?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Names the send button for screen readers. */
  buttonAccessibilityLabel?: string;
  testID?: string;
}

const NO_STYLE = {};

/** A multiline field with a send button at its right end, pinned to the bottom of a screen. */
export const FooterFieldWithButton = ({
  value = '',
  isDisabled = false,
  placeholder = '',
  setValue = noop,
  onPressButton = noop,
  setInputFocus = noop,
  inputFocus = false,
  containerStyle = NO_STYLE,
  buttonAccessibilityLabel = 'Send',
  testID = 'footer-field',
}: FooterFieldWithButtonProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const inputRef = useRef<TextInput>(null);

  // Only the latest wish acts: a newer one, or leaving the screen, cancels the pending one.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (inputFocus) inputRef.current?.focus();
      else inputRef.current?.blur();
    }, FOOTER_FIELD_FOCUS_DELAY);
    return () => clearTimeout(timer);
  }, [inputFocus]);

  const sendButton = (
    <MainButton
      withoutGradient
      disabled={isDisabled}
      disabledOpacity={1}
      onPress={onPressButton}
      hapticType={HapticTypes.light}
      icon={<IconArrowUp color={theme.colors.Input.sendButtonIcon} width={32} height={32} />}
      iconStyle={styles.buttonIcon}
      style={[styles.button, isDisabled && styles.buttonDisabled]}
      accessibilityLabel={buttonAccessibilityLabel}
      testID={`${testID}-button`}
    />
  );

  return (
    <View style={[styles.container, inputFocus ? null : styles.unfocused, containerStyle]}>
      <MainInput
        ref={inputRef}
        multiline
        value={value}
        placeholder={placeholder}
        onChangeText={setValue}
        onFocus={() => setInputFocus(true)}
        onBlur={() => setInputFocus(false)}
        inputStyle={[styles.input, value ? styles.inputWithText : null]}
        inputButton={sendButton}
        styleButton={styles.buttonArea}
        testID={testID}
      />
    </View>
  );
};
