import { act, screen, within } from '@testing-library/react-native';

import { renderStackScreens, StandIn } from '@/test/renderStack';
import { setupDevBackend } from '@/test/devBackend';
import { signedInStore, type AppStore } from '@/test/store';

import { setCreateRecipe, setPageValue, setStep } from '../../createRecipe';
import { PreviewRecipe } from './PreviewRecipe';

const backend = setupDevBackend();

const openPreview = async (prepare?: (store: AppStore) => void) => {
  const store = await signedInStore(backend(), { load: ['user'] });
  act(() => prepare?.(store));
  const view = renderStackScreens(store, [
    { name: 'Home', component: StandIn },
    { name: 'PreviewRecipe', component: PreviewRecipe },
  ]);
  act(() => view.navigationRef.navigate('PreviewRecipe'));
  await screen.findByText('Submit Recipe');
  return { store, ...view };
};

const photo = { path: 'file:///a.jpg', mime: 'image/jpeg' };

describe('the recipe preview', () => {
  it('shows the placeholders of an empty wizard and keeps Submit off', async () => {
    await openPreview();
    [
      'Please add a name',
      ' • 1 Total Serv • Cost: $',
      'Some difficulty',
      'Please add a description',
      'Please add at least 1 ingredient',
    ].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getAllByText('-g')).toHaveLength(3);
    expect(screen.queryByText('Steps')).toBeNull();
    expect(screen.getByText('Submit Recipe')).toBeDisabled();
  });

  it.each([
    ['a new recipe on its last page with a photo', 5, [photo], false, true],
    ['a new recipe opened from another page', 3, [photo], false, false],
    ['a new recipe with videos only', 5, [{ path: 'v.mp4', mime: 'video/mp4' }], false, false],
    ['an edit from any page', 2, [photo], true, true],
  ])('enables Submit for %s', async (_, step, media, edit, enabled) => {
    await openPreview((store) => {
      if (edit) store.dispatch(setCreateRecipe({ id: 701 }));
      store.dispatch(setPageValue('LETS_START', { name: 'Pie', media }));
      store.dispatch(setStep(step));
    });
    if (enabled) expect(screen.getByText('Submit Recipe')).toBeEnabled();
    else expect(screen.getByText('Submit Recipe')).toBeDisabled();
  });

  it('shows what the pages hold, without deleted entries', async () => {
    await openPreview((store) => {
      store.dispatch(setPageValue('LETS_START', { name: '' }));
      store.dispatch(
        setPageValue('MORE_DETAILS', {
          expected_prep_time: { value: 10 },
          servings: { value: 4 },
          difficulty: { value: 'Easy', label: 'Easy' },
          meal_type: [{ id: 1, name: 'Dinner' }],
        }),
      );
      store.dispatch(
        setPageValue('INGREDIENTS', [
          { name: 'Gone', group: true, order: 1, remove: true, data: [] },
          {
            name: 'Dough',
            group: true,
            order: 1,
            data: [{ name: 'Salt', remove: true }, { name: 'Flour' }],
          },
        ]),
      );
      store.dispatch(setPageValue('ADD_STEPS', { list: [{ order: 1, description: 'Bake it' }] }));
      store.dispatch(
        setPageValue('INFO', { calories_per_serving: '420', protein_per_serving: '12.5' }),
      );
    });
    expect(within(screen.getByLabelText('Calories')).getByText('420')).toBeTruthy();
    expect(within(screen.getByLabelText('Protein')).getByText('12.5g')).toBeTruthy();
    expect(screen.getAllByText('-g')).toHaveLength(2);
    expect(screen.queryByText('Please add a name')).toBeNull();
    expect(screen.getByText('Prep time: 10 min • 4 Total Serv • Cost: $')).toBeTruthy();
    expect(screen.getByText('Easy')).toBeTruthy();
    expect(screen.getByText('Dinner')).toBeTruthy();
    expect(screen.queryByText('Gone')).toBeNull();
    expect(screen.queryByText(/Salt/)).toBeNull();
    expect(screen.getByText(/Flour/)).toBeTruthy();
    expect(screen.getByText('Steps')).toBeTruthy();
    expect(screen.getByText('Bake it')).toBeTruthy();
  });
});
