/*
 * Checks that the pill's fill counts a stay in the background once, whether the corrected `time`
 * prop arrives before or after the app is active again.
 */
import { render } from '@testing-library/react-native';

import { TestProviders } from '@/test/providers';

import {
  installTimerClocks,
  layOutTimerPill,
  timerPillFilled,
} from '../../__testUtils__/timerTestUtils';
import { AnimatedTimerProgress } from './AnimatedTimerProgress';

const setAppState = installTimerClocks();

const pill = (time: number) => (
  <TestProviders>
    <AnimatedTimerProgress time={time} endTime={60} label="" />
  </TestProviders>
);

describe('the timer pill', () => {
  it.each([
    ['before', true],
    ['after', false],
  ])(
    'goes on from the elapsed time plus the time away when the made-up time arrives %s the return',
    (_when, madeUpFirst) => {
      const { rerender } = render(pill(20));
      layOutTimerPill();
      expect(timerPillFilled()).toBeCloseTo(20 / 60, 5);

      // At the leave 20 seconds have passed, and 30.4 more go by: 50.4 of 60. Adding the time away
      // to the corrected 50 would give 80.4, a full pill.
      setAppState('background');
      jest.setSystemTime(Date.now() + 30_400);
      if (madeUpFirst) rerender(pill(50));
      setAppState('active');
      if (!madeUpFirst) rerender(pill(50));

      expect(timerPillFilled()).toBeCloseTo(50.4 / 60, 5);
    },
  );
});
