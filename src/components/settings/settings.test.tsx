/*
 * Renders the settings menu and the toggle section inside the theme and checks what a user meets:
 * order, texts, borders, opacity, presses and haptics. Both suites build their rows with a small
 * factory that takes a callback; each row reports its own key through it, so a test can read from
 * one array which rows fired and in what order. Haptics go to a shared record instead of a device,
 * and that record is cleared before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { HapticTypes } from '@/utils/haptics';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { IconArrowRight } from '../icons/IconArrowRight';
import { NotificationToggleSection } from './NotificationToggleSection';
import { SettingsItemsList } from './SettingsItemsList';
import type { SettingsTable, ToggleTable } from './types';

/**
 * Draws a text instead of a picture, which puts the word "icon" among the texts of each row; the
 * title lookup by index below counts on it.
 */
const Icon = () => <Text>icon</Text>;

// The haptics record outlives a single test, so without this a press in one test would show up in
// the exact list another one expects.
beforeEach(clearRecordedHaptics);

/**
 * Looks at host nodes alone (their `type` is a string), since a composite component may carry a
 * style prop it never draws. Styles are flattened first because they can be nested arrays; a node
 * with no border width gives `undefined > 0`, which is false.
 */
const hasBottomBorder = (row: ReactTestInstance) =>
  row.findAll(
    (node) =>
      typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderBottomWidth > 0,
  ).length > 0;

describe('SettingsItemsList', () => {
  // The first two rows leave `withBottomBorder` out to exercise its default, while `logout` turns
  // it off and asks for a heavy haptic.
  const table = (onPress: (key: string) => void): SettingsTable => ({
    weight: { title: 'Weight Units', value: 'kg', Icon, onPress: () => onPress('weight') },
    length: { title: 'Length Units', value: 'cm', Icon, onPress: () => onPress('length') },
    logout: {
      title: 'Log Out',
      Icon,
      onPress: () => onPress('logout'),
      withBottomBorder: false,
      hapticType: HapticTypes.heavy,
    },
  });

  it('draws the rows in key order with their values; only the row that asks for it has no border', () => {
    renderWithTheme(<SettingsItemsList settingsList={table(() => {})} />);

    const rows = screen.getAllByRole('button');
    // The pattern matches any non-empty text, so index 0 is the "icon" text and index 1 the title;
    // a row that drew its title before its icon would fail here.
    expect(rows.map((row) => within(row).getAllByText(/./)[1]?.props.children)).toEqual([
      'Weight Units',
      'Length Units',
      'Log Out',
    ]);
    expect(within(rows[0]!).getByText('kg')).toBeOnTheScreen();
    expect(rows.map(hasBottomBorder)).toEqual([true, true, false]);
    expect(screen.UNSAFE_queryAllByType(IconArrowRight)).toHaveLength(3);
  });

  it('a press runs the row action with its haptic; disabled rows ignore presses; arrows can be left off', () => {
    const pressed: string[] = [];
    const rows = table((key) => pressed.push(key));
    renderWithTheme(
      <SettingsItemsList
        settingsList={{ ...rows, length: { ...rows.length!, disabled: true } }}
        withArrow={false}
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    fireEvent.press(screen.getByRole('button', { name: 'Length Units' }));

    expect(pressed).toEqual(['logout']);
    // Two presses but one haptic: the disabled row must stay silent as well as not run its action.
    expect(recordedHaptics()).toEqual(['impactHeavy']);
    expect(screen.getByRole('button', { name: 'Length Units' })).toBeDisabled();
    expect(screen.UNSAFE_queryAllByType(IconArrowRight)).toHaveLength(0);
  });
});

describe('NotificationToggleSection', () => {
  // One entry has a description and is on, the other has none and is off, so both forms of a row
  // are drawn.
  const toggles = (onPress: (key: string) => void): ToggleTable => ({
    social: {
      title: 'Social',
      description: 'Likes and comments',
      value: true,
      onPress: () => onPress('social'),
    },
    workouts: { title: 'Workouts', value: false, onPress: () => onPress('workouts') },
  });

  it('shows the heading and the switches in table order with their values, and hands on presses', () => {
    const pressed: string[] = [];
    renderWithTheme(
      <NotificationToggleSection
        sectionTitle="Push"
        toggleList={toggles((key) => pressed.push(key))}
        switchDisabled={false}
      />,
    );

    expect(screen.getByText('Push')).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByText('Likes and comments')).toBeOnTheScreen();
    const switches = screen.getAllByRole('switch');
    expect(switches.map((item) => item.props.accessibilityLabel)).toEqual(['Social', 'Workouts']);
    expect(switches.map((item) => item.props.accessibilityState?.checked)).toEqual([true, false]);

    // Pressing the second switch shows that a press reaches its own entry rather than the first
    // one.
    fireEvent.press(switches[1]!);
    expect(pressed).toEqual(['workouts']);
  });

  // Either flag is enough to block presses, but opacity follows `sectionDisabled` alone: with just
  // the switches disabled the section stays at 1.
  it.each([
    { name: 'a disabled section', switchDisabled: false, sectionDisabled: true, opacity: 0.5 },
    { name: 'disabled switches', switchDisabled: true, sectionDisabled: false, opacity: 1 },
    { name: 'both', switchDisabled: true, sectionDisabled: true, opacity: 0.5 },
  ])(
    '$name: every switch ignores presses, opacity $opacity',
    ({ switchDisabled, sectionDisabled, opacity }) => {
      const pressed: string[] = [];
      renderWithTheme(
        <NotificationToggleSection
          sectionTitle="Email"
          toggleList={toggles((key) => pressed.push(key))}
          switchDisabled={switchDisabled}
          sectionDisabled={sectionDisabled}
        />,
      );

      screen.getAllByRole('switch').forEach((item) => {
        expect(item).toBeDisabled();
        fireEvent.press(item);
      });
      expect(pressed).toEqual([]);
      expect(screen.getByTestId('toggle-section-Email')).toHaveStyle({ opacity });
    },
  );

  it('an enabled section is drawn at full opacity with live switches', () => {
    renderWithTheme(
      <NotificationToggleSection
        sectionTitle="Email"
        toggleList={toggles(() => {})}
        switchDisabled={false}
      />,
    );

    expect(screen.getByTestId('toggle-section-Email')).toHaveStyle({ opacity: 1 });
    screen.getAllByRole('switch').forEach((item) => expect(item).toBeEnabled());
  });
});
