import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** Milliseconds of every move of the next-up strip and of the values' cross-fade. */
export const NEXT_UP_DURATION_MS = 300;
/** Milliseconds the strip's text rests at each end of its sideways run. */
export const MARQUEE_PAUSE_MS = 500;
/** Points per millisecond of the strip's sideways run (16 points a second). */
export const MARQUEE_SPEED = 0.016;
/** The badge with its two gaps, between the strip's text and its values. */
export const MARQUEE_BADGE_WIDTH = 36;

/** How far the strip's row must move for its end to show; not positive when it fits. */
export const marqueeOverflow = (strip: number, text: number, values: number) =>
  text + MARQUEE_BADGE_WIDTH + values - strip;

/** A copy of `value` that takes a new value at once and lets go of it 300 ms later. */
export const useLingering = <Value>(value: Value | null | undefined): Value | null => {
  const [held, setHeld] = useState<Value | null>(value ?? null);
  if (value && value !== held) setHeld(value);
  useEffect(() => {
    if (value) return undefined;
    const timer = setTimeout(() => setHeld(null), NEXT_UP_DURATION_MS);
    return () => clearTimeout(timer);
  }, [value]);
  return value ? value : held;
};

/** `value`, following its changes 300 ms late while `lagging` holds, else at once. */
export const useLagging = <Value>(value: Value, lagging: boolean): Value => {
  const [shown, setShown] = useState(value);
  if (!lagging && shown !== value) setShown(value);
  useEffect(() => {
    if (!lagging) return undefined;
    const timer = setTimeout(() => setShown(value), NEXT_UP_DURATION_MS);
    return () => clearTimeout(timer);
  }, [lagging, value]);
  return lagging ? shown : value;
};

const timing = (value: Animated.Value, toValue: number, duration = NEXT_UP_DURATION_MS) =>
  Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: true,
  });

/** 0 without next up, 1 with it: the strip slides down from under the card and fades in. */
export const useSlide = (shown: boolean) => {
  const [slide] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    const run = timing(slide, shown ? 1 : 0);
    run.start();
    return () => run.stop();
  }, [shown, slide]);
  return slide;
};

/**
 * 0 at rest; when next up goes away it runs to 1 over 300 ms (the current values fade out, the
 * next-up values fade in and rise) and then snaps back to 0.
 */
export const useCrossFade = (nextUp: boolean) => {
  const [fade] = useState(() => new Animated.Value(0));
  const had = useRef(nextUp);
  useEffect(() => {
    const went = had.current && !nextUp;
    had.current = nextUp;
    if (!went) return undefined;
    const run = timing(fade, 1);
    run.start(() => fade.setValue(0));
    return () => run.stop();
  }, [fade, nextUp]);
  return fade;
};

/** The strip's sideways run while its row is wider than the strip; at rest otherwise. */
export const useMarquee = (
  widths: { strip: number; text: number; values: number },
  on: boolean,
) => {
  const [offset] = useState(() => new Animated.Value(0));
  const overflow = marqueeOverflow(widths.strip, widths.text, widths.values);
  const measured = widths.strip > 0;
  useEffect(() => {
    if (!on || !measured) {
      offset.setValue(0);
      return undefined;
    }
    if (overflow <= 0) {
      const reset = setTimeout(() => offset.setValue(0), NEXT_UP_DURATION_MS);
      return () => clearTimeout(reset);
    }
    const duration = overflow / MARQUEE_SPEED;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(MARQUEE_PAUSE_MS),
        Animated.timing(offset, {
          toValue: -overflow,
          duration,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
        Animated.delay(MARQUEE_PAUSE_MS),
        Animated.timing(offset, {
          toValue: 0,
          duration,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      offset.setValue(0);
    };
  }, [measured, offset, on, overflow]);
  return offset;
};
