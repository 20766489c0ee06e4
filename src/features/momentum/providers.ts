import { createElement, type ComponentType } from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { IconProps } from '@/components/icons';
import { lineIcon } from '@/components/icons/lineIcon';

import { Provider, type ProviderValue } from './types';
import { palette } from '@/theme/palette';

/** The nutrition kinds that devices and the phone's health store deliver. */
export const NutritionMetric = {
  CALORIES: 'calories',
  CARBS: 'carbs',
  FATS: 'fats',
  PROTEINS: 'proteins',
} as const;

export type NutritionMetricValue = (typeof NutritionMetric)[keyof typeof NutritionMetric];

export interface ProviderDisplay {
  title: string;
  Icon: ComponentType<IconProps>;
}

/** A round badge with the brand's initials, for the sources without a drawing of their own. */
const badgeIcon = (initials: string, background: string) => {
  const BadgeIcon = ({ width = 24, height = 24 }: IconProps) =>
    createElement(
      Svg,
      { width, height, viewBox: '0 0 24 24', accessibilityLabel: undefined },
      createElement(Circle, { cx: 12, cy: 12, r: 11, fill: background }),
      createElement(
        SvgText,
        {
          x: 12,
          y: 16,
          fontSize: initials.length > 1 ? 8.5 : 11,
          fontWeight: 'bold',
          fill: palette.white.main,
          color: palette.white.main,
          textAnchor: 'middle',
        },
        initials,
      ),
    );
  BadgeIcon.displayName = `BadgeIcon(${initials})`;
  return BadgeIcon;
};

/** A pencil over a line: typing a value by hand. */
const IconManualEntry = lineIcon(
  'M4 20H20M14.5 5.5L18.5 9.5M6 16L16.2 5.8C16.9 5.1 18 5.1 18.7 5.8C19.4 6.5 19.4 7.6 18.7 8.3L8.5 18.5L5 19L6 16Z',
  { strokeWidth: 1.8 },
);

/** The app's round mark: a "V" in a ring. */
const IconInApp = lineIcon('M2 12A10 10 0 1 0 22 12A10 10 0 1 0 2 12ZM8 8L12 16L16 8', {
  strokeWidth: 1.8,
});

/** A heart on a white tile. */
const IconAppleHealth = ({ width = 24, height = 24 }: IconProps) =>
  createElement(
    Svg,
    { width, height, viewBox: '0 0 24 24' },
    createElement(Rect, {
      x: 1,
      y: 1,
      width: 22,
      height: 22,
      rx: 6,
      fill: palette.white.main,
      stroke: palette.system.separator,
    }),
    createElement(Path, {
      d: 'M12 18.5C12 18.5 5.5 14.6 5.5 10.1C5.5 8.1 7 6.5 8.9 6.5C10.3 6.5 11.4 7.3 12 8.4C12.6 7.3 13.7 6.5 15.1 6.5C17 6.5 18.5 8.1 18.5 10.1C18.5 14.6 12 18.5 12 18.5Z',
      fill: palette.brands.appleHealth,
    }),
  );

/** The display entry of each source: its title and its picture. */
export const providerValues: Readonly<Record<ProviderValue, ProviderDisplay>> = {
  [Provider.MANUAL]: { title: 'Manually', Icon: IconManualEntry },
  [Provider.IN_APP]: { title: 'In App Workouts', Icon: IconInApp },
  [Provider.FITBIT]: { title: 'Fitbit', Icon: badgeIcon('F', palette.brands.fitbit) },
  [Provider.GARMIN]: { title: 'Garmin', Icon: badgeIcon('G', palette.brands.garmin) },
  [Provider.APPLE]: { title: 'Apple Health', Icon: IconAppleHealth },
  [Provider.GOOGLE]: { title: 'Google Fit', Icon: badgeIcon('GF', palette.brands.googleBlue) },
  [Provider.SAMSUNG]: { title: 'Samsung', Icon: badgeIcon('S', palette.brands.samsung) },
  [Provider.NUTRACHECK]: { title: 'Nutracheck', Icon: badgeIcon('N', palette.brands.nutracheck) },
  [Provider.OURA]: { title: 'OURA', Icon: badgeIcon('O', palette.brands.oura) },
  [Provider.WHOOP]: { title: 'Whoop', Icon: badgeIcon('W', palette.brands.whoop) },
  [Provider.WITHINGS]: { title: 'Withings', Icon: badgeIcon('Wi', palette.brands.withings) },
};

/** The display entry of a provider named in any case ("fitbit", "FITBIT"), if the table has it. */
export const providerDisplayOf = (
  provider: string | null | undefined,
): ProviderDisplay | undefined =>
  provider ? providerValues[provider.toUpperCase() as ProviderValue] : undefined;

/** The providers a user can connect from the devices screen. */
export const availableProviders: readonly ProviderValue[] = [Provider.FITBIT];
