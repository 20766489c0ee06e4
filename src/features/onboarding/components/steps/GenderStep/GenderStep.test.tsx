/*
 * Follows the gender step's information sheet from closed to open and back, and checks the haptics
 * recorded on the way.
 */
import { screen, waitForElementToBeRemoved } from '@testing-library/react-native';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { createTestStore } from '@/test/store';

import { genderValues, toOptionPairs } from '../../../tables/profileOptions';
import { pressButton, renderStep } from '../__testUtils__/renderStep';
import { GenderStep } from './GenderStep';

const sheetTitle = () => screen.queryByText('Why do we ask gender?');

describe('GenderStep', () => {
  it('opens the "Why do we ask?" sheet and closes it with OK, with a light haptic each', async () => {
    // Emptied first so that the exact comparison at the end counts this test's presses alone.
    clearRecordedHaptics();
    renderStep({
      pageId: 'GENDER',
      initial: 'Female',
      store: await createTestStore(),
      step: (props) => (
        <GenderStep title="What's your gender?" values={toOptionPairs(genderValues)} {...props} />
      ),
    });
    expect(sheetTitle()).toBeNull();

    pressButton('Why do we ask?');
    expect(sheetTitle()).toBeVisible();

    pressButton('OK');
    // The sheet may leave the tree some time after the press. The wait needs the title to be
    // present when it starts, which the check before OK has established.
    await waitForElementToBeRemoved(sheetTitle);
    expect(recordedHaptics()).toEqual(['impactLight', 'impactLight']);
  });
});
