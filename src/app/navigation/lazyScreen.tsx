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

/** The screen at once when the file that holds it is already there, otherwise nothing. */
export type ScreenLookup = () => AnyScreen | null | undefined;

/** A lazily loaded screen; `preload` fetches its code ahead of its first showing. */
export type LazyScreen = AnyScreen & { preload: () => void };

interface BoundaryProps {
  onError: () => void;
  children: ReactNode;
}

/** The screen's code could not be fetched (offline, or the file is gone). */
class ScreenLoadFailure extends Error {
  constructor(cause: unknown) {
    super('The screen could not be loaded', { cause });
    this.name = 'ScreenLoadFailure';
  }
}

/** Catches a failed load of the screen's code; any other error goes on to the app's handling. */
class LoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof ScreenLoadFailure) this.props.onError();
  }

  render() {
    const { error } = this.state;
    if (error && !(error instanceof ScreenLoadFailure)) throw error;
    return error ? null : this.props.children;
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

/** The themed spinner a screen shows while its code is on the way. */
export const LoadingScreen = () => {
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
 * it again. `preload()` fetches the code ahead of time, so that a screen whose code
 * is there by its first showing renders at once; so does one that `lookup` finds in a
 * file loaded for another screen, without a first render that suspends (React would
 * hold the finished screen behind its fallback for a moment). The app loads its screens
 * through the two files of `screenGroups.ts` (`signedInScreen`, `signedOutScreen`).
 */
export const lazyScreen = (load: ScreenLoader, lookup?: ScreenLookup): LazyScreen => {
  let loaded: AnyScreen | null = null;
  const makeLazy = () =>
    lazy(() => {
      const found = lookup?.();
      if (found) {
        loaded = found;
        // React reads a thenable that answers at once in the same render, without suspending.
        const answered = {
          then: (resolve: (module: { default: AnyScreen }) => void) => resolve({ default: found }),
        };
        return answered as unknown as Promise<{ default: AnyScreen }>;
      }
      return load().then(
        (screen) => {
          loaded = screen;
          return { default: screen };
        },
        (error: unknown) => {
          throw new ScreenLoadFailure(error);
        },
      );
    });
  // A failed import is cached by React.lazy: a retry needs a fresh one.
  const current = { screen: makeLazy() };
  const reload = () => {
    if (!loaded) current.screen = makeLazy();
  };

  const LazyScreen = (props: object) => {
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const onError = useCallback(() => setFailed(true), []);
    // The component this showing started with. Swapping the lazy wrapper for the loaded
    // screen at a later drawing would be a new element type, and React would mount the
    // screen again from scratch, losing all that it holds.
    const [Screen, setScreen] = useState<AnyScreen>(() => loaded ?? current.screen);
    const onRetry = useCallback(() => {
      reload();
      setScreen(() => loaded ?? current.screen);
      setFailed(false);
      setAttempt((value) => value + 1);
    }, []);

    if (failed) return <LoadFailed onRetry={onRetry} />;
    return (
      <LoadBoundary key={attempt} onError={onError}>
        <Suspense fallback={<LoadingScreen />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  };
  // A failed preload is left to the first showing, which asks again.
  const preload = () => {
    if (!loaded && lookup) loaded = lookup() ?? null;
    if (!loaded)
      load().then(
        (screen) => (loaded = screen),
        () => {},
      );
  };
  return Object.assign(LazyScreen, { preload });
};
