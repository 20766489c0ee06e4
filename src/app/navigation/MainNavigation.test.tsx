import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/createAppStore';
import { LightTheme } from '@/theme';

import { MainNavigation } from './MainNavigation';
import type { RouteParams } from './types';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const renderMainNavigation = () => {
  const navigationRef = createNavigationContainerRef<RouteParams>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={createAppStore().store}>
        <NavigationContainer ref={navigationRef} theme={LightTheme}>
          <MainNavigation />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return navigationRef;
};

/** The route names from the root down to the focused screen. */
const focusedPath = (navigationRef: ReturnType<typeof renderMainNavigation>) => {
  const path: string[] = [];
  let state = navigationRef.getRootState() as
    { index: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index];
    path.push(route.name);
    state = route.state as typeof state;
  }
  return path;
};

describe('MainNavigation', () => {
  it('opens on the Home tab of the main tabs, with the four tab buttons in order', () => {
    const navigationRef = renderMainNavigation();

    expect(focusedPath(navigationRef)).toEqual(['MainTabs', 'HomeTabStack', 'Home']);
    expect(screen.getByTestId('empty-screen-Home')).toBeOnTheScreen();
    const labels = ['Home', 'Workouts', 'Nutrition', 'Profile'];
    const buttons = labels.map((label) => screen.getByLabelText(label));
    const allButtons = screen
      .getAllByRole('button')
      .filter((b) => labels.includes(b.props.accessibilityLabel));
    expect(allButtons).toEqual(buttons);
    expect(buttons.map((b) => b.props.accessibilityState?.selected)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  it.each([
    { label: 'Workouts', tab: 'WorkoutTabStack', root: 'WorkoutTabs' },
    { label: 'Nutrition', tab: 'NutritionTabStack', root: 'Nutrition' },
    { label: 'Profile', tab: 'ProfileTabStack', root: 'MyProfile' },
  ])(
    'the "$label" tab shows the root "$root" of "$tab", and "Home" returns',
    ({ label, tab, root }) => {
      const navigationRef = renderMainNavigation();

      fireEvent.press(screen.getByLabelText(label));

      expect(focusedPath(navigationRef)).toEqual(['MainTabs', tab, root]);
      expect(screen.getByTestId(`empty-screen-${root}`)).toBeOnTheScreen();
      expect(screen.getByLabelText(label).props.accessibilityState?.selected).toBe(true);

      fireEvent.press(screen.getByLabelText('Home'));

      expect(focusedPath(navigationRef)).toEqual(['MainTabs', 'HomeTabStack', 'Home']);
    },
  );
});
