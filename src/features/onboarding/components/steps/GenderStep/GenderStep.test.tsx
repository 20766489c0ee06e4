import { screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { createTestStore } from '@/test/store';

import { genderValues, toOptionPairs } from '../../../tables/profileOptions';
import { pressButton, renderStep } from '../__testUtils__/renderStep';
import { GenderStep } from './GenderStep';

const sheetShown = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible;

describe('GenderStep', () => {
  it('opens the "Why do we ask?" sheet and closes it with OK, with a light haptic each', async () => {
    clearRecordedHaptics();
    renderStep({
      pageId: 'GENDER',
      initial: 'Female',
      store: await createTestStore(),
      step: (props) => (
        <GenderStep title="What's your gender?" values={toOptionPairs(genderValues)} {...props} />
      ),
    });
    expect(sheetShown()).toBe(false);

    pressButton('Why do we ask?');
    expect(sheetShown()).toBe(true);
    expect(screen.getByText('Why do we ask gender?')).toBeVisible();

    pressButton('OK');
    expect(sheetShown()).toBe(false);
    expect(recordedHaptics()).toEqual(['impactLight', 'impactLight']);
  });
});
