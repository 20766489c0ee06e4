import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';
import { AppConstants } from '@/utils/constants';

import { bottomInsetOrMinimum } from './OnboardingStep/styles';

/** The looks that the questionnaire's steps and screens share. */
export const getOnboardingStyles = ({ colors, fonts }: Theme, bottomInset: number) =>
  StyleSheet.create({
    /** The title style of a step, for texts drawn like one. */
    stepTitle: {
      ...fonts.title.bold,
      fontSize: 26,
      lineHeight: 34,
      textAlign: 'center',
      textTransform: 'uppercase',
      color: colors.Text.main,
    },
    /** A grid of cards, two in a row. */
    cardsGrid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
    },
    gridCard: {
      width: '49%',
      marginBottom: 8,
    },
    fullWidthCard: {
      width: '100%',
      marginBottom: 8,
    },
    /** One placeholder card of a grid while its list loads. */
    skeletonBone: {
      width: '49%',
      height: 98,
      borderRadius: 16,
      marginBottom: 8,
    },
    /** The metrics grid, pulled up under its header. */
    metricsGrid: {
      marginTop: -120,
    },
    metricCardIcon: {
      marginBottom: 10,
    },
    /** The subtitle under a step's title ("Multiple choice"). */
    subtitle: {
      ...fonts.main.medium,
      fontSize: 18,
      textAlign: 'center',
      color: colors.Text.light,
      marginBottom: 24,
    },
    /** A body that starts at the top instead of being centred. */
    topAlignedBody: {
      justifyContent: 'flex-start',
    },
    /** A body that grows to the page's height. */
    growingBody: {
      flexGrow: 1,
    },
    countryBody: {
      width: AppConstants.SCREEN_WIDTH,
      alignSelf: 'center',
      paddingBottom: 0,
    },
    /** The fade lying directly above the "Show More" button. */
    showMoreGradient: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: '100%',
      height: 100,
    },
    showMoreArea: {
      marginTop: 8,
      alignItems: 'center',
    },
    /** Scroll content stretched to the page's height. */
    scrollContent: {
      flexGrow: 1,
    },
    /** The runner's Next button, resting on the bottom inset. */
    nextButton: {
      justifyContent: 'flex-end',
      paddingBottom: bottomInsetOrMinimum(bottomInset),
    },
  });

export type OnboardingStylesSheet = ReturnType<typeof getOnboardingStyles>;
