/*
 * Checks the two-wheel duration picker by reading the rows and the selected index handed to each
 * wheel, and by firing the wheel's change event. Owner stores each reported total and passes it
 * back as the value, so its tests run the full loop from turn to report to re-render. The other
 * tests pass a bare mock, to look at the rows on offer or at a value changed from outside.
 */
import { ThemeProvider } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { LightTheme } from '@/theme';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { TimeDoubleWheelPicker } from './TimeDoubleWheelPicker';

/** A form that keeps the minutes, as the sleep screens do, and notes every report. */
const Owner = ({ initial, onReport }: { initial: number; onReport: (minutes: number) => void }) => {
  const [minutes, setMinutes] = useState(initial);
  return (
    <TimeDoubleWheelPicker
      value={minutes}
      setValue={(next) => {
        // Noted before it is stored, so a report that leaves the minutes unchanged, such as the
        // one on mount, is seen too.
        onReport(next);
        setMinutes(next);
      }}
    />
  );
};

const wheel = (testID: string) => screen.getByTestId(testID);
const labels = (testID: string) =>
  wheel(testID).props.items.map((item: { label: string }) => item.label);
const shownLabel = (testID: string) => labels(testID)[wheel(testID).props.selectedIndex];
/** Turns a wheel to the row at `index`, as the platform reports it. */
const turn = (testID: string, index: number) =>
  fireEvent(wheel(testID), 'change', { nativeEvent: { newValue: index, newIndex: index } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TimeDoubleWheelPicker', () => {
  it('shows 450 minutes as 7 h and 30 m, reports them once shown, and adds a turned wheel', () => {
    const onReport = jest.fn();
    renderWithTheme(<Owner initial={450} onReport={onReport} />);

    expect([shownLabel('hours-wheel'), shownLabel('minutes-wheel')]).toEqual(['7 h', '30 m']);
    // A single report: storing the same 450 changes nothing, so the picker has no reason to report
    // again.
    expect(onReport.mock.calls).toEqual([[450]]);

    // Row 7 is 35 minutes: 7 × 60 + 35 = 455.
    turn('minutes-wheel', 7);

    expect(onReport).toHaveBeenLastCalledWith(455);
    expect(shownLabel('hours-wheel')).toBe('7 h');
  });

  it('keeps a minute part off the 5-minute steps until the minute wheel is turned', () => {
    const onReport = jest.fn();
    renderWithTheme(<Owner initial={62} onReport={onReport} />);

    // 62 is 1 h and 2 minutes. No row stands for 2, yet the total is not rounded to a step.
    expect(onReport.mock.calls).toEqual([[62]]);
    expect(shownLabel('hours-wheel')).toBe('1 h');

    // The odd 2 minutes survive a turn of the hours: 2 × 60 + 2 = 122.
    turn('hours-wheel', 2);
    expect(onReport).toHaveBeenLastCalledWith(122);

    // Row 2 is 10 minutes and replaces the odd 2, which gives 130.
    turn('minutes-wheel', 2);
    expect(onReport).toHaveBeenLastCalledWith(130);
  });

  it.each([
    [undefined, 24, '23 h'],
    [12, 12, '11 h'],
  ])('with numberOfHours %p offers %p hours up to %p', (numberOfHours, count, last) => {
    renderWithTheme(
      <TimeDoubleWheelPicker value={0} setValue={jest.fn()} numberOfHours={numberOfHours} />,
    );

    expect(labels('hours-wheel')).toHaveLength(count);
    expect(labels('hours-wheel')[0]).toBe('0 h');
    expect(labels('hours-wheel').at(-1)).toBe(last);
    expect(labels('minutes-wheel')).toEqual(
      ['0', '5', '10', '15', '20', '25', '30', '35', '40', '45', '50', '55'].map((m) => `${m} m`),
    );
  });

  it('moves both wheels when the caller sets a new value', () => {
    const setValue = jest.fn();
    const { rerender } = renderWithTheme(<TimeDoubleWheelPicker value={30} setValue={setValue} />);

    rerender(
      <ThemeProvider value={LightTheme}>
        <TimeDoubleWheelPicker value={135} setValue={setValue} />
      </ThemeProvider>,
    );

    // 135 is 2 × 60 + 15. The picker also reports a value that came from the caller.
    expect([shownLabel('hours-wheel'), shownLabel('minutes-wheel')]).toEqual(['2 h', '15 m']);
    expect(setValue).toHaveBeenLastCalledWith(135);
  });
});
