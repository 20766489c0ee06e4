import type { AnimationObject } from 'lottie-react-native';

import confetti from './confetti.json';
import like from './like.json';

/**
 * Plays behind the round badge of a finished workout or a completed program
 * week; the player starts it by itself when it is shown.
 */
export const AnimationConfetti: AnimationObject = confetti;

/**
 * Plays once over a post's media after the double tap that likes it; the post
 * starts it and hides it when it finishes. Its layers "heart", "heart 2",
 * "heart 3" and "burst" take the colours of the theme's like animation.
 */
export const AnimationLike: AnimationObject = like;

/** The app's own vector animations, by name. */
export const AnimationAssets = { AnimationConfetti, AnimationLike } as const;

export type AnimationAssetName = keyof typeof AnimationAssets;
