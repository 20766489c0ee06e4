import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { TextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme, useStyles } from '@/theme';
import { limitCharacters } from '@/utils/characterCount';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';
import { noop } from '@/utils/noop';
import { usePrevious } from '@/utils/usePrevious';

import { MAX_FONT_SIZE_MULTIPLIER } from '../MainText';
import { SEARCH_DELAY, SEARCH_INPUT_LENGTH, SEARCH_MIN_LENGTH } from '../search';
import { IconClear } from './IconClear';
import { IconSearch } from './IconSearch';
import { CLEAR_HIT_SLOP, getStyles } from './styles';

/** What the owner of a search field may do with its text field. */
export interface SearchInputHandle {
  focus(): void;
  blur(): void;
}

export interface SearchInputProps {
  /** The search; the owner reads its own search text. */
  startSearch: () => void;
  onChangeValue: (text: string) => void;
  value?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The keyboard's search key, with the current text. */
  onSubmit?: (text: string) => void;
  /** Runs after the clear mark has emptied the text. */
  onClear?: () => void;
  disabled?: boolean;
  /** Milliseconds between the last change and the search. */
  searchDelay?: number;
  /** Colour of the search icon while the field has text or focus. */
  iconColor?: string;
  inputStyle?: StyleProp<ViewStyle>;
  /** Whether the owner regards the field as focused. */
  searchFieldFocused?: boolean;
  ref?: Ref<SearchInputHandle>;
  testID?: string;
}

/**
 * A search text field that searches once, `searchDelay` after the last change, and at
 * once (once) when it is emptied.
 */
export const SearchInput = ({
  startSearch,
  onChangeValue,
  value = '',
  onFocus = noop,
  onBlur = noop,
  onSubmit = noop,
  onClear,
  disabled = false,
  searchDelay = SEARCH_DELAY,
  iconColor,
  inputStyle,
  searchFieldFocused = false,
  ref,
  testID = 'search-input',
}: SearchInputProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const inputRef = useRef<TextInput>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ startSearch, searchDelay });
  const previousValue = usePrevious(value);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
    }),
    [],
  );

  useEffect(() => {
    latest.current = { startSearch, searchDelay };
  });

  useEffect(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
    if (value !== '' && value.length >= SEARCH_MIN_LENGTH) {
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current.startSearch();
      }, latest.current.searchDelay);
    }
  }, [value]);

  useEffect(() => {
    if (value === '' && value !== previousValue) {
      latest.current.startSearch();
    }
  }, [value, previousValue]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const handleClear = () => {
    onChangeValue('');
    onClear?.();
    hapticFeedBack(HapticTypes.light);
  };
  // The clear mark acts as the press begins: in a browser the press first takes the focus
  // from the field, and an owner that hides the field when it is left would take the mark
  // away before the press ends. The end of a press whose start cleared the text does nothing.
  const clearedAtPressIn = useRef(false);
  const clearAtPressIn = () => {
    clearedAtPressIn.current = true;
    handleClear();
  };
  const clearAtPress = () => {
    if (!clearedAtPressIn.current) handleClear();
    clearedAtPressIn.current = false;
  };

  const iconActive = value !== '' || searchFieldFocused;

  return (
    <View style={[styles.container, inputStyle]}>
      <View style={styles.icon}>
        <IconSearch
          color={iconActive ? (iconColor ?? theme.colors.Text.main) : theme.colors.Text.placeholder}
        />
      </View>
      <TextInput
        ref={inputRef}
        style={styles.input}
        value={value}
        onChangeText={(text) => onChangeValue(limitCharacters(text, SEARCH_INPUT_LENGTH))}
        placeholder="Search"
        placeholderTextColor={theme.colors.Text.placeholder}
        autoCorrect={false}
        returnKeyType="search"
        editable={!disabled}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        onFocus={() => onFocus()}
        onBlur={() => onBlur()}
        onSubmitEditing={() => onSubmit(value)}
        accessibilityLabel="Search"
        testID={testID}
      />
      {value !== '' && (
        <TouchableOpacity
          style={styles.clear}
          hitSlop={CLEAR_HIT_SLOP}
          delayPressIn={0}
          onPressIn={clearAtPressIn}
          onPress={clearAtPress}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
        >
          <IconClear color={theme.colors.Text.muted} />
        </TouchableOpacity>
      )}
    </View>
  );
};
