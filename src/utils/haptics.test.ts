/*
 * Checks that the press handlers play their haptic before the wrapped function runs, and which
 * arguments reach that function. The handlers play through the haptic engine, and
 * `recordedHaptics` gives back what was played. `recorder` reads that list from inside the wrapped
 * function, which is what makes the order visible.
 */
import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';

import {
  HapticTypes,
  hapticFeedBack,
  makeOnPressWithHaptic,
  makeOnPressWithHapticAndType,
} from './haptics';

const pressEvent = { nativeEvent: { pageX: 1, pageY: 2 } };

/** A wrapped function that notes the haptics already played when it runs. */
const recorder = () => {
  const calls: { args: unknown[]; hapticsBefore: string[] }[] = [];
  const fn = (...args: unknown[]) => {
    // The copy keeps each entry as it was at the moment of the call, even if the list grows later.
    calls.push({ args, hapticsBefore: [...recordedHaptics()] });
  };
  return { fn, calls };
};

// The expected lists are exact, so haptics left over from an earlier test would break them.
beforeEach(clearRecordedHaptics);

describe('press handlers with haptics', () => {
  it.each([
    {
      name: 'with haptic: one leading argument, then the event',
      make: (fn: (...args: unknown[]) => void) => makeOnPressWithHaptic(fn, true),
      args: [true, pressEvent],
      haptic: 'impactLight',
    },
    {
      name: 'with haptic: no leading arguments passes the event alone',
      make: (fn: (...args: unknown[]) => void) => makeOnPressWithHaptic(fn),
      args: [pressEvent],
      haptic: 'impactLight',
    },
    {
      name: 'with type: no type given is light and the event is dropped',
      make: (fn: (...args: unknown[]) => void) => makeOnPressWithHapticAndType(fn),
      args: [],
      haptic: 'impactLight',
    },
    {
      name: 'with type: heavy with leading arguments receives only those',
      make: (fn: (...args: unknown[]) => void) =>
        makeOnPressWithHapticAndType(fn, HapticTypes.heavy, 'workout', 7),
      args: ['workout', 7],
      haptic: 'impactHeavy',
    },
    {
      name: 'with type: an undefined type falls back to light',
      // An explicit undefined triggers the default strength, and 'id' still arrives as the first
      // leading argument.
      make: (fn: (...args: unknown[]) => void) => makeOnPressWithHapticAndType(fn, undefined, 'id'),
      args: ['id'],
      haptic: 'impactLight',
    },
  ])('$name', ({ make, args, haptic }) => {
    const { fn, calls } = recorder();
    const onPress = make(fn);

    // Pressing twice shows that the leading arguments are kept between presses and that each press
    // adds one haptic: the second call sees two.
    onPress(pressEvent);
    onPress(pressEvent);

    expect(calls).toEqual([
      { args, hapticsBefore: [haptic] },
      { args, hapticsBefore: [haptic, haptic] },
    ]);
  });

  it('returns what the wrapped function returns', () => {
    // The 2 is bound in advance and the 3 arrives with the press, giving 5.
    expect(makeOnPressWithHaptic((a: number, b: number) => a + b, 2)(3)).toBe(5);
    expect(makeOnPressWithHapticAndType((a: string) => a.toUpperCase(), undefined, 'x')()).toBe(
      'X',
    );
  });
});

describe('hapticFeedBack', () => {
  it('plays light by default and the given strength otherwise', () => {
    hapticFeedBack();
    hapticFeedBack(HapticTypes.medium);
    hapticFeedBack(HapticTypes.heavy);
    expect(recordedHaptics()).toEqual(['impactLight', 'impactMedium', 'impactHeavy']);
  });
});
