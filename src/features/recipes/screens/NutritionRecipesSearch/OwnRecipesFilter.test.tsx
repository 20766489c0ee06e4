import { act, fireEvent, screen } from '@testing-library/react-native';

import { setupDevBackend } from '@/test/devBackend';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore, thunksSettled } from '@/test/store';

import { NutritionRecipesSearch } from './NutritionRecipesSearch';

const backend = setupDevBackend();
const ownRequests = () =>
  backend().requests.filter(({ path }) => path === 'recipes/recipe/list_by_auth_user/');

describe('NutritionRecipesSearch over the own recipes', () => {
  it('narrows the own recipes by the filter sheet', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    renderStackScreens(
      store,
      [
        { name: 'NutritionRecipesSearch', component: NutritionRecipesSearch },
        { name: 'Recipe', component: StandIn },
        { name: 'NutritionSettings', component: StandIn },
      ],
      { isOwnResource: true },
    );
    await act(() => thunksSettled(store));
    expect(await screen.findByText('Chicken Rice')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Filter'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Breakfast' }));
    fireEvent.press(screen.getByText('Apply'));
    await act(() => thunksSettled(store));

    expect(ownRequests().at(-1)!.query).toMatchObject({ name: '', meal_type: '1' });
    expect(screen.queryByText('Chicken Rice')).toBeNull();
    expect(screen.getByText('Protein Pancakes')).toBeOnTheScreen();
  });
});
