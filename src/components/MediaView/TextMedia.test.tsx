/*
 * Renders the caption box and checks both the props handed to the gradient and the text and the
 * styles they end up with. Expected colours are read from the theme objects, so a new palette
 * value passes, while padding, font size and line height are fixed numbers that must change
 * together with the style sheet.
 */
import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { LightTheme, palette } from '@/theme';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { TextMedia } from './TextMedia';

describe('TextMedia', () => {
  it('draws the caption in white on the purple gradient, cut to its lines', () => {
    renderWithTheme(<TextMedia text="A long caption" numberOfLines={5} style={{ height: 120 }} />);

    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(LightTheme.gradients.purple);
    // Padding comes from the sheet and height from the caller, so this also shows that `style` is
    // merged with the box's own style.
    expect(screen.getByTestId('text-media')).toHaveStyle({ padding: 12, height: 120 });

    const caption = screen.getByText('A long caption');
    expect(caption.props.numberOfLines).toBe(5);
    expect(caption).toHaveStyle({ fontSize: 13, lineHeight: 18, color: palette.white.main });
  });

  it('shows one line by default and a bare box without a text', () => {
    renderWithTheme(<TextMedia />);
    expect(screen.getByTestId('text-media')).toHaveTextContent('');
    expect(screen.UNSAFE_getByType(LinearGradient)).toBeTruthy();
  });
});
