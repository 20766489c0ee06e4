/*
 * Checks the height step's feet and inches wheels and its unit switch. The answer carries both a
 * centimetre and an inch amount beside the unit, so the tests watch that turning a wheel updates
 * the two together and that switching the unit touches neither. Each test starts from 160 cm and
 * 63 in with a new store and an empty haptics record.
 */
import { screen } from '@testing-library/react-native';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { createTestStore } from '@/test/store';

import {
  pressButton,
  renderStep,
  storedAnswer,
  turnWheel,
  type TestStore,
} from '../__testUtils__/renderStep';
import { HeightStep } from './HeightStep';

/**
 * The feet wheel's first row is 3 ft, so a row is the feet minus 3: 5 ft is row 2. The inches
 * wheel starts at 0, so its row equals the inches.
 */
const FEET_FROM = 3;

const renderHeight = (store: TestStore, heightUnit: string) =>
  renderStep({
    pageId: 'HEIGHT',
    initial: { heightMetric: 160, heightImperial: 63, heightUnit },
    store,
    step: (props) => <HeightStep title="How tall are you?" {...props} />,
  });

/** The row index each wheel stands at (the iOS wheel is told rows by place). */
const wheelRow = (testID: string) => screen.getByTestId(testID).props.selectedIndex;

let store: TestStore;
beforeEach(async () => {
  store = await createTestStore();
  clearRecordedHaptics();
});

describe('HeightStep in inches', () => {
  it('shows 63 in as 5 ft 3 in', () => {
    renderHeight(store, 'Imperial (in)');

    expect(wheelRow('feet-wheel')).toBe(5 - FEET_FROM);
    expect(wheelRow('inches-wheel')).toBe(3);
  });

  // Each case turns one wheel and expects the other to keep its part: 5 ft 10 in is 5 × 12 + 10 =
  // 70 in, and 6 ft 3 in is 75 in. Centimetres are rounded to whole numbers: 70 × 2.54 = 177.8
  // gives 178, and 75 × 2.54 = 190.5 gives 191.
  it.each([
    { wheel: 'inches-wheel', row: 10, shown: '5 ft 10 in', inches: 70, centimetres: 178 },
    { wheel: 'feet-wheel', row: 6 - FEET_FROM, shown: '6 ft 3 in', inches: 75, centimetres: 191 },
  ])(
    'turning the $wheel to $shown hands back $inches in and $centimetres cm',
    ({ wheel, row, inches, centimetres }) => {
      renderHeight(store, 'Imperial (in)');

      turnWheel(wheel, row);

      expect(storedAnswer(store, 'HEIGHT')).toEqual({
        heightMetric: centimetres,
        heightImperial: inches,
        heightUnit: 'Imperial (in)',
      });
    },
  );

  // Passes through 6 ft 10 in, which is 82 in, and back. The 10 inches must survive both turns of
  // the feet wheel, in the stored answer and on the wheel itself.
  it('keeps 5 ft 10 in as 70 in when the feet wheel is turned afterwards', () => {
    renderHeight(store, 'Imperial (in)');

    turnWheel('inches-wheel', 10);
    turnWheel('feet-wheel', 6 - FEET_FROM);
    turnWheel('feet-wheel', 5 - FEET_FROM);

    expect(storedAnswer(store, 'HEIGHT')).toMatchObject({ heightImperial: 70, heightMetric: 178 });
    expect(wheelRow('inches-wheel')).toBe(10);
  });
});

describe('HeightStep units', () => {
  // Neither amount is recalculated on a switch, so going back and forth cannot drift through
  // rounding.
  it('switching between CM and IN changes only the unit, with a light haptic each time', () => {
    renderHeight(store, 'Metric (cm)');

    pressButton('IN');
    expect(storedAnswer(store, 'HEIGHT')).toEqual({
      heightMetric: 160,
      heightImperial: 63,
      heightUnit: 'Imperial (in)',
    });
    expect(screen.getByTestId('feet-wheel')).toBeTruthy();

    pressButton('CM');
    expect(storedAnswer(store, 'HEIGHT')).toEqual({
      heightMetric: 160,
      heightImperial: 63,
      heightUnit: 'Metric (cm)',
    });
    expect(screen.getByTestId('height-wheel')).toBeTruthy();
    // An exact comparison, so a third haptic from either press would fail it too.
    expect(recordedHaptics()).toEqual(['impactLight', 'impactLight']);
  });
});
