import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

const BELL =
  'M12 3.5C8.96 3.5 6.5 5.96 6.5 9V12.6L5 15.6C4.75 16.1 5.11 16.7 5.67 16.7H18.33C18.89 16.7 19.25 16.1 19 15.6L17.5 12.6V9C17.5 5.96 15.04 3.5 12 3.5Z';
const CLAPPER = 'M9.8 19.2C10.3 20 11.1 20.5 12 20.5C12.9 20.5 13.7 20 14.2 19.2';

/** The bell, with a red dot when `unseen`. */
const Bell = ({
  color: givenColor,
  fill = 'none',
  width = 24,
  height = 24,
  unseen,
}: IconProps & { unseen: boolean }) => {
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={BELL} stroke={color} strokeWidth={1.8} strokeLinejoin="round" fill={fill} />
      <Path d={CLAPPER} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      {unseen ? (
        <Path
          d="M18 2.5A3 3 0 1 1 18 8.5A3 3 0 1 1 18 2.5Z"
          fill="#EB5757"
          stroke="#FFFFFF"
          strokeWidth={1.2}
        />
      ) : null}
    </Svg>
  );
};

/** A bell. The way to the notification list. */
export const IconNotifications = (props: IconProps) => <Bell {...props} unseen={false} />;

/** The bell with a red dot: there are unseen notifications. */
export const IconNotificationsOn = (props: IconProps) => <Bell {...props} unseen />;
