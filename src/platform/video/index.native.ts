import { Paths } from 'expo-file-system';

import type { VideoKit } from './types';
import { createUnavailableVideoKit } from './unavailable';

export * from './types';

/** The cache directory as a plain path: "file:///…/Caches/" → "/…/Caches". */
const temporaryDirectory = () => Paths.cache.uri.replace(/^file:\/\//, '').replace(/\/+$/, '');

/*
 * The app ships no FFmpeg build, so this kit says it is not available: probes give null
 * (no compression is asked for, no 60 FPS is seen) and runs finish unsuccessfully without
 * running (a size estimate comes out as 0). An FFmpeg kit for React Native would implement
 * `probe` with its media-information session and `run` with its argument-list execution
 * and statistics callback.
 */
export const videoKit: VideoKit = createUnavailableVideoKit(temporaryDirectory);
