import {
  Platform,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { useAppTheme, useStyles } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { IconEyeHide } from '../icons/IconEyeHide';
import { IconEyeShow } from '../icons/IconEyeShow';
import { MainInput, type MainInputProps } from '../MainInput';
import { getStyles } from './styles';

export interface InputSecureProps {
  value?: string;
  /** Shown under the field when not empty. */
  error?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  disabled?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** The text is hidden. The caller holds the flag; the eye only asks to change it. */
  isSecure?: boolean;
  setIsSecure?: (isSecure: boolean) => void;
  onChangeText?: (text: string) => void;
  onBlur?: MainInputProps['onBlur'];
  onEndEditing?: MainInputProps['onEndEditing'];
  onSubmitEditing?: MainInputProps['onSubmitEditing'];
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A password field with an eye button that shows or hides the text. Whether shown or hidden,
 * the keyboard gets no correction, spell check or capitalisation, so it neither changes, suggests
 * nor learns what is typed, and the system offers no stored password for the field.
 */
export const InputSecure = ({
  value = '',
  error = '',
  placeholder = '',
  placeholderTextColor,
  disabled = false,
  autoCapitalize = 'none',
  isSecure = true,
  setIsSecure = noop,
  onChangeText = noop,
  onBlur = noop,
  onEndEditing = noop,
  onSubmitEditing = noop,
  style,
  accessibilityLabel,
  testID,
}: InputSecureProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const Eye = isSecure ? IconEyeHide : IconEyeShow;

  const toggle = () => {
    setIsSecure(!isSecure);
    hapticFeedBack(HapticTypes.light);
  };

  return (
    <View>
      <MainInput
        value={value}
        error={error}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        disabled={disabled}
        autoCapitalize={autoCapitalize}
        secureTextEntry={isSecure}
        // Marked as a one-time code, so that the system offers no stored password for it.
        textContentType="oneTimeCode"
        autoComplete="off"
        autoCorrect={false}
        spellCheck={false}
        // Android's keyboard offers and learns words unless a shown password says what it is.
        keyboardType={!isSecure && Platform.OS === 'android' ? 'visible-password' : 'default'}
        onChangeText={onChangeText}
        onBlur={onBlur}
        onEndEditing={onEndEditing}
        onSubmitEditing={onSubmitEditing}
        style={style}
        inputStyle={styles.input}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
      <TouchableOpacity
        style={styles.eye}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={isSecure ? 'Show password' : 'Hide password'}
      >
        <Eye color={theme.colors.Icon.eye} />
      </TouchableOpacity>
    </View>
  );
};
