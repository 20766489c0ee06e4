import { useEffect, useRef } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useStyles } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { MainText } from '../MainText';
import { SearchInput, type SearchInputHandle } from '../SearchInput';
import { getStyles } from './styles';

export interface HeaderSearchFieldProps {
  /** Each new text, and the empty text on clearing. */
  onChangeValue: (text: string) => void;
  /** The search; the owner reads its own search text. */
  onSearch: () => void;
  searchValue?: string;
  /** Whether the owner regards the field as focused. */
  searchFieldFocused?: boolean;
  /** Focus the text field when the field is first shown. */
  autoFocus?: boolean;
  /** Never show "Cancel". */
  cancelButtonDisabled?: boolean;
  disabled?: boolean;
  /** None means the app's standard search delay. */
  searchDelay?: number;
  iconColor?: string;
  onCancel?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmit?: (text: string) => void;
  /** What the clear mark does after emptying the text; none means the Cancel steps. */
  onClear?: () => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
}

/** A search field with its "Cancel" button. The owner keeps the text and the focus flag. */
export const HeaderSearchField = ({
  onChangeValue,
  onSearch,
  searchValue = '',
  searchFieldFocused = false,
  autoFocus = true,
  cancelButtonDisabled = false,
  disabled = false,
  searchDelay,
  iconColor,
  onCancel = noop,
  onFocus = noop,
  onBlur = noop,
  onSubmit = noop,
  onClear,
  style,
  inputStyle,
  cancelTextStyle,
}: HeaderSearchFieldProps) => {
  const styles = useStyles(getStyles);
  const inputRef = useRef<SearchInputHandle>(null);
  const focusOnFirstDisplay = useRef(autoFocus);

  useEffect(() => {
    if (focusOnFirstDisplay.current) inputRef.current?.focus();
  }, []);

  const cancel = () => {
    hapticFeedBack(HapticTypes.light);
    inputRef.current?.blur();
    onCancel();
    onBlur();
  };

  const showCancel = !cancelButtonDisabled && (searchValue !== '' || searchFieldFocused);

  return (
    <View style={[styles.container, style]}>
      <SearchInput
        ref={inputRef}
        value={searchValue}
        onChangeValue={onChangeValue}
        startSearch={onSearch}
        searchFieldFocused={searchFieldFocused}
        onFocus={onFocus}
        onBlur={onBlur}
        onSubmit={onSubmit}
        onClear={onClear ?? cancel}
        disabled={disabled}
        searchDelay={searchDelay}
        iconColor={iconColor}
        inputStyle={inputStyle}
      />
      {showCancel && (
        <TouchableOpacity onPress={cancel} accessibilityRole="button" accessibilityLabel="Cancel">
          <MainText style={[styles.cancel, cancelTextStyle]}>Cancel</MainText>
        </TouchableOpacity>
      )}
    </View>
  );
};
