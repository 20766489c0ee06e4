/*
 * Renders the switcher with recording handlers and checks what a press does and how the active
 * segment looks. Each handler notes how many haptics had been recorded when it ran, which turns
 * the order of handler and haptic into plain strings to compare. Colours are read from the
 * flattened styles of the rendered button and label.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { UnitsSwitcher, type UnitsSwitcherProps } from './UnitsSwitcher';

const renderSwitcher = (props: Partial<UnitsSwitcherProps> = {}) => {
  const seen: string[] = [];
  // The count is taken at call time: '(0 haptics)' on a first press proves that the handler ran
  // before the feedback.
  const note = (name: string) => () => seen.push(`${name} (${recordedHaptics().length} haptics)`);
  renderWithTheme(
    <UnitsSwitcher
      firstUnit="CM"
      secondUnit="IN"
      onFirstPress={note('first')}
      onSecondPress={note('second')}
      {...props}
    />,
  );
  return seen;
};

const segment = (name: string) => screen.getByRole('button', { name });
const labelColor = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).color;
const segmentBackground = (name: string) =>
  StyleSheet.flatten(segment(name).props.style).backgroundColor;

// The recorded haptics outlive a single test, so leftovers would shift the counts in the handler
// notes.
beforeEach(clearRecordedHaptics);

describe('UnitsSwitcher', () => {
  it.each([
    ['CM', 'first'],
    ['IN', 'second'],
  ])('pressing %s calls its handler, then gives a light haptic', (name, handler) => {
    const seen = renderSwitcher({ firstActive: true });

    fireEvent.press(segment(name));

    expect(seen).toEqual([`${handler} (0 haptics)`]);
    expect(recordedHaptics()).toEqual(['impactLight']);
  });

  it('pressing the active segment still calls its handler', () => {
    const seen = renderSwitcher({ secondActive: true });

    fireEvent.press(segment('IN'));
    fireEvent.press(segment('IN'));

    // The second press sees the one haptic left by the first, so its note reads '(1 haptics)'; its
    // own comes afterwards.
    expect(seen).toEqual(['second (0 haptics)', 'second (1 haptics)']);
  });

  it('marks the unit in use with the background and the purple label', () => {
    renderSwitcher({ secondActive: true });

    expect(segment('IN').props.accessibilityState).toMatchObject({ selected: true });
    expect(segmentBackground('IN')).toBe('#FFFFFF');
    expect(labelColor('IN')).toBe('#6E2DE9');
    expect(segment('CM').props.accessibilityState).toMatchObject({ selected: false });
    // Only the active style sets a background, so an inactive segment has none and the container
    // shows through.
    expect(segmentBackground('CM')).toBeUndefined();
    expect(labelColor('CM')).toBe('#1C2A55');
  });

  // No segment is selected by default: the component does not fall back to the first unit.
  it('with both flags false shows no segment as active', () => {
    renderSwitcher();

    expect(['CM', 'IN'].map((name) => segment(name).props.accessibilityState.selected)).toEqual([
      false,
      false,
    ]);
    expect(['CM', 'IN'].map(labelColor)).toEqual(['#1C2A55', '#1C2A55']);
  });

  it('draws the active label in activeColor when one is given', () => {
    renderSwitcher({ firstActive: true, activeColor: '#27AE60' });

    expect(labelColor('CM')).toBe('#27AE60');
    expect(labelColor('IN')).toBe('#1C2A55');
  });
});
