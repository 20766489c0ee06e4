import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { uploadServiceOf } from '../../../../../../dev-backend/src/routes/upload';
import { resetMediaPicker } from '@/platform/mediaPicker/testing';
import { ASYNC_WAIT_MS } from '@/test/asyncWait';
import { cropCoverInto } from '@/test/coverCrop';
import { setupDevBackend } from '@/test/devBackend';
import { renderHeldSheet } from '@/test/heldSheet';
import { setupHeldUploads } from '@/test/heldUploads';
import { signOutAndInAs } from '@/test/signedIn';
import { signedInStore, thunksSettled } from '@/test/store';
import { recordToastsInEachTest } from '@/test/toastRecorder';

import { getMealPlanById, type MealPlanRecord } from '../../../mealPlans';
import type { SelectedMeal } from '../../../mealPlanView';
import { CustomMealModal } from './CustomMealModal';

const backend = setupDevBackend();
const holdUploads = setupHeldUploads();
const toasts = recordToastsInEachTest();
const WAIT = { timeout: ASYNC_WAIT_MS };
const PLAN_ID = 7201;

beforeEach(() => resetMediaPicker());

describe('a custom meal whose cover upload ends in another session', () => {
  it('is saved for neither account, and the sheet stays open', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    const { data } = await store.dispatch(getMealPlanById(PLAN_ID)).unwrap();
    const stored = (data as MealPlanRecord).meals?.find(({ name }) => name === 'Apple and almonds');
    const meal = {
      ...stored,
      mealPlanId: PLAN_ID,
      cover_image: 'https://cdn.test/almonds.jpg',
    } as SelectedMeal;
    const onClose = jest.fn();
    renderHeldSheet(
      (visible, setVisible) => (
        <CustomMealModal
          isVisible={visible}
          setVisibility={setVisible}
          isSwapping={false}
          selectedMeal={meal}
          mealPlanId={PLAN_ID}
          onClose={onClose}
        />
      ),
      { store },
    );
    await waitFor(
      () => expect(screen.getByLabelText('Name').props.value).toBe('Apple and almonds'),
      WAIT,
    );
    await cropCoverInto('file:///data/picked/meal.jpg', 5);
    const update = screen.getByRole('button', { name: 'Update' });
    await waitFor(() => expect(update).toBeEnabled(), WAIT);
    const held = await holdUploads();
    backend().requests.length = 0;

    fireEvent.press(update);
    await held.arrived();
    act(() => signOutAndInAs(store, backend(), 'coach'));
    held.release();
    // The save has ended once its progress toast is gone or another toast took its place.
    await waitFor(() => expect(toasts.texts().at(-1)).toMatch(/^(hide|success:|error:)/), WAIT);
    await thunksSettled(store);

    expect(uploadServiceOf(backend().world).requests).toHaveLength(1);
    expect(backend().requests.filter(({ path }) => path.startsWith('meal-plans/'))).toEqual([]);
    expect(toasts.texts().at(-1)).toBe('hide');
    expect(onClose).not.toHaveBeenCalled();
  });
});
