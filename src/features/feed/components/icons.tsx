import Svg, { Path } from 'react-native-svg';

import { lineIcon, useIconColor, type IconProps } from '@/components/icons';

const HEART =
  'M12 20.5s-7.5-4.6-9.3-9.4C1.6 8 3.4 4.5 6.9 4.5c2.1 0 3.6 1.2 5.1 3 1.5-1.8 3-3 5.1-3 3.5 0 5.3 3.5 4.2 6.6-1.8 4.8-9.3 9.4-9.3 9.4Z';

/** A heart: filled in the given colour when `fill` is set, else outlined. */
export const IconHeart = ({ color, fill, width = 24, height = 24 }: IconProps) => {
  const stroke = useIconColor(color);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={HEART} stroke={stroke} fill={fill ?? 'none'} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
};

const RIBBON = 'M6 3h12v18l-6-4-6 4V3Z';

/** A bookmark ribbon, filled when `fill` is set. */
export const IconBookmarkFilled = ({ color, fill, width = 24, height = 24 }: IconProps) => {
  const stroke = useIconColor(color);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={RIBBON} stroke={stroke} fill={fill ?? 'none'} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
};

/** A paper plane: send the post to a chat. */
export const IconSend = lineIcon('M21 3 10 14M21 3l-7 18-4-7-7-4 18-7Z', 'Share');

/** A speaker with waves: the video's sound is on. */
export const IconSound = lineIcon('M4 9v6h4l5 4V5L8 9H4ZM16.5 8.5a5 5 0 0 1 0 7M19 6a8.5 8.5 0 0 1 0 12', 'Sound on');

/** A speaker crossed out: the video is muted. */
export const IconSoundOff = lineIcon('M4 9v6h4l5 4V5L8 9H4ZM16 9l5 6M21 9l-5 6', 'Sound off');
