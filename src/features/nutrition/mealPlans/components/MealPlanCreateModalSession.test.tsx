/*
 * Checks that a meal plan save stops when the session changes while its cover is uploading. The
 * edit and the create run through the same steps: fill the sheet, press its button, let another
 * session begin during the upload, then wait until everything has settled. What counts afterwards
 * is that one upload took place but no write to the meal plans followed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { cropCoverInto, pickCoverFromGallery } from '@/test/coverCrop';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { SESSION_WAIT as WAIT, setupSessionTests } from '@/test/sessionTests';
import { signedInStore, thunksSettled } from '@/test/store';

import { MealPlanCreateModal, type MealPlanCreateModalProps } from './MealPlanCreateModal';

const { backend, toasts, saveInAnotherSession, uploads } = setupSessionTests();

/**
 * Already has a name, so a new cover is the only change its row needs.
 */
const leanWeek: MealPlanCreateModalProps['currentPlan'] = {
  id: 7201,
  name: 'Lean Week',
  notes: '',
  cover_image: 'https://cdn.example/lean/',
  dietary_preference: [],
  allergies: [],
};

/** Names a new plan and picks its cover from the gallery. */
const nameAndPickCover = async () => {
  // A new plan needs its name as well, or the Create button would stay disabled.
  fireEvent.changeText(screen.getByLabelText('Plan Name'), 'Cutting');
  await pickCoverFromGallery('file:///data/picked/plan.jpg', 5);
};

describe('a meal plan whose cover upload ends in another session', () => {
  it.each([
    {
      branch: 'edited',
      currentPlan: leanWeek,
      button: 'Update',
      heading: 'Edit Meal Plan',
      fill: () => cropCoverInto('file:///data/picked/plan.jpg', 5),
    },
    {
      branch: 'created',
      currentPlan: undefined,
      button: 'Create',
      heading: 'Create Meal Plan',
      fill: nameAndPickCover,
    },
  ])(
    'is $branch for neither account, and the sheet stays',
    async ({ currentPlan, button, heading, fill }) => {
      const store = await signedInStore(backend(), { load: ['fullProfile'] });
      const Host = () => {
        const [visible, setVisible] = useState(true);
        return (
          <MealPlanCreateModal
            visible={visible}
            setModalVisible={setVisible}
            currentPlan={currentPlan}
          />
        );
      };
      renderStackScreens(store, [
        { name: 'Host', component: Host },
        { name: 'MealPlan', component: StandIn },
      ]);
      await fill();
      await waitFor(() => expect(screen.getByText(button)).toBeEnabled(), WAIT);
      await saveInAnotherSession(store, () => fireEvent.press(screen.getByText(button)));
      // The save has ended once its button is free again.
      await waitFor(() => expect(screen.getByText(button)).toBeEnabled(), WAIT);
      // Lets the remaining thunks finish, so that a late request would still be recorded before
      // the checks.
      await act(() => thunksSettled(store));

      // Proves that the save got as far as the upload; without this the empty request list below
      // could just mean that nothing had started.
      expect(uploads()).toHaveLength(1);
      // Reads are left out, as only a write would create or change a plan in one of the accounts.
      expect(
        backend().requests.filter(
          ({ method, path }) => method !== 'GET' && path.startsWith('meal-plans/'),
        ),
      ).toEqual([]);
      expect(screen.getByText(heading)).toBeTruthy();
      // Progress toasts starting with `info:` are allowed; only a reported success or error would
      // fail the test.
      expect(toasts.texts().filter((text) => /^(success|error):/.test(text))).toEqual([]);
    },
  );
});
