/*
 * Draws a page outline with a folded corner and three text lines, and lays a badge over its lower
 * right corner when `updated` is set. The badge comes last so that its filled circle covers the
 * page lines beneath: centred at 48 with radius 11 it reaches 59, inside the 64 grid.
 * `IconPolicyUpdated` sets the flag after spreading its props, so nothing passed in can switch it
 * off.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps, useIconColor } from '@/components/icons';
import { palette } from '@/theme/palette';

interface IconPolicyProps extends IconProps {
  /** Marks the document as changed since it was accepted. */
  updated?: boolean;
}

/** A policy document; with `updated`, marked as a new version. */
export const IconPolicy = ({
  color: givenColor,
  width = 64,
  height = 64,
  updated = false,
}: IconPolicyProps) => {
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" fill="none">
      <Path
        d="M14 6H38L50 18V56C50 57.1 49.1 58 48 58H14C12.9 58 12 57.1 12 56V8C12 6.9 12.9 6 14 6Z"
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M38 6V18H50" stroke={color} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M20 28H42M20 36H42M20 44H34" stroke={color} strokeWidth={3} strokeLinecap="round" />
      {updated ? (
        <>
          <Circle cx={48} cy={48} r={11} fill={color} />
          <Path
            d="M48 42V49M48 53V53.5"
            stroke={palette.white.main}
            strokeWidth={3}
            strokeLinecap="round"
          />
        </>
      ) : null}
    </Svg>
  );
};

/** The policy document marked as updated. */
export const IconPolicyUpdated = (props: IconProps) => <IconPolicy {...props} updated />;
