/*
 * Describes the look of a chart as plain data and builds it from the app's theme in two layers. A
 * grey-scale base fills every section, then the app's look replaces the padding, axis and bar
 * sections and keeps the base's line and scatter. Both builders return a new object on each call
 * and leave the theme unchanged.
 */
import type { FontWeight, Theme } from '@/theme';

export interface ChartPadding {
  top: number;
  left: number;
  right: number;
  bottom: number;
}

export interface ChartLineStyle {
  stroke: string;
  strokeWidth: number;
  strokeDasharray?: string;
}

/**
 * The two font fields come from spreading one of the theme's `fonts.main` entries; size and fill
 * are written after the spread, so they win over fields of the same name.
 */
export interface ChartLabelStyle {
  fontFamily: string;
  fontWeight: FontWeight;
  fontSize: number;
  fill: string;
}

/** The look every chart of the app is drawn with. */
export interface ChartTheme {
  chart: { padding: ChartPadding };
  axis: { style: { axis: ChartLineStyle; tickLabels: ChartLabelStyle } };
  /**
   * The 24 set by the app's look equals what `getBarWidth` gives for up to 10 bars.
   */
  bar: { barWidth: number; style: { data: { fill: string } } };
  line: { style: { data: ChartLineStyle } };
  scatter: { size: number; style: { data: { fill: string; stroke: string; strokeWidth: number } } };
}

/** The plain grey-scale look that the app's chart look starts from. */
export const getGrayscaleChartTheme = ({ fonts, palette }: Theme): ChartTheme => {
  const charcoal = palette.gray.comet;
  return {
    chart: { padding: { top: 50, left: 50, right: 50, bottom: 50 } },
    axis: {
      style: {
        axis: { stroke: charcoal, strokeWidth: 1 },
        tickLabels: { ...fonts.main.regular, fontSize: 12, fill: charcoal },
      },
    },
    bar: { barWidth: 8, style: { data: { fill: charcoal } } },
    line: { style: { data: { stroke: charcoal, strokeWidth: 2 } } },
    scatter: { size: 3, style: { data: { fill: charcoal, stroke: 'none', strokeWidth: 0 } } },
  };
};

/** The app's chart look; bars are filled with `primaryColor`, else the purple text colour. */
export const getBarChartTheme = ({
  theme,
  primaryColor,
}: {
  theme: Theme;
  /**
   * Falls back only when null or undefined; any other value is used as the fill unchanged.
   */
  primaryColor?: string;
}): ChartTheme => {
  // The spread is shallow: a section named again below replaces the base's section whole, so it
  // must list each of its fields.
  const base = getGrayscaleChartTheme(theme);
  return {
    ...base,
    chart: { padding: { top: 10, left: 50, right: 50, bottom: 50 } },
    axis: {
      style: {
        axis: { stroke: theme.colors.sliderBorderColor, strokeWidth: 2 },
        tickLabels: { ...theme.fonts.main.medium, fontSize: 12, fill: theme.colors.Text.muted },
      },
    },
    bar: { barWidth: 24, style: { data: { fill: primaryColor ?? theme.colors.Text.purple } } },
  };
};
