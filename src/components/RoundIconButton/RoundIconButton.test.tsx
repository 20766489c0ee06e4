/*
 * Checks two choices of the button: an `Icon` wins over a `source`, and given `colors` reach the
 * gradient unchanged.
 */
import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';

import { DarkTheme, LightTheme } from '@/theme';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { RoundIconButton } from './RoundIconButton';

describe('RoundIconButton', () => {
  it('shows only the Icon when given both an Icon and a picture', () => {
    renderWithTheme(
      <RoundIconButton Icon={<Text>icon</Text>} source={{ uri: 'https://cdn.example/a.png' }} />,
    );

    expect(screen.getByText('icon')).toBeOnTheScreen();
    // Looked up by its props, as a picture has no text to find it by.
    expect(screen.UNSAFE_queryByProps({ source: { uri: 'https://cdn.example/a.png' } })).toBeNull();
  });

  it.each([
    { name: 'light', theme: LightTheme, colors: ['#EDF5FF', '#EDF5FF'] },
    { name: 'dark', theme: DarkTheme, colors: ['#303E68', '#303E68'] },
  ])('asked for the light-blue fill, the $name theme draws $colors', ({ theme, colors }) => {
    // The theme is used twice: its `lightBlueGrade` is passed as the fill, and the button is
    // rendered under the same theme. Both stops are equal, so the gradient comes out as one flat
    // colour.
    renderWithTheme(<RoundIconButton colors={theme.colors.lightBlueGrade} />, theme);

    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colors);
  });
});
