import Svg, { Path, Rect } from 'react-native-svg';

import { type IconProps, lineIcon, useIconColor } from '@/components/icons';
import { palette } from '@/theme/palette';

const stroke = (color: string) => ({
  stroke: color,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/** A folder with an arrow: moves the selection into a folder. */
export const IconMoveToFolder = lineIcon(
  'M3 7a2 2 0 0 1 2-2h4l2 2h8a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z M9 13h6M13 11l2 2-2 2',
);

/** A folder with a plus: a new folder. */
export const IconAddFolder = lineIcon(
  'M3 7a2 2 0 0 1 2-2h4l2 2h8a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z M12 10v6M9 13h6',
);

/** A hash sign: a hashtag, in the tag search and the tag suggestions. */
export const IconHashtag = lineIcon('M9 4 7 20M17 4l-2 16M4 9h16M3 15h16');

/** A bin. */
export const IconDelete = lineIcon('M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13');

/** Two linked squares: the resource is shared. */
export const IconShared = ({ color = palette.white.main, width = 20, height = 20 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M4 12v7a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-7M16 6l-4-4-4 4M12 2v13" {...stroke(color)} />
  </Svg>
);

/** An empty page: no posts. */
export const IconEmptyPost = ({ color: givenColor, width = 40, height = 40 }: IconProps) => {
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={3} width={16} height={18} rx={2} {...stroke(color)} />
      <Path d="M8 8h8M8 12h8M8 16h5" {...stroke(color)} />
    </Svg>
  );
};

/** A search glass. */
export const IconSearchGlass = lineIcon('M11 18a7 7 0 1 0 0-14 7 7 0 0 0 0 14zM20 20l-4-4');

/** A check mark. */
export const IconCheckMark = ({
  color = palette.white.main,
  width = 16,
  height = 16,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M5 12l5 5L20 7" {...stroke(color)} />
  </Svg>
);

/** A back arrow. */
export const IconBack = lineIcon('M15 5l-7 7 7 7');

/** A pencil: edit. */
export const IconPencil = lineIcon('M4 20h4L19 9l-4-4L4 16v4zM13 7l4 4');

/** A plus in a circle: add. */
export const IconPlusCircle = lineIcon('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 8v8M8 12h8');

/** Two opposite arrows: change the order. */
export const IconChangeOrder = lineIcon('M7 4v16M4 7l3-3 3 3M17 20V4M14 17l3 3 3-3');

/** A crossed-out globe: no longer on Discover. */
export const IconUnpublish = lineIcon('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM3 12h18M4 4l16 16');

/** A paper clip: attaches resources. */
export const IconAttach = ({ color = palette.white.main, width = 24, height = 24 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path
      d="M21 11.5l-8.6 8.6a5 5 0 0 1-7.1-7.1l8.6-8.6a3.3 3.3 0 0 1 4.7 4.7l-8.6 8.6a1.7 1.7 0 0 1-2.4-2.4l7.9-7.9"
      {...stroke(color)}
    />
  </Svg>
);
