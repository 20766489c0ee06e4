/*
 * Defines the exertion ratings a set can hold and maps a stored rating to its title, description
 * and colour. The frozen constants supply both the value type and the keys of the level table, so
 * a new rating needs an entry in each. The lookup builds the table from the given theme on each
 * call that has a rating, which keeps the colours in step with that theme.
 */
import type { Theme } from '@/theme';

/** The levels of perceived exertion, by key, as the value text a set stores. */
export const RPE = Object.freeze({
  VeryLight: '1',
  Light: '2-3',
  Moderate: '4-6',
  Vigorous: '7-8',
  VeryHard: '9',
  MaxEffort: '10',
} as const);

/**
 * The union of the six value texts, derived from the constants so that the two cannot drift apart.
 */
export type RpeValue = (typeof RPE)[keyof typeof RPE];

export interface RpeLevel {
  /**
   * Position from the lightest level, 0, to the hardest, 5.
   */
  order: number;
  value: RpeValue;
  title: string;
  description: string;
  color: string;
}

/** The levels by value text, each with its colour from the theme's palette. */
export const getRPEValues = ({ palette }: Pick<Theme, 'palette'>): Record<RpeValue, RpeLevel> => ({
  [RPE.VeryLight]: {
    order: 0,
    value: RPE.VeryLight,
    title: 'Very Light Activity',
    description: 'Hardly any exertion, but more than sleeping, watching TV, etc',
    color: palette.blue.dodger3,
  },
  [RPE.Light]: {
    order: 1,
    value: RPE.Light,
    title: 'Light Activity',
    description: 'Feels like you can maintain for hours. Easy to breathe and carry a conversation',
    color: palette.blue.malibu3,
  },
  [RPE.Moderate]: {
    order: 2,
    value: RPE.Moderate,
    title: 'Moderate Activity',
    description: 'Breathing heavily, can hold a short conversation. Still somewhat comfortable',
    color: palette.green.main,
  },
  [RPE.Vigorous]: {
    order: 3,
    value: RPE.Vigorous,
    title: 'Vigorous Activity',
    description: 'Borderline uncomfortable. Short of breath, can speak a sentence',
    color: palette.yellow.creamCan,
  },
  [RPE.VeryHard]: {
    order: 4,
    value: RPE.VeryHard,
    title: 'Very Hard Activity',
    description: 'Very difficult to maintain exercise intensity. Can barely breathe and speak',
    color: palette.orange.jaffa,
  },
  [RPE.MaxEffort]: {
    order: 5,
    value: RPE.MaxEffort,
    title: 'Max Effort Activity',
    description: 'Feels almost impossible to keep going. Completely out of breath, unable to talk',
    color: palette.red.main,
  },
});

/** The level of a stored rating, or none for an empty or unknown one. */
export const rpeLevelOf = (theme: Pick<Theme, 'palette'>, rpe: unknown): RpeLevel | undefined => {
  if (rpe === undefined || rpe === null || rpe === '') return undefined;
  const levels = getRPEValues(theme) as Record<string, RpeLevel>;
  // The own-key check keeps a rating such as 'toString' from finding an inherited function. Ranges
  // match as whole text: '4-6' is found, '5' is not. A number is turned into text first, so 9
  // finds the '9' level.
  return Object.prototype.hasOwnProperty.call(levels, String(rpe))
    ? levels[String(rpe)]
    : undefined;
};
