/*
 * Places an optional back button and a search field in one row and passes that row to ScreenHeader
 * as children, so the header's own left, centre and right parts are not drawn. It keeps no state:
 * text and focus come in as props, and changes go back out through the callbacks.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { HeaderBackButton } from '../HeaderBackButton';
import { HeaderSearchField } from '../HeaderSearchField';
import { ScreenHeader } from '../ScreenHeader';
import { getStyles } from './styles';

export interface ScreenHeaderSearchProps {
  /**
   * Without the button the row gets a left padding of 16 to match the one on the right.
   */
  withBackButton?: boolean;
  searchValue?: string;
  /**
   * Only passed on to the field; this component does not follow focus itself, so the owner has to
   * update it from onFocus and onBlur.
   */
  searchFieldFocused?: boolean;
  /**
   * On unless the caller passes false.
   */
  autoFocus?: boolean;
  onChangeValue?: (text: string) => void;
  onSearch?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onCancel?: () => void;
  /**
   * Has no default, unlike the other callbacks, so the field receives undefined when it is
   * omitted.
   */
  onClear?: () => void;
  cancelTextStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<ViewStyle>;
}

/** A header made of a back button and a search field. */
export const ScreenHeaderSearch = ({
  withBackButton = false,
  searchValue = '',
  searchFieldFocused = false,
  autoFocus = true,
  onChangeValue = noop,
  onSearch = noop,
  onFocus = noop,
  onBlur = noop,
  onCancel = noop,
  onClear,
  cancelTextStyle,
  inputStyle,
}: ScreenHeaderSearchProps) => {
  const styles = useStyles(getStyles);

  return (
    <ScreenHeader>
      <View
        style={[styles.row, !withBackButton && styles.withoutBackButton]}
        testID="screen-header-search"
      >
        {withBackButton && <HeaderBackButton />}
        <HeaderSearchField
          searchValue={searchValue}
          searchFieldFocused={searchFieldFocused}
          autoFocus={autoFocus}
          onChangeValue={onChangeValue}
          onSearch={onSearch}
          onFocus={onFocus}
          onBlur={onBlur}
          onCancel={onCancel}
          onClear={onClear}
          cancelTextStyle={cancelTextStyle}
          inputStyle={inputStyle}
        />
      </View>
    </ScreenHeader>
  );
};
