import Svg, { Path } from 'react-native-svg';

import { lineIcon, type IconProps } from '@/components/icons';
import { palette } from '@/theme/palette';

/** A pencil: edits a part of the recipe. */
export const IconPencil = lineIcon('M4 20h4L19 9l-4-4L4 16v4zM13 7l4 4', 'Edit');
/** A carrot: one ingredient. */
export const IconIngredient = lineIcon(
  'M14 10L4 20M15 9c-2-2-6-1-8 3l-3 8 8-3c4-2 5-6 3-8zM15 9l5-5M17 4l1 3M20 7l-3-1',
);
/** A folder with an arrow: files the recipe. */
export const IconMoveToFolder = lineIcon('M3 6h6l2 2h10v11H3zM10 13h6M13 10l3 3-3 3');
/** Four corner arrows: shows the media full screen. */
export const IconExpand = lineIcon('M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5', 'Expand');
/** A cross. */
export const IconCross = lineIcon('M6 6l12 12M18 6L6 18', 'Close');
/** A chevron pointing down: the picker opens. */
export const IconChevronDown = lineIcon('M6 9l6 6 6-6');

const FUNNEL = 'M4 5h16l-6 8v5l-4 2v-7L4 5z';

/** The filter funnel, in outline: no filter narrows the list. */
export const IconFilter = ({ color = palette.white.main, width = 24, height = 24 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID="icon-filter">
    <Path d={FUNNEL} stroke={color} strokeWidth={2} strokeLinejoin="round" />
  </Svg>
);

/** The filter funnel, filled: some filter narrows the list. */
export const IconFilterActive = ({
  color = palette.white.main,
  width = 24,
  height = 24,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID="icon-filter-active">
    <Path d={FUNNEL} fill={color} stroke={color} strokeWidth={2} strokeLinejoin="round" />
  </Svg>
);

/** Meal type pictures, drawn as line icons. */
export const IconCoffee = lineIcon(
  'M4 9h12v6a5 5 0 0 1-5 5H9a5 5 0 0 1-5-5zM16 11h2a2 2 0 0 1 0 4h-2M8 3v3M12 3v3',
);
export const IconMeat = lineIcon(
  'M15 4a5 5 0 0 1 5 5c0 4-5 8-9 8l-3 3-2-2 1-1-2-2 3-3c0-4 3-8 7-8z',
);
export const IconSalad = lineIcon('M3 12h18a9 9 0 0 1-18 0zM8 12c0-3 2-5 4-6M12 12c0-2 2-4 5-4');
export const IconBrunch = lineIcon('M12 15a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM3 20h18M5 17h14');
export const IconSnack = lineIcon('M6 8h12l-1 12H7zM9 8V5h6v3');
export const IconSweet = lineIcon('M7 10a5 5 0 0 1 10 0v1H7zM8 11l4 10 4-10');
