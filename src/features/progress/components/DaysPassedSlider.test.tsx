/*
 * Renders the days slider and drives it by accessibility action and by touch events on the thumb.
 * The tests separate two values: the number shown, which follows each change at once, and the span
 * reported to the parent, which waits for the release.
 */
import { ThemeProvider } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/components/__testUtils__/renderWithTheme';
import { LightTheme } from '@/theme';

import { DaysPassedSlider } from './DaysPassedSlider';

describe('the days slider', () => {
  it('follows the thumb with its number and sets the span only when the drag ends', () => {
    const setDaysPassed = jest.fn();
    renderWithTheme(<DaysPassedSlider daysPassed={28} setDaysPassed={setDaysPassed} />);
    const slider = screen.getByRole('adjustable', { name: 'Days' });
    expect(slider).toHaveAccessibilityValue({ min: 7, max: 182, now: 28 });

    // One step of a week, by the screen reader.
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(screen.getByTestId('days-passed-value')).toHaveTextContent('35');

    // A drag past the end of the track, then the thumb let go.
    const thumb = screen.getByTestId('slider-thumb');
    fireEvent(thumb, 'responderGrant', { nativeEvent: { pageX: 0 } });
    fireEvent(thumb, 'responderMove', { nativeEvent: { pageX: 10000 } });
    // The move runs far past the track, so the value stops at the maximum of 182 days, which is 26
    // steps of 7.
    expect(screen.getByTestId('days-passed-value')).toHaveTextContent('182');
    expect(setDaysPassed).not.toHaveBeenCalled();

    fireEvent(thumb, 'responderRelease', { nativeEvent: { pageX: 10000 } });
    expect(setDaysPassed).toHaveBeenCalledTimes(1);
    expect(setDaysPassed).toHaveBeenCalledWith(182);
  });

  it('keeps its own value when the span it started from changes', () => {
    const { rerender } = renderWithTheme(<DaysPassedSlider daysPassed={7} />);
    rerender(
      <ThemeProvider value={LightTheme}>
        <DaysPassedSlider daysPassed={21} />
      </ThemeProvider>,
    );
    // The prop only seeds the state on the first render. Because the rerender keeps the component
    // mounted, 7 stays; a remount would show 21.
    expect(screen.getByTestId('days-passed-value')).toHaveTextContent('7');
  });
});
