import Svg, { Circle, Path } from 'react-native-svg';

/** The Profile tab's user icon while the tab is focused, in its own purple. */
export const IconTabUserActive = ({
  width = 24,
  height = 24,
}: {
  width?: number;
  height?: number;
}) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={10} fill="#6E2DE9" />
    <Circle cx={12} cy={9.5} r={3.2} fill="#FFFFFF" />
    <Path
      d="M5.8 18.8C7 16.4 9.3 15 12 15C14.7 15 17 16.4 18.2 18.8"
      stroke="#FFFFFF"
      strokeWidth={1.8}
      strokeLinecap="round"
    />
  </Svg>
);
