import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactElement } from 'react';

import { captureRenderError } from '@/api/errorReports';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { LoadFailed } from '@/components/LoadFailed';

export const SCREEN_RENDER_FAILED = 'Something went wrong while showing this screen.';

interface ScreenRenderFailedProps {
  retry: () => void;
  /** A route above the tab bar leaves to the tabs even when nothing is beneath it. */
  leavesToTabs: boolean;
}

/**
 * Whether the screen has one to go back to. Read again once the screen is there and at each
 * change of its navigator: a screen drawn the moment it is opened may see its navigator's
 * state from before.
 */
const useCanGoBack = () => {
  const navigation = useNavigation();
  const [canGoBack, setCanGoBack] = useState(() => navigation.canGoBack());
  useEffect(() => {
    const update = () => setCanGoBack(navigation.canGoBack());
    update();
    return navigation.addListener('state', update);
  }, [navigation]);
  return canGoBack;
};

/** A screen that could not be drawn: "Try Again" draws it anew, "Go Back" leaves it. */
const ScreenRenderFailed = ({ retry, leavesToTabs }: ScreenRenderFailedProps) => {
  const canGoBack = useCanGoBack();
  return (
    <LoadFailed
      message={SCREEN_RENDER_FAILED}
      onReload={retry}
      reloadLabel="Try Again"
      leaveLabel="Go Back"
      canLeave={leavesToTabs || canGoBack}
      testID="screen-render-failed"
    />
  );
};

interface ScreenLayoutArgs {
  route: { name: string };
  children: ReactElement;
}

const screenBoundary = (screen: string, leavesToTabs: boolean, children: ReactElement) => (
  <ErrorBoundary
    onError={(error, componentStack) => captureRenderError(error, { screen, componentStack })}
    fallback={(retry) => <ScreenRenderFailed retry={retry} leavesToTabs={leavesToTabs} />}
  >
    {children}
  </ErrorBoundary>
);

/**
 * The `screenLayout` of the app's navigators: each screen in a boundary of its own, so that
 * an error thrown while it is drawn shows an error state in its place, is reported once with
 * the screen's route name, and leaves the tab bar and the other screens working. Kept as one
 * function, since the navigators draw their screens again when it changes.
 */
export const screenErrorLayout = ({ route, children }: ScreenLayoutArgs) =>
  screenBoundary(route.name, false, children);

/** The root stack's: a route above the tab bar, opened first by its address, leaves to the tabs. */
export const rootScreenErrorLayout = ({ route, children }: ScreenLayoutArgs) =>
  screenBoundary(route.name, route.name !== 'MainTabs', children);
