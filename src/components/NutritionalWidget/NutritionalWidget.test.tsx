/*
 * Renders the widget and compares its visible strings, in order, with whole expected lists, so a
 * missing, extra or misplaced column fails. A second table counts the dividers.
 */
import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { NutritionalWidget, type NutritionalWidgetProps } from './NutritionalWidget';

jest.useFakeTimers();

const renderWidget = (props: NutritionalWidgetProps = {}) =>
  renderWithTheme(<NutritionalWidget {...props} />);

/**
 * The pattern matches any text of at least one character, so empty texts are left out. Each amount
 * must be a single string child such as "12.5g"; split children would come back as an array and
 * fail.
 */
const texts = () => screen.getAllByText(/./).map((text) => text.props.children);

describe('NutritionalWidget', () => {
  // In the last case the unit follows the user's amount but not the target, and the carbs and fats
  // left out fall back to 0 on both sides.
  it.each([
    [
      'no values: four zeros, the last three in grams',
      {},
      ['Calories', '0', 'Protein', '0g', 'Carbs', '0g', 'Fats', '0g'],
    ],
    [
      'amounts in their shortest form, unrounded and ungrouped',
      { calories: 1420, protein: 30, carbs: 12.5, fat: 0.25 },
      ['Calories', '1420', 'Protein', '30g', 'Carbs', '12.5g', 'Fats', '0.25g'],
    ],
    [
      "the user's amounts over the targets",
      { withUserValue: true, calories: 2000, userCalories: 1500, protein: 30, userProtein: 25 },
      [
        ['Calories', '1500', '/ 2000'],
        ['Protein', '25g', '/ 30'],
        ['Carbs', '0g', '/ 0'],
        ['Fats', '0g', '/ 0'],
      ].flat(),
    ],
  ])('shows %s', (_name, props, expected) => {
    renderWidget(props);
    expect(texts()).toEqual(expected);
  });

  // Both styles draw three dividers; only the gradient style uses `LinearGradient` for them.
  it.each([
    ['gradient', true, 3],
    ['plain', false, 0],
  ])('draws three %s dividers between the four columns', (_name, gradientDivider, gradients) => {
    renderWidget({ gradientDivider });
    expect(screen.getAllByTestId('nutrition-divider')).toHaveLength(3);
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(gradients);
  });
});
