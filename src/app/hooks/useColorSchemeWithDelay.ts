/*
 * Each system change restarts one timer, and only a timer that runs out updates the returned
 * scheme; the first value is read without delay.
 */
import { useEffect, useRef, useState } from 'react';
import { Appearance, type ColorSchemeName } from 'react-native';

/** The system colour scheme, applied only once it has held for `delay` milliseconds. */
export type SettledColorScheme = ColorSchemeName | null | undefined;

export const useColorSchemeWithDelay = (delay = 500): SettledColorScheme => {
  const [scheme, setScheme] = useState<SettledColorScheme>(() => Appearance.getColorScheme());
  // Holds the first render's delay, so a later `delay` argument has no effect and the listener is
  // registered only once.
  const delayAtMount = useRef(delay);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = Appearance.addChangeListener(({ colorScheme }) => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => setScheme(colorScheme), delayAtMount.current);
    });
    return () => {
      if (timer) clearTimeout(timer);
      subscription.remove();
    };
  }, []);

  return scheme;
};
