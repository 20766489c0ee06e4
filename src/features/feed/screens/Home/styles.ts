import { StyleSheet } from 'react-native';

import { clearOfFloatingButton } from '@/components/RoundIconButton';
import { MINI_WORKOUT_ROOM } from '@/features/workouts/process';
import type { Theme } from '@/theme';

/** Where the add-post button stands above the foot of the feed, without and with a workout bar. */
const ADD_POST_BOTTOM = 16;
const ADD_POST_BOTTOM_WITH_MINI_WORKOUT = 80;

/** The styles the Home screen shares with its feed tabs and their banner and button. */
export const getHomeStyles = ({ colors, palette, fonts }: Theme) =>
  StyleSheet.create({
    flex1: { flex: 1 },
    flexGrow: { flexGrow: 1 },
    addPostButton: {
      position: 'absolute',
      right: 16,
      bottom: ADD_POST_BOTTOM,
      width: 56,
      height: 56,
      borderRadius: 28,
    },
    addPostButtonWithMiniWorkout: { bottom: ADD_POST_BOTTOM_WITH_MINI_WORKOUT },
    // The last post's buttons scroll clear of the add-post button, and of the workout bar.
    contentContainer: { paddingBottom: clearOfFloatingButton(ADD_POST_BOTTOM) },
    contentContainerWithMiniWorkout: {
      paddingBottom: clearOfFloatingButton(ADD_POST_BOTTOM) + MINI_WORKOUT_ROOM,
    },
    newPostsButton: {
      position: 'absolute',
      bottom: 20,
      alignSelf: 'center',
      width: '30%',
      height: 32,
    },
    newPostsButtonGradient: { height: 32, borderRadius: 16, paddingHorizontal: 8 },
    newPostsButtonText: { ...fonts.main.medium, fontSize: 14, color: palette.white.main },
    newPostsButtonIcon: { marginRight: 4 },
    incompleteAccount: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 12,
      backgroundColor: palette.dark.navy,
    },
    incompleteAccountText: {
      flex: 1,
      marginHorizontal: 12,
      fontSize: 14,
      lineHeight: 20,
      color: palette.white.main,
    },
    screen: { backgroundColor: colors.Screen.main },
  });
