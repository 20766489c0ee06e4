/*
 * Draws a painted band that reaches up under the status bar and keeps its content in a row of
 * HEADER_ROW_HEIGHT points below it. The content is either the caller's children or three equal
 * parts, with the title taking precedence over headerCenter in the middle one. ScreenHeaderSearch
 * uses the children form to put its own row inside the same band.
 */
import { type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useStyles } from '@/theme';

import { MainText } from '../MainText';
import { useSafeInsets } from '../ScreenContainer';
import { getStyles, HEADER_ROW_HEIGHT } from './styles';

export interface ScreenHeaderProps {
  /** When given, the whole content of the row: the three parts are not drawn. */
  children?: ReactNode;
  headerLeft?: ReactNode;
  /** Shown in the centre when there is no title. */
  headerCenter?: ReactNode;
  /**
   * An empty string counts as no title, so headerCenter is shown instead.
   */
  headerTitle?: string;
  headerRight?: ReactNode;
  withHorizontalPaddings?: boolean;
  /**
   * The line and its 5.5 points of padding lie inside the fixed height, so they take room from the
   * row rather than making the header taller.
   */
  withBottomBorder?: boolean;
  /**
   * Applied last, so it can override the computed top padding and height.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches only the title text; headerCenter is not affected.
   */
  styleHeader?: StyleProp<TextStyle>;
  styleHeaderLeft?: StyleProp<ViewStyle>;
  styleHeaderCenter?: StyleProp<ViewStyle>;
  styleHeaderRight?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A screen's header row: left part, centre title, right part, below the status bar. */
export const ScreenHeader = ({
  children,
  headerLeft,
  headerCenter,
  headerTitle,
  headerRight,
  withHorizontalPaddings = false,
  withBottomBorder = false,
  style,
  styleHeader,
  styleHeaderLeft,
  styleHeaderCenter,
  styleHeaderRight,
  testID = 'screen-header',
}: ScreenHeaderProps) => {
  const styles = useStyles(getStyles);
  const { top } = useSafeInsets();

  // Height in React Native includes padding, so the inset has to be in both values: with an inset
  // of 47 the height is 89, which leaves 42 for the row. Only undefined and null children fall
  // back to the three parts; false counts as given and leaves the band empty.
  return (
    <View
      style={[
        styles.header,
        { paddingTop: top, height: top + HEADER_ROW_HEIGHT },
        withHorizontalPaddings && styles.horizontalPaddings,
        withBottomBorder && styles.bottomBorder,
        style,
      ]}
      testID={testID}
    >
      {children !== undefined && children !== null ? (
        children
      ) : (
        <>
          <View style={[styles.part, styles.left, styleHeaderLeft]}>{headerLeft}</View>
          <View style={[styles.part, styles.center, styleHeaderCenter]}>
            {headerTitle ? (
              <MainText numberOfLines={1} style={[styles.title, styleHeader]}>
                {headerTitle}
              </MainText>
            ) : (
              headerCenter
            )}
          </View>
          <View style={[styles.part, styles.right, styleHeaderRight]}>{headerRight}</View>
        </>
      )}
    </View>
  );
};
