import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { palette } from '@/theme';

/** The app's icon: the white V on the purple gradient of a rounded square. */
export const AppIcon = ({ size = 72 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 72 72" accessibilityLabel="VORX">
    <Defs>
      <LinearGradient id="appIconFill" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={palette.purple.light} />
        <Stop offset="1" stopColor={palette.purple.main} />
      </LinearGradient>
    </Defs>
    <Rect x="0" y="0" width="72" height="72" rx="16" fill="url(#appIconFill)" />
    <Path d="M19 22H27.5L36 42.5L44.5 22H53L40.2 51H31.8L19 22Z" fill={palette.white.main} />
  </Svg>
);
