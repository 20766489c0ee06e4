import { ThemeProvider } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { Slider } from '@/components/Slider';
import { renderWithTheme } from '@/components/__testUtils__/renderWithTheme';
import { LightTheme } from '@/theme';

import { DaysPassedSlider } from './DaysPassedSlider';

describe('the days slider', () => {
  it('follows the thumb with its number and sets the span only when the drag ends', () => {
    const setDaysPassed = jest.fn();
    renderWithTheme(<DaysPassedSlider daysPassed={28} setDaysPassed={setDaysPassed} />);
    const slider = screen.UNSAFE_getByType(Slider);
    expect(slider.props).toMatchObject({ min: 7, max: 182, step: 7, value: 28 });

    act(() => slider.props.onChange([84]));
    expect(screen.getByTestId('days-passed-value')).toHaveTextContent('84');
    expect(setDaysPassed).not.toHaveBeenCalled();

    act(() => slider.props.onValuesChangeFinish([84]));
    expect(setDaysPassed).toHaveBeenCalledTimes(1);
    expect(setDaysPassed).toHaveBeenCalledWith(84);
  });

  it('keeps its own value when the span it started from changes', () => {
    const { rerender } = renderWithTheme(<DaysPassedSlider daysPassed={7} />);
    rerender(
      <ThemeProvider value={LightTheme}>
        <DaysPassedSlider daysPassed={21} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('days-passed-value')).toHaveTextContent('7');
  });
});
