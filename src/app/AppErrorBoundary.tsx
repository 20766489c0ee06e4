import { ThemeProvider } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';

import { captureRenderError } from '@/api/errorReports';
import { EmptyList } from '@/components/EmptyList';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { MainButton } from '@/components/MainButton';
import { DarkTheme, LightTheme } from '@/theme';

export const APP_RENDER_FAILED = 'Something went wrong. Please try again.';

/** Drawn outside the navigation, so it brings its own theme. */
const AppRenderFailed = ({ retry }: { retry: () => void }) => {
  const theme = useColorScheme() === 'dark' ? DarkTheme : LightTheme;
  return (
    <ThemeProvider value={theme}>
      <View
        style={[styles.screen, { backgroundColor: theme.colors.background }]}
        testID="app-render-failed"
      >
        <EmptyList title="Error" message={APP_RENDER_FAILED}>
          <View style={styles.buttons}>
            <MainButton label="Try Again" accessibilityLabel="Try Again" onPress={retry} />
          </View>
        </EmptyList>
      </View>
    </ThemeProvider>
  );
};

const reportAppError = (error: unknown, componentStack: string | null | undefined) =>
  captureRenderError(error, { screen: 'App', componentStack });

/**
 * The last boundary, around the whole app: an error no screen's boundary caught (one thrown
 * by the router or a navigator itself) shows "Try Again", which draws the app anew, instead of
 * an empty page. Each screen has its own boundary too (`screenErrorLayout`).
 */
export const AppErrorBoundary = ({ children }: { children: ReactNode }) => (
  <ErrorBoundary onError={reportAppError} fallback={(retry) => <AppRenderFailed retry={retry} />}>
    {children}
  </ErrorBoundary>
);

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  buttons: { alignSelf: 'stretch', marginTop: 24, paddingHorizontal: 24 },
});
