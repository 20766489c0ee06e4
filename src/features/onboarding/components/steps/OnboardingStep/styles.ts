import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/** Counted in place of a bottom inset of 0. */
export const MIN_BOTTOM_INSET = 16;
/** The height of the Next button's footer, kept free at the bottom of a step. */
export const NEXT_BUTTON_SPACE = 50;

/** The bottom inset, or 16 where the device reports none. */
export const bottomInsetOrMinimum = (bottomInset: number) => bottomInset || MIN_BOTTOM_INSET;

/** The step frame's title and body, the gender info row and sheet, and the birth-date label. */
export const getOnboardingStepStyles = ({ colors, fonts, palette }: Theme, bottomInset: number) =>
  StyleSheet.create({
    container: {
      flex: 1,
      paddingHorizontal: 16,
    },
    containerWithoutSidesPadding: {
      paddingHorizontal: 0,
    },
    titleContainer: {},
    title: {
      marginTop: 56,
      ...fonts.title.bold,
      fontSize: 26,
      lineHeight: 34,
      textAlign: 'center',
      textTransform: 'uppercase',
      color: colors.Text.main,
    },
    body: {
      flex: 1,
      justifyContent: 'center',
      paddingBottom: bottomInsetOrMinimum(bottomInset) + NEXT_BUTTON_SPACE,
    },
    infoButton: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'center',
      marginTop: 20,
    },
    infoIconCircle: {
      width: 24,
      height: 24,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 8,
      backgroundColor: palette.purple.light,
    },
    infoButtonText: {
      ...fonts.main.medium,
      fontSize: 18,
      color: colors.Text.purple,
    },
    infoModalTitle: {
      ...fonts.main.bold,
      fontSize: 28,
      textAlign: 'center',
      marginBottom: 16,
    },
    infoModalText: {
      ...fonts.main.regular,
      fontSize: 18,
      textAlign: 'center',
      marginBottom: 16,
    },
    infoModalButton: {
      marginTop: 8,
    },
    birthDateLabel: {
      ...fonts.main.medium,
      fontSize: 18,
      marginTop: 32,
      marginBottom: 8,
    },
  });

export type OnboardingStepStylesSheet = ReturnType<typeof getOnboardingStepStyles>;
