import { type ReactNode } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useSvgId } from '@/components/icons';
import { palette } from '@/theme/palette';

/** What each type's icon takes: its size, the glyph's colour, the ring's colour and the disc's two fills. */
export interface NotificationTypeIconProps {
  size?: number;
  color?: string;
  secondaryColor?: string;
  fills?: readonly [string, string] | readonly string[];
}

/** A disc filled with the two colours from top left to bottom right, ringed, with a glyph. */
const TypeIcon = ({
  size = 20,
  color = palette.white.main,
  secondaryColor = 'transparent',
  fills = [palette.white.main, palette.white.main],
  children,
}: NotificationTypeIconProps & { children: (color: string) => ReactNode }) => {
  const gradientId = useSvgId('notification-fill');
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={fills[0]} />
          <Stop offset="1" stopColor={fills[1] ?? fills[0]} />
        </LinearGradient>
      </Defs>
      <Circle
        cx={10}
        cy={10}
        r={9}
        fill={`url(#${gradientId})`}
        stroke={secondaryColor}
        strokeWidth={2}
      />
      {children(color)}
    </Svg>
  );
};

/** The app's logo: a V. */
export const IconNotificationLogo = (props: NotificationTypeIconProps) => (
  <TypeIcon {...props}>
    {(color) => (
      <Path
        d="M6 6.5 10 14l4-7.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    )}
  </TypeIcon>
);

/** A person. */
export const IconNotificationPerson = (props: NotificationTypeIconProps) => (
  <TypeIcon {...props}>
    {(color) => (
      <>
        <Circle cx={10} cy={7.6} r={2.2} fill={color} />
        <Path d="M6 14.2c.4-2.2 2-3.4 4-3.4s3.6 1.2 4 3.4H6Z" fill={color} />
      </>
    )}
  </TypeIcon>
);

/** A heart. */
export const IconNotificationLike = (props: NotificationTypeIconProps) => (
  <TypeIcon {...props}>
    {(color) => (
      <Path
        d="M10 14.3 6.4 10.8a2.3 2.3 0 0 1 3.3-3.2l.3.3.3-.3a2.3 2.3 0 0 1 3.3 3.2L10 14.3Z"
        fill={color}
      />
    )}
  </TypeIcon>
);

/** An arrow bending back: a mention or a reply. */
export const IconNotificationArrow = (props: NotificationTypeIconProps) => (
  <TypeIcon {...props}>
    {(color) => (
      <Path
        d="M9 6.5 5.8 9.5 9 12.5M6 9.5h4.5c2 0 3.5 1.4 3.5 3.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    )}
  </TypeIcon>
);

/** A speech bubble. */
export const IconNotificationMessage = (props: NotificationTypeIconProps) => (
  <TypeIcon {...props}>
    {(color) => (
      <Path
        d="M6 7.2c0-.7.5-1.2 1.2-1.2h5.6c.7 0 1.2.5 1.2 1.2v4c0 .7-.5 1.2-1.2 1.2H9.4L7.2 14v-1.6C6.5 12.4 6 11.9 6 11.2v-4Z"
        fill={color}
      />
    )}
  </TypeIcon>
);

/** Two sheets, one over the other: a copy. */
export const IconNotificationCopy = (props: NotificationTypeIconProps) => (
  <TypeIcon {...props}>
    {(color) => (
      <>
        <Path d="M8.5 8.5h5v5.5h-5z" stroke={color} strokeWidth={1.4} strokeLinejoin="round" />
        <Path
          d="M6.5 11.5V6h5"
          stroke={color}
          strokeWidth={1.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </>
    )}
  </TypeIcon>
);
