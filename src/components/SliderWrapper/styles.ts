import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

import { SLIDER_MARKER_SIZE } from '../SliderMarker';

export const SLIDER_TRACK_HEIGHT = 8;
/** Height of the touch area the track sits in the middle of. */
export const SLIDER_HEIGHT = 50;

export const getStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    container: {
      height: SLIDER_HEIGHT,
      justifyContent: 'center',
    },
    track: {
      height: SLIDER_TRACK_HEIGHT,
      borderRadius: SLIDER_TRACK_HEIGHT / 2,
      backgroundColor: colors.Slider.emptyBackground,
    },
    selectedTrack: {
      height: SLIDER_TRACK_HEIGHT,
      borderRadius: 0,
      backgroundColor: colors.nutritionTabColor,
    },
    // The thumb's centre stands on the track's middle line, at the value's place.
    thumb: {
      position: 'absolute',
      top: (SLIDER_HEIGHT - SLIDER_MARKER_SIZE) / 2,
      width: SLIDER_MARKER_SIZE,
      height: SLIDER_MARKER_SIZE,
    },
  });
