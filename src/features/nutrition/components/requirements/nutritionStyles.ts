/*
 * Holds the look of the requirement columns and of the skeleton shown in their place while
 * loading. Both are built from the same width, height and radius, so the layout does not jump when
 * the data arrives.
 */
import { StyleSheet } from 'react-native';

import type { SkeletonLayoutItem } from '@/components/SkeletonPlaceholder/types';
import type { Theme } from '@/theme';

/**
 * Five columns take 90 percent of the row; space-between spreads the other 10 over four gaps, 2.5
 * percent each.
 */
const COLUMN_WIDTH = '18%';
/**
 * Fixed, so a fill of 0.5 comes out as a gradient 80 high.
 */
const COLUMN_HEIGHT = 160;
/**
 * The gradient has no radius of its own; the body's hidden overflow cuts it to this shape.
 */
const COLUMN_RADIUS = 45;

/** The styles of the Meals tab's requirements: the five columns and their heading rows. */
export const getNutritionStyles = (theme: Theme) =>
  StyleSheet.create({
    columns: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
    },
    column: { width: COLUMN_WIDTH, alignItems: 'center' },
    columnBody: {
      width: '100%',
      height: COLUMN_HEIGHT,
      borderRadius: COLUMN_RADIUS,
      overflow: 'hidden',
      backgroundColor: theme.colors.Nutritions.requirementsBackground,
      justifyContent: 'flex-end',
    },
    columnFill: { position: 'absolute', left: 0, right: 0, bottom: 0 },
    columnContent: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingTop: 16,
      paddingBottom: 8,
    },
    columnValue: {
      ...theme.fonts.main.bold,
      fontSize: 13,
      color: theme.colors.Text.main,
      textAlign: 'center',
    },
    columnRequired: { ...theme.fonts.main.medium, fontSize: 11, textAlign: 'center' },
    plusButton: {
      width: 28,
      height: 28,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.Text.main,
    },
    columnTitle: {
      ...theme.fonts.main.medium,
      fontSize: 12,
      marginTop: 7,
      color: theme.colors.Text.main,
    },
    empty: { paddingVertical: 16 },
  });

/**
 * The number only makes the key unique. The title's top margin of 7 repeats the one in columnTitle
 * and has to be changed together with it.
 */
const skeletonColumn = (index: number): SkeletonLayoutItem => ({
  key: `column-${index}`,
  width: COLUMN_WIDTH,
  children: [
    { key: 'body', width: '100%', height: COLUMN_HEIGHT, borderRadius: COLUMN_RADIUS },
    { key: 'title', width: '100%', height: 18, marginTop: 7 },
  ],
});

/** What the requirements show while they load: five columns with their titles. */
export const nutritionalRequirementsSkeleton: readonly SkeletonLayoutItem[] = [
  {
    key: 'columns',
    row: true,
    marginHorizontal: 16,
    children: [0, 1, 2, 3, 4].map(skeletonColumn),
  },
];
