import Svg, { Path } from 'react-native-svg';

export interface IconArrowBackProps {
  color: string;
  size?: number;
}

/** The back arrow of screen headers. */
export const IconArrowBack = ({ color, size = 24 }: IconArrowBackProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M15 5L8 12L15 19"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
