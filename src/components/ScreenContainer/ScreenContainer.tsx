import { type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { DimmedModal } from '../DimmedModal';

import { useAppTheme, useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { Loader } from '../Loader';
import { getStyles } from './styles';
import { useSafeInsets } from './useSafeInsets';

/** What a reference given to the container reaches: the scroll view, or the plain body. */
export type ScreenContainerBody = ScrollView | View;

export interface ScreenContainerProps {
  children: ReactNode;
  /** The body is a vertical scroll view instead of a plain view. */
  withScroll?: boolean;
  /** Drops the 16-point margins left and right of the content. */
  withoutSidesPadding?: boolean;
  /** Keeps the content below the status bar and the notch. */
  topSafeArea?: boolean;
  /** Keeps the content above the home indicator. */
  bottomSafeArea?: boolean;
  /** Covers the screen with a blocking spinner. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  scrollContainerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: Ref<ScreenContainerBody>;
  testID?: string;
}

/** The body of a screen: its colour, safe areas, side margins, optional scrolling and busy cover. */
export const ScreenContainer = ({
  children,
  withScroll = false,
  withoutSidesPadding = false,
  topSafeArea = false,
  bottomSafeArea = false,
  loading = false,
  style,
  containerStyle,
  scrollContainerStyle,
  contentStyle,
  onScroll,
  scrollEventThrottle = 0,
  onLayout = noop,
  ref,
  testID,
}: ScreenContainerProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const insets = useSafeInsets();

  const content = (
    <View
      style={[
        styles.content,
        !withScroll && styles.contentFixed,
        withoutSidesPadding && styles.contentWithoutSidesPadding,
        contentStyle,
      ]}
    >
      {children}
    </View>
  );

  return (
    <View
      style={[
        styles.container,
        topSafeArea && { paddingTop: insets.top },
        bottomSafeArea && { paddingBottom: insets.bottom },
        style,
      ]}
      testID={testID}
    >
      {withScroll ? (
        <ScrollView
          ref={ref as Ref<ScrollView>}
          style={[styles.body, containerStyle]}
          contentContainerStyle={[styles.scrollContent, scrollContainerStyle]}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          onScroll={onScroll}
          scrollEventThrottle={scrollEventThrottle}
          onLayout={onLayout}
        >
          {content}
        </ScrollView>
      ) : (
        <View ref={ref as Ref<View>} style={[styles.body, containerStyle]} onLayout={onLayout}>
          {content}
        </View>
      )}
      <DimmedModal
        visible={loading}
        hideModalContentWhileAnimating
        useNativeDriver
        style={styles.loadingModal}
      >
        <Loader fullScreen size="large" color={theme.palette.white.main} testID="screen-loader" />
      </DimmedModal>
    </View>
  );
};
