/*
 * Checks how the progress bar turns a step and a step count into a fill: its width, its rounded
 * corners, and whether it is a solid colour, a gradient or absent. The cases render the bar in a
 * theme and read the flattened style of the element marked as the fill.
 */
import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { ProgressBar } from './ProgressBar';

/**
 * The fill's style is an array that may hold `false`, so it is flattened before single properties
 * are read. The lookup throws when there is no fill.
 */
const fill = () => StyleSheet.flatten(screen.getByTestId('progress-fill').props.style);

describe('ProgressBar', () => {
  // 3 of 6 gives 3 / 6 * 100 = 50%. The right corners are rounded only when the step equals the
  // count, so below that the radius is undefined, not 0.
  it.each([
    { step: 0, stepsCount: 15, width: '0%', rightRadius: undefined },
    { step: 3, stepsCount: 6, width: '50%', rightRadius: undefined },
    { step: 15, stepsCount: 15, width: '100%', rightRadius: 4 },
  ])(
    'step $step of $stepsCount fills $width, right corners rounded: $rightRadius',
    ({ step, stepsCount, width, rightRadius }) => {
      renderWithTheme(
        <ProgressBar step={step} stepsCount={stepsCount} progressBarColor="#27AE60" />,
      );

      expect(fill()).toMatchObject({
        width,
        backgroundColor: '#27AE60',
        borderTopLeftRadius: 4,
        borderBottomLeftRadius: 4,
      });
      expect(fill().borderTopRightRadius).toBe(rightRadius);
      expect(fill().borderBottomRightRadius).toBe(rightRadius);
    },
  );

  it('past the last step (16 of the default 15) draws nothing, not even the track', () => {
    renderWithTheme(<ProgressBar step={16} progressBarColor="#27AE60" />);

    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  it('a gradient fill runs from its first colour at the right to its last at the left', () => {
    renderWithTheme(
      <ProgressBar step={5} stepsCount={10} progressBarGrade={['#AAAAAA', '#BBBBBB']} />,
    );

    // The gradient has no role or text to query by, so it is found by its component type.
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({
      colors: ['#AAAAAA', '#BBBBBB'],
      start: { x: 1, y: 0 },
      end: { x: 0, y: 0 },
    });
    expect(fill().width).toBe('50%');
  });

  it('without a colour or gradient shows the track alone', () => {
    renderWithTheme(<ProgressBar step={5} />);

    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByTestId('progress-fill')).toBeNull();
  });
});
