import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { type IconProps, useIconColor } from '@/components/icons';

const stroke = (color: string) => ({
  stroke: color,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

type Drawing = (props: IconProps) => React.JSX.Element;

const icon = (draw: (color: string) => React.ReactNode): Drawing => {
  const Icon = ({ color: givenColor, width = 24, height = 24 }: IconProps) => {
    const color = useIconColor(givenColor);
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
        {draw(color)}
      </Svg>
    );
  };
  return Icon;
};

/** Two people: the user's coaches. */
export const IconCoaches = icon((color) => (
  <>
    <Circle cx={9} cy={8} r={3} {...stroke(color)} />
    <Path
      d="M3 20c0-3.3 2.7-6 6-6s6 2.7 6 6M16 5a3 3 0 0 1 0 6M18 14c2 .7 3 3 3 6"
      {...stroke(color)}
    />
  </>
));

/** A key: the password. */
export const IconKey = icon((color) => (
  <>
    <Circle cx={8} cy={15} r={4} {...stroke(color)} />
    <Path d="M11 12l8-8M16 7l2 2M14 9l2 2" {...stroke(color)} />
  </>
));

/** A padlock: privacy. */
export const IconPassword = icon((color) => (
  <>
    <Rect x={5} y={11} width={14} height={10} rx={2} {...stroke(color)} />
    <Path d="M8 11V8a4 4 0 0 1 8 0v3" {...stroke(color)} />
  </>
));

/** A ruler: the units. */
export const IconExbased = icon((color) => (
  <Path d="M3 17L17 3l4 4L7 21zM7 13l2 2M10 10l2 2M13 7l2 2" {...stroke(color)} />
));

/** A rising line: the momentum score. */
export const IconMomentum = icon((color) => (
  <Path d="M3 17l6-6 4 4 8-8M15 7h6v6" {...stroke(color)} />
));

/** A watch beside a phone: data sources and devices. */
export const IconDevices = icon((color) => (
  <>
    <Rect x={3} y={4} width={10} height={16} rx={2} {...stroke(color)} />
    <Rect x={15} y={9} width={6} height={8} rx={2} {...stroke(color)} />
  </>
));

/** A door with an arrow: logs out. */
export const IconExit = icon((color) => (
  <Path d="M14 4H5v16h9M10 12h11M17 8l4 4-4 4" {...stroke(color)} />
));

/** A window with a gauge: the coaches' dashboard. */
export const IconAdminPanel = icon((color) => (
  <>
    <Rect x={3} y={4} width={18} height={16} rx={2} {...stroke(color)} />
    <Path d="M3 9h18M8 16v-3M12 16v-5M16 16v-2" {...stroke(color)} />
  </>
));

/** A box with an arrow leaving it: opens outside the app. */
export const IconOpenOutside = icon((color) => (
  <Path d="M14 4h6v6M20 4l-9 9M18 14v6H4V6h6" {...stroke(color)} />
));

/** A smiling face in a speech bubble: feedback. */
export const IconFeedbackEmoji = icon((color) => (
  <>
    <Path d="M4 4h16v12H9l-5 4z" {...stroke(color)} />
    <Path d="M9 9h.01M15 9h.01M9 12c1.5 1.5 4.5 1.5 6 0" {...stroke(color)} />
  </>
));

/** A heart with a check: thanks. */
export const IconCheckHeart = icon((color) => (
  <Path
    d="M12 20s-8-4.5-8-10a4 4 0 0 1 8-1 4 4 0 0 1 8 1c0 5.5-8 10-8 10zM9 11l2 2 4-4"
    {...stroke(color)}
  />
));

/** A document with a shield: the privacy policy. */
export const IconPrivacyPolicy = icon((color) => (
  <Path d="M6 3h9l3 3v15H6zM12 9l3 1v3c0 2-3 3-3 3s-3-1-3-3v-3z" {...stroke(color)} />
));
