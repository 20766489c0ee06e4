import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { phoneMetrics } from '@/test/providers';
import { StandIn } from '@/test/renderStack';
import type { RouteOpener } from '@/utils/rootRoute';

import { buildLinking, type AppLinking } from '../linking';
import { keepingResourceLinks, useHeldRouteOpener } from './heldRouteOpener';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
const openerRef: { current: RouteOpener | null } = { current: null };
/** The app's linking as the router hands it to the navigation, keeping links for the opener. */
const linkingRef: { current: AppLinking | null } = { current: null };

interface HarnessProps {
  /**
   * Null stands for signed out; another non-null value stands for a new sign-in.
   */
  token: string | null;
  /** Whether a navigator is drawn: none while the app bootstraps. */
  mounted: boolean;
  /**
   * The first name is the route the navigator starts on, so it is what shows when nothing was
   * opened.
   */
  routes?: string[];
}

const Harness = ({ token, mounted, routes = ['MainTabs', 'Chat', 'Profile'] }: HarnessProps) => {
  const ref = useNavigationContainerRef<ReactNavigation.RootParamList>();
  const opener = useHeldRouteOpener(ref, token);
  // Runs again only if the hook returns a new opener. The hook memoizes it, so the refs keep the
  // same opener across the rerenders.
  useEffect(() => {
    openerRef.current = opener;
    linkingRef.current = keepingResourceLinks(buildLinking({ web: false }), opener.keepForSignIn);
  }, [opener]);
  return (
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <NavigationContainer ref={ref}>
        {mounted ? (
          <Stack.Navigator>
            {routes.map((name) => (
              <Stack.Screen key={name} name={name} component={StandIn} />
            ))}
          </Stack.Navigator>
        ) : null}
      </NavigationContainer>
    </SafeAreaProvider>
  );
};

/**
 * Opens all targets within one `act`, so no drawing comes between them and a later one meets the
 * slot as the earlier one left it.
 */
const open = (...targets: Parameters<RouteOpener['open']>[0][]) =>
  act(() => targets.forEach((target) => openerRef.current?.open(target)));

describe('the opener of pushes and notification presses', () => {
  it('keeps what comes before the navigation is there, the last one only, and opens it then', async () => {
    const view = render(<Harness token="access" mounted={false} />);
    // Without a navigator the container is not ready, so both targets go to the single held slot
    // and Chat 8 replaces Profile 5.
    await open({ screen: 'Profile', params: { owner: 5 } }, { screen: 'Chat', params: { id: 8 } });

    // The navigator's arrival makes the container ready, and that event opens the held target.
    view.rerender(<Harness token="access" mounted />);

    expect(await screen.findByText('Chat {"id":8}')).toBeOnTheScreen();
    expect(screen.queryByText(/^Profile/)).toBeNull();
  });

  it('opens at once when it can, and waits for a route that is not registered yet', async () => {
    const view = render(<Harness token="access" mounted routes={['MainTabs', 'Profile']} />);
    await open({ screen: 'Profile', params: { owner: 5 } });
    expect(await screen.findByText('Profile {"owner":5}')).toBeOnTheScreen();

    // The container is ready here, but `Chat` is not among the root route names, so the target
    // stays in the slot.
    await open({ screen: 'Chat', params: { id: 8 } });
    expect(screen.queryByText(/^Chat/)).toBeNull();

    // The token is unchanged, so the sign-in effect does not run again: the navigation's own state
    // event, from the new route list, has to open Chat.
    view.rerender(<Harness token="access" mounted routes={['MainTabs', 'Profile', 'Chat']} />);
    expect(await screen.findByText('Chat {"id":8}')).toBeOnTheScreen();
  });

  it('opens nothing while signed out, and drops what it kept at sign-out', async () => {
    const view = render(<Harness token={null} mounted />);
    // Signed out, `open` returns before it stores anything, so Chat 8 is dropped, not delayed.
    await open({ screen: 'Chat', params: { id: 8 } });
    expect(screen.getByText('MainTabs {}')).toBeOnTheScreen();

    // Signed in but without a navigator, so Chat 9 is really held when the sign-out comes.
    view.rerender(<Harness token="access" mounted={false} />);
    await open({ screen: 'Chat', params: { id: 9 } });
    view.rerender(<Harness token={null} mounted={false} />);
    // The navigation could now show Chat, so a target that outlived the sign-out would open here.
    view.rerender(<Harness token="other" mounted />);

    expect(await screen.findByText('MainTabs {}')).toBeOnTheScreen();
    expect(screen.queryByText(/^Chat/)).toBeNull();
  });

  describe('a resource link the navigation reads', () => {
    const POST_LINK = '/shared-resources/deep-link/shared-resources/12/';
    /** The navigation reads a link's path, as at a start on that address or a link opened later. */
    const readLink = (path: string) =>
      act(() => {
        // The returned state is ignored: what counts is that reading the path also hands the link
        // to the opener.
        linkingRef.current?.getStateFromPath?.(path, linkingRef.current.config);
      });

    it('while signed out is kept through the sign-in and opened once its route is there', async () => {
      const view = render(<Harness token={null} mounted routes={['Welcome']} />);
      await readLink(POST_LINK);
      expect(screen.getByText('Welcome {}')).toBeOnTheScreen();

      // The token alone is not enough: with no navigator the link must stay in its slot.
      view.rerender(<Harness token="access" mounted={false} />);
      view.rerender(<Harness token="access" mounted routes={['MainTabs']} />);
      expect(await screen.findByText('MainTabs {}')).toBeOnTheScreen();
      // Only now is the link's route registered. It opens from a zero-delay timer after the
      // update, so the check below has to wait for it.
      view.rerender(<Harness token="access" mounted routes={['MainTabs', 'SharedResource']} />);

      expect(await screen.findByText('SharedResource {"sharedResourceId":12}')).toBeOnTheScreen();
    });

    it('while signed in is left to the navigation, and never opened by a later sign-in', async () => {
      const view = render(
        <Harness token="access" mounted routes={['MainTabs', 'SharedResource']} />,
      );
      // `keepForSignIn` ignores links while a token is set, so this one must leave nothing behind.
      await readLink(POST_LINK);
      await readLink('/shared-resources/deep-link/banana_resources/12/');
      // Sign-out empties only the slot for pushes, not the one for links. A link wrongly kept
      // above would therefore survive it and open at the next sign-in.
      view.rerender(<Harness token={null} mounted routes={['Welcome']} />);
      view.rerender(<Harness token="other" mounted routes={['MainTabs', 'SharedResource']} />);

      expect(await screen.findByText('MainTabs {}')).toBeOnTheScreen();
      expect(screen.queryByText(/^SharedResource/)).toBeNull();
    });
  });
});
