import {
  Component,
  Suspense,
  lazy,
  useCallback,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

import { Loader } from '@/components/Loader';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { useAppTheme } from '@/theme';

// Screen components take navigation props of many shapes; the wrapper passes them through.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

export type ScreenLoader = () => Promise<AnyScreen>;

interface BoundaryProps {
  onError: () => void;
  children: ReactNode;
}

class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    this.props.onError();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

const LoadFailed = ({ onRetry }: { onRetry: () => void }) => {
  const theme = useAppTheme();
  return (
    <View
      testID="screen-load-failed"
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        gap: 16,
        backgroundColor: theme.colors.background,
      }}
    >
      <MainText style={{ textAlign: 'center', color: theme.colors.Text.main }}>
        This screen could not be loaded. Please check your internet connection and try again.
      </MainText>
      <MainButton label="Try Again" onPress={onRetry} />
    </View>
  );
};

const LoadingScreen = () => {
  const theme = useAppTheme();
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.background }} testID="screen-loading">
      <Loader fullScreen />
    </View>
  );
};

/**
 * Wraps a screen whose code is fetched the first time it is shown (on the web each
 * `import()` becomes its own file). While the code loads the screen shows the
 * themed spinner; when it cannot be loaded, a message with a retry that asks for
 * it again.
 *
 *   lazyScreen(() => import('@/features/people/screens/Friends').then((m) => m.Friends))
 */
export const lazyScreen = (load: ScreenLoader): AnyScreen => {
  let loaded: AnyScreen | null = null;
  const makeLazy = () =>
    lazy(() =>
      load().then((screen) => {
        loaded = screen;
        return { default: screen };
      }),
    );
  // A failed import is cached by React.lazy: a retry needs a fresh one.
  const current = { screen: makeLazy() };
  const reload = () => {
    if (!loaded) current.screen = makeLazy();
  };

  const LazyScreen = (props: object) => {
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const onError = useCallback(() => setFailed(true), []);
    const onRetry = useCallback(() => {
      reload();
      setFailed(false);
      setAttempt((value) => value + 1);
    }, []);
    const Screen = loaded ?? current.screen;

    if (failed) return <LoadFailed onRetry={onRetry} />;
    return (
      <LoadBoundary key={attempt} onError={onError}>
        <Suspense fallback={<LoadingScreen />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  };
  return LazyScreen;
};
