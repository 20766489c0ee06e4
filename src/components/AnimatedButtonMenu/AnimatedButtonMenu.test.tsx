/*
 * Tests the floating add button and the menu it opens inside a real bottom tab navigator, since
 * positions depend on the tab bar's height. Fake timers drive the delay between a tap and its
 * effect, and a shared recorder lists the haptics. Most cases follow one path: render, open, press
 * something, advance the clock, then check the menu, the handlers and the haptics.
 */
import { createBottomTabNavigator, useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { LightTheme } from '@/theme';

import { AnimatedButtonMenu, type AnimatedButtonMenuProps } from './AnimatedButtonMenu';

/**
 * Created once at module level, so renders share the same navigator components.
 */
const Tabs = createBottomTabNavigator();

const FolderIcon = () => <Text>folder-icon</Text>;
const ProgramIcon = () => <Text>program-icon</Text>;
const WorkoutIcon = () => <Text>workout-icon</Text>;
const AddIcon = () => <Text>add-icon</Text>;

/**
 * Puts the navigator's own tab bar height into the tree for the position test; the hook throws
 * outside a bottom tab screen.
 */
const TabBarHeightProbe = () => <Text testID="tab-bar-height">{useBottomTabBarHeight()}</Text>;

const renderMenu = (props: Partial<AnimatedButtonMenuProps> = {}) => {
  // Defined inside the helper to close over `props`, since the navigator renders the screen
  // without them.
  const Screen = () => (
    <>
      <TabBarHeightProbe />
      <AnimatedButtonMenu Icon={AddIcon} {...props} />
    </>
  );
  // With `initialMetrics` the provider renders its children at once instead of waiting for a
  // native measurement; the zero insets add nothing to the positions.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer theme={LightTheme}>
        <Tabs.Navigator>
          <Tabs.Screen name="Library" component={Screen} />
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
};

const open = () => fireEvent.press(screen.getByTestId('animated-menu-add'));
/**
 * The close button stands for the whole menu: it is in the tree only while the menu is shown.
 */
const menuShown = () => screen.queryByTestId('animated-menu-close') !== null;
/**
 * Timers that fire here may set state, so the clock moves inside `act`.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Tests spread this and override single slots; an explicit undefined removes a title or an icon.
 */
const allSlots = {
  firstButtonTitle: 'Folder',
  firstButtonIcon: FolderIcon,
  secondButtonTitle: 'Program',
  secondButtonIcon: ProgramIcon,
  thirdButtonTitle: 'Workout',
  thirdButtonIcon: WorkoutIcon,
};

beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedHaptics();
});
afterEach(() => {
  // Runs what is still scheduled while the fake clock is in place, before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('AnimatedButtonMenu', () => {
  // A slot needs both an icon and a non-empty title; in the last case the first slot lacks the
  // icon and the third the title, so only "Program" remains.
  it.each<{ name: string; props: Partial<AnimatedButtonMenuProps>; shown: string[] }>([
    { name: 'all three slots', props: allSlots, shown: ['Folder', 'Program', 'Workout'] },
    {
      name: 'the first and third slot',
      props: { ...allSlots, secondButtonTitle: undefined, secondButtonIcon: undefined },
      shown: ['Folder', 'Workout'],
    },
    {
      name: 'a title without an icon and an icon with an empty title',
      props: { ...allSlots, firstButtonIcon: undefined, thirdButtonTitle: '' },
      shown: ['Program'],
    },
  ])('with $name opens $shown', ({ props, shown }) => {
    renderMenu(props);
    expect(menuShown()).toBe(false);

    open();

    expect(menuShown()).toBe(true);
    // Filters a fixed list, so this proves which slots are shown, not the order they are drawn in.
    const labels = ['Folder', 'Program', 'Workout'].filter(
      (label) => screen.queryByRole('button', { name: label }) !== null,
    );
    expect(labels).toEqual(shown);
    expect(recordedHaptics()).toEqual(['impactLight']);
  });

  it('closes first and runs the chosen action 200 ms after the tap', () => {
    const onSecondButtonPress = jest.fn();
    renderMenu({ ...allSlots, onSecondButtonPress });
    open();

    fireEvent.press(screen.getByRole('button', { name: 'Program' }));

    expect(onSecondButtonPress).not.toHaveBeenCalled();
    // Tests both sides of the limit: nothing has changed at 199 ms, and one more millisecond
    // closes the menu and runs the action.
    after(199);
    expect(menuShown()).toBe(true);
    expect(onSecondButtonPress).not.toHaveBeenCalled();
    after(1);
    expect(menuShown()).toBe(false);
    expect(onSecondButtonPress).toHaveBeenCalledTimes(1);
    // One haptic for opening and one for the choice.
    expect(recordedHaptics()).toEqual(['impactLight', 'impactLight']);
  });

  it('draws a disabled slot faint and ignores its taps', () => {
    const onFirstButtonPress = jest.fn();
    renderMenu({ ...allSlots, firstButtonDisabled: true, onFirstButtonPress });
    open();

    const folder = screen.getByRole('button', { name: 'Folder' });
    expect(folder).toBeDisabled();
    fireEvent.press(folder);
    // Twice the 200 ms delay, so an action that was merely postponed would show up.
    after(400);

    expect(onFirstButtonPress).not.toHaveBeenCalled();
    // An ignored tap must not close the menu either.
    expect(menuShown()).toBe(true);
  });

  // Returns a function because the table below is built before anything is rendered; the lookup
  // has to wait until the menu is open.
  const press = (testID: string) => () => fireEvent.press(screen.getByTestId(testID));
  // The first haptic in each list comes from opening the menu, so only a second one belongs to the
  // way of closing.
  it.each([
    [
      'the backdrop, with a haptic',
      press('animated-menu-backdrop'),
      ['impactLight', 'impactLight'],
    ],
    ['the close button, without one', press('animated-menu-close'), ['impactLight']],
    [
      "the system's back request (Escape in a browser), without one",
      () => act(() => fireEvent(screen.getByTestId('animated-menu-close'), 'requestClose')),
      ['impactLight'],
    ],
  ])('closes on %s', (_, closeIt, haptics) => {
    // Handlers are passed so that closing can be shown not to trigger the first slot's action.
    const actions = { onFirstButtonPress: jest.fn(), onSecondButtonPress: jest.fn() };
    renderMenu({ ...allSlots, ...actions });
    open();

    closeIt();
    after(200);

    expect(menuShown()).toBe(false);
    expect(actions.onFirstButtonPress).not.toHaveBeenCalled();
    expect(recordedHaptics()).toEqual(haptics);
  });

  // The extra margin adds 64 to both buttons: 16 becomes 80.
  it.each([
    { extraMarginBottom: false, add: 16, menu: 16 },
    { extraMarginBottom: true, add: 80, menu: 80 },
  ])(
    'with extraMarginBottom $extraMarginBottom keeps the close button over the add button',
    ({ extraMarginBottom, add, menu }) => {
      renderMenu({ ...allSlots, extraMarginBottom });
      expect(screen.getByTestId('animated-menu-add')).toHaveStyle({ bottom: add, right: 16 });

      open();

      // The probe's only child is the height, so its `children` prop holds the number.
      const tabBarHeight = Number(screen.getByTestId('tab-bar-height').props.children);
      // A height of 0 would let the next check pass without the tab bar being counted.
      expect(tabBarHeight).toBeGreaterThan(0);
      // The close button's offset includes the tab bar, while the add button's does not: with a
      // bar 50 high, 16 becomes 66 and 80 becomes 130.
      expect(screen.getByTestId('animated-menu-close')).toHaveStyle({
        bottom: tabBarHeight + menu,
        right: 16,
      });
    },
  );
});
