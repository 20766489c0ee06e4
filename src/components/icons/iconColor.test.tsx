/*
 * Checks which colour icons stroke with: the theme's icon colour in light and dark when none is
 * given, otherwise the given one. A table of icons runs through the same three cases, and an icon
 * built by lineIcon is also checked for its size, label and stroke settings.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Path } from 'react-native-svg';

import { renderWithTheme } from '@/components/__testUtils__/renderWithTheme';
import { IconReorder } from '@/components/ChangeOrderItem/IconReorder';
import { IconCharts } from '@/components/charts/IconCharts';
import { IconSearch } from '@/components/SearchInput/IconSearch';
import { DarkTheme, LightTheme } from '@/theme';

import { IconClose } from './IconClose';
import { IconFeed } from './IconFeed';
import type { IconProps } from './types';
import { lineIcon } from './lineIcon';

const IconPlus = lineIcon('M12 5v14M5 12h14', 'Add');

const icons: [string, ComponentType<IconProps>][] = [
  ['IconClose', IconClose],
  ['IconFeed', IconFeed],
  ['IconSearch', IconSearch],
  ['IconReorder', IconReorder],
  ['IconCharts', IconCharts],
  ['a line icon', IconPlus],
];

/**
 * Collects the distinct strokes of the drawn Path elements and drops empty ones. An icon of
 * several paths must therefore use one colour throughout to equal the one-item list in the test;
 * other shapes are not looked at.
 */
const strokes = () => [
  ...new Set(
    screen
      .UNSAFE_getAllByType(Path)
      .map(({ props }) => props.stroke as string | undefined)
      .filter(Boolean),
  ),
];

describe.each(icons)('%s', (_name, Icon) => {
  it.each([
    { name: 'light', theme: LightTheme, color: undefined, drawn: LightTheme.colors.Icon.main },
    { name: 'dark', theme: DarkTheme, color: undefined, drawn: DarkTheme.colors.Icon.main },
    { name: 'dark', theme: DarkTheme, color: '#EB5757', drawn: '#EB5757' },
  ])('in the $name theme with colour $color draws in $drawn', ({ theme, color, drawn }) => {
    renderWithTheme(<Icon color={color} />, theme);
    expect(strokes()).toEqual([drawn]);
  });
});

describe('lineIcon', () => {
  it('draws its one path on the 24-point grid and names it for screen readers', () => {
    // Width and height differ from each other and from the default 24, so swapped or ignored props
    // would fail.
    renderWithTheme(<IconPlus width={30} height={20} />);
    expect(screen.getByLabelText('Add').props).toMatchObject({ width: 30, height: 20 });
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      d: 'M12 5v14M5 12h14',
      strokeWidth: 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
  });
});
