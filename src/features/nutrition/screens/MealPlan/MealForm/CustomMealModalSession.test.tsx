/*
 * Presses Update on a custom meal with a freshly cropped cover while the store moves to another
 * session, and checks what is left behind. The plan is read first so that the sheet opens on a
 * stored meal, and the press happens inside the session switch. The assertions wait until the save
 * has ended: one upload went out, but no meal request followed it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cropCoverInto } from '@/test/coverCrop';
import { renderHeldSheet } from '@/test/heldSheet';
import { SESSION_WAIT as WAIT, setupSessionTests } from '@/test/sessionTests';
import { signedInStore } from '@/test/store';

import { getMealPlanById, type MealPlanRecord } from '../../../mealPlans';
import type { SelectedMeal } from '../../../mealPlanView';
import { CustomMealModal } from './CustomMealModal';

const { backend, toasts, saveInAnotherSession, saveEnded, uploads } = setupSessionTests();
const PLAN_ID = 7201;

describe('a custom meal whose cover upload ends in another session', () => {
  it('is saved for neither account, and the sheet stays open', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    const { data } = await store.dispatch(getMealPlanById(PLAN_ID)).unwrap();
    // The name must match the backend's stored meal: without a match the spread below adds
    // nothing, and the wait for the Name field fails.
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
          visible={visible}
          setModalVisible={setVisible}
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
    await saveInAnotherSession(store, () => {
      // Emptied just before the press, so that the plan read above is not counted in the
      // `meal-plans/` check below.
      backend().requests.length = 0;
      fireEvent.press(update);
    });
    await saveEnded(store);

    expect(uploads()).toHaveLength(1);
    expect(backend().requests.filter(({ path }) => path.startsWith('meal-plans/'))).toEqual([]);
    // 'hide' as the last entry means that no success or error text came after it.
    expect(toasts.texts().at(-1)).toBe('hide');
    expect(onClose).not.toHaveBeenCalled();
  });
});
