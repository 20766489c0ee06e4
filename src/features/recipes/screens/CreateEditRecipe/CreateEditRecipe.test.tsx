import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LightTheme } from '@/theme';

import { recordAlerts, renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore, type AppStore } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';
import { setupDevBackend } from '@/test/devBackend';

import { setCreateRecipe, setMediaValidated, setPageValue, setStep } from '../../createRecipe';
import { IconIngredient } from '../../components/icons';
import { CreateEditRecipe } from './CreateEditRecipe';
import { GROUP_EXISTS_TEXT, INGREDIENT_EXISTS_TEXT } from './ingredients/ingredientList';

/**
 * Holds a function, not the backend itself; `openWizard` calls it inside each test.
 */
const backend = setupDevBackend();

/** A picked photo of `size` bytes; each size its own file, as the picker gives each pick its own. */
const photo = (size: number) => ({ path: `file:///photo-${size}.jpg`, mime: 'image/jpeg', size });
/**
 * 200 MiB, a size the media check refuses. An untouched edit reuses it further down, where getting
 * past the page proves that the check was skipped.
 */
const HUGE = 200 * 1024 * 1024;

/**
 * `prepare` runs before the render, so the wizard mounts with the state already in place. `isEdit`
 * travels as a route parameter and is independent of any recipe in the store.
 */
const openWizard = async (prepare?: (store: AppStore) => void, isEdit?: boolean) => {
  const store = await signedInStore(backend(), { load: ['user', 'fullProfile'] });
  act(() => prepare?.(store));
  // Home comes first, which gives the wizard a screen to return to when it is left.
  const view = renderStackScreens(store, [
    { name: 'Home', component: StandIn },
    { name: 'CreateRecipe', component: CreateEditRecipe },
    { name: 'PreviewRecipe', component: StandIn },
  ]);
  act(() => view.navigationRef.navigate('CreateRecipe', isEdit ? { isEdit } : undefined));
  // Waits for the wizard's frame, so callers can query the page straight away.
  await screen.findByText('Cancel');
  return { store, ...view };
};

/**
 * Reads the state anew on each call; a state object kept from before a dispatch would not show the
 * change.
 */
const wizard = (store: AppStore) => store.getState().createRecipe;

/**
 * `now` counts pages from 1 while the stored step counts from 0, so step 1 reads as 2.
 */
const progress = () => {
  const { props } = screen.getByTestId('recipe-wizard-progress');
  return { min: props['aria-valuemin'], max: props['aria-valuemax'], now: props['aria-valuenow'] };
};

// Puts spies back after each test, so recorded calls don't carry over. Toast recorders are
// restored by the tests that create them.
afterEach(() => jest.restoreAllMocks());

describe('the recipe wizard frame', () => {
  it('shows the page of its step under a progress of six, and goes back a page without a prompt', async () => {
    const alerts = recordAlerts();
    const { store } = await openWizard((s) => {
      s.dispatch(setPageValue('LETS_START', { name: 'Pie', media: [photo(10)] }));
      s.dispatch(setStep(1));
    });
    expect(screen.getByText("Great start! Let's add a few more details...")).toBeTruthy();
    expect(progress()).toEqual({ min: 0, max: 6, now: 2 });
    // Back from step 1 only lowers the step. On the first page the same button asks before
    // leaving, as the next test shows.
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByText("Let's start with the basics!");
    expect(progress()).toEqual({ min: 0, max: 6, now: 1 });
    expect(wizard(store).step).toBe(0);
    expect(alerts.alert).not.toHaveBeenCalled();
  });

  // Both cases store the same recipe with id 7, so the wording can only follow the `isEdit`
  // parameter.
  it.each([
    ['a new recipe', false, 'Abort recipe creation?', 'creation'],
    ['an edit', true, 'Abort recipe update?', 'update'],
  ])(
    'asks before leaving %s, and Confirm keeps what was stored',
    async (_, isEdit, title, word) => {
      const alerts = recordAlerts();
      const { store, navigationRef } = await openWizard(
        (s) => s.dispatch(setCreateRecipe({ id: 7, name: 'Soup' })),
        isEdit,
      );
      fireEvent.press(screen.getByText('Cancel'));
      expect(alerts.titles()).toEqual([title]);
      // The second argument of the alert call is its message, below the title.
      expect(alerts.alert.mock.calls[0][1]).toBe(
        `If you interrupt the ${word} of a recipe all the data you entered will be lost.`,
      );
      // On Android a cancelable alert can be dismissed by a tap outside it; here one of the
      // buttons has to be chosen.
      expect(alerts.options()).toEqual({ cancelable: false });
      // Cancel in the prompt stays in the wizard, with the stored name still in its field.
      alerts.press('Cancel');
      expect(screen.getByDisplayValue('Soup')).toBeTruthy();
      // On the first page Back has no page to return to, so it raises the prompt a second time.
      fireEvent.press(screen.getByLabelText('Back'));
      expect(alerts.titles()).toHaveLength(2);
      alerts.press('Confirm');
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
      // Confirm leaves the screen but does not clear the slice: the id and the page value are
      // still there.
      expect(wizard(store)).toMatchObject({ recipeId: 7, LETS_START: { name: 'Soup' } });
    },
  );

  it('stores typed values only on Next, and runs the media check only while needed', async () => {
    const toasts = recordToasts();
    const { store } = await openWizard((s) =>
      s.dispatch(setPageValue('LETS_START', { name: 'Pie', media: [photo(HUGE)] })),
    );
    // Typing changes only the field; the store keeps 'Pie' until Next succeeds.
    fireEvent.changeText(screen.getByLabelText('Recipe Name'), 'Apple pie');
    expect(wizard(store).LETS_START?.name).toBe('Pie');
    // A refused check keeps the page and stores nothing.
    fireEvent.press(screen.getByText('Next'));
    // The refusal arrives asynchronously as an error toast, so it has to be awaited before the
    // store is checked.
    await waitFor(() => expect(toasts.texts().some((text) => text.startsWith('error'))).toBe(true));
    expect(wizard(store)).toMatchObject({
      step: 0,
      LETS_START: { name: 'Pie' },
      mediaValidated: false,
    });
    // Once the list has passed, Next does not check it again.
    act(() => store.dispatch(setMediaValidated(true)));
    // The oversized photo is still in the list, so reaching the second page shows that the flag
    // alone let it through. The typed name is stored together with the move.
    fireEvent.press(screen.getByText('Next'));
    await screen.findByText("Great start! Let's add a few more details...");
    expect(wizard(store)).toMatchObject({
      step: 1,
      LETS_START: { name: 'Apple pie' },
      mediaValidated: true,
    });
    toasts.restore();
  });

  it('shows the first page for a step outside the pages', async () => {
    // `setStep` does not limit its number, so the frame itself has to cope with 9. It falls back
    // to the first page and shows progress 1.
    await openWizard((s) => s.dispatch(setStep(9)));
    expect(screen.getByText("Let's start with the basics!")).toBeTruthy();
    expect(progress().now).toBe(1);
  });

  it('checks the media again once the list changed after a passed check', async () => {
    const { store } = await openWizard((s) => {
      // Two photos, so one remains after the deletion and the list is changed rather than emptied.
      s.dispatch(setPageValue('LETS_START', { name: 'Pie', media: [photo(10), photo(20)] }));
      s.dispatch(setMediaValidated(true));
    });
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[1]);
    // The flag drops on the deletion itself, without waiting for Next.
    expect(wizard(store).mediaValidated).toBe(false);
  });

  it('skips the check for an edit whose media are untouched', async () => {
    const toasts = recordToasts();
    // The same file is both the cover and the only group file, so the page's media equal the
    // group's files and count as unchanged.
    const file = { uuid: 'u-1', mime_type: 'image/jpeg', size: HUGE };
    const { store } = await openWizard(
      (s) =>
        s.dispatch(
          setCreateRecipe({
            id: 3,
            name: 'Stew',
            cover_image_info: file,
            extra_images_and_videos_info: { files: [file] },
          }),
        ),
      true,
    );
    fireEvent.press(screen.getByText('Next'));
    await screen.findByText("Great start! Let's add a few more details...");
    // `setCreateRecipe` left the flag false, so it was Next that set it, with no toast in spite of
    // the file's size.
    expect(wizard(store).mediaValidated).toBe(true);
    expect(toasts.texts()).toEqual([]);
    toasts.restore();
  });

  it('keeps Next off on the basics page until a name and a photo are there', async () => {
    await openWizard((s) =>
      s.dispatch(
        setPageValue('LETS_START', { name: '   ', media: [{ path: 'v.mp4', mime: 'video/mp4' }] }),
      ),
    );
    expect(screen.getByText('3/150 Characters')).toBeTruthy();
    expect(progress().now).toBe(1);
    expect(screen.getByText('Next')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Recipe Name'), 'Pie');
    // The name is there now, so the missing photo alone keeps Next off.
    expect(screen.getByText('Next')).toBeDisabled();
  });
});

describe('the counters of the wizard', () => {
  it.each([
    ['the name', 0, 'Recipe Name', 150],
    ["the chef's note", 5, "Chef's Note", 500],
  ])('count %s as the user sees it, an emoji being one character', async (_, step, label, max) => {
    await openWizard((s) => s.dispatch(setStep(step)));
    const field = () => screen.getByLabelText(label);

    fireEvent.changeText(field(), '🥗 Super Salad');
    // The emoji counts as 1, then a space, 5 letters, a space and 5 letters: 13 in all. The
    // string's `length` would be 14, because this emoji takes two UTF-16 units.
    expect(screen.getByText(`13/${max} Characters`)).toBeTruthy();

    // One emoji too many is cut to exactly `max`. For the name that is 150 emojis with a `length`
    // of 300, so a limit based on `length` would cut far too early.
    fireEvent.changeText(field(), '🥗'.repeat(max + 1));
    expect(field().props.value).toBe('🥗'.repeat(max));
    expect(screen.getByText(`${max}/${max} Characters`)).toBeTruthy();
  });
});

describe('the last page', () => {
  it('shows six of six and opens the preview with the stored description', async () => {
    const { store, navigationRef } = await openWizard((s) => s.dispatch(setStep(5)));
    expect(screen.getByText('Almost done, tell a little about the recipe.')).toBeTruthy();
    expect(progress().now).toBe(6);
    expect(screen.getByText('Preview before submitting')).toBeDisabled();
    // A single space is enough to enable the button, and it is stored untrimmed. Opening the
    // preview leaves the step at 5.
    fireEvent.changeText(screen.getByLabelText("Chef's Note"), ' ');
    fireEvent.press(screen.getByText('Preview before submitting'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PreviewRecipe'));
    expect(wizard(store)).toMatchObject({ step: 5, DESCRIPTION: { description: ' ' } });
  });
});

describe('the nutrition page', () => {
  const fields = [
    'Calories in 1 serving',
    'Fat (g) in 1 serving',
    'Protein (g) in 1 serving',
    'Carb (g) in 1 serving',
  ];
  // Values are matched to the labels by position: calories, fat, protein, carbohydrate.
  const fill = (values: string[]) =>
    fields.forEach((label, index) =>
      fireEvent.changeText(screen.getByLabelText(label), values[index]),
    );

  it('keeps Next off until four valid numbers are in, and tells a broken rule once left', async () => {
    await openWizard((s) => s.dispatch(setStep(2)));
    expect(screen.getByText('*')).toBeTruthy();
    // Button states are awaited here because the form's validity settles after the render.
    await waitFor(() => expect(screen.getByText('Next')).toBeDisabled());
    // Three valid numbers are not enough; the empty fourth keeps Next off.
    fill(['420', '12.5', '30', '']);
    await waitFor(() => expect(screen.getByText('Next')).toBeDisabled());
    fill(['420', '12.5', '30', '40']);
    await waitFor(() => expect(screen.getByText('Next')).toBeEnabled());

    // 1501 is just above the limit of 1500. The message is looked for after the blur, since a
    // broken rule is told once the field is left.
    fireEvent.changeText(screen.getByLabelText(fields[0]), '1501');
    fireEvent(screen.getByLabelText(fields[0]), 'blur');
    expect(await screen.findByText('Max value 1500.')).toBeTruthy();
    expect(screen.getByText('Next')).toBeDisabled();
  });

  it('opens an edited recipe with Next on', async () => {
    // The saved numbers reach the page as text, 300 as '300', and must pass the same rules as
    // typed ones. Filling keeps the step, so the order of these two dispatches does not matter.
    await openWizard((s) => {
      s.dispatch(
        setCreateRecipe({
          id: 7,
          calories_per_serving: 300,
          fat_per_serving: 10,
          protein_per_serving: 20,
          carbohydrate_per_serving: 30,
        }),
      );
      s.dispatch(setStep(2));
    }, true);
    expect(screen.getByDisplayValue('300')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Next')).toBeEnabled());
  });

  // Preview opens in both cases; what differs is whether the values are stored. The expected
  // undefined means that the page never got a value.
  it.each([
    ['with a field empty stores nothing', ['420', '12', '30', ''], undefined],
    [
      'with four valid numbers stores them',
      ['420', '12', '30', '40'],
      {
        calories_per_serving: '420',
        fat_per_serving: '12',
        protein_per_serving: '30',
        carbohydrate_per_serving: '40',
      },
    ],
  ])('Preview %s and stays on the page', async (_, values, stored) => {
    const { store, navigationRef } = await openWizard((s) => s.dispatch(setStep(2)));
    fill(values);
    fireEvent.press(screen.getByText('Preview'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PreviewRecipe'));
    // Lets pending work finish first, so that a late write to the store would be caught by the
    // next check.
    await act(async () => {});
    expect(wizard(store).INFO).toEqual(stored);
    // Preview is no step forward: the wizard stays on page 2 beneath it.
    expect(wizard(store).step).toBe(2);
  });
});

describe('the ingredients page', () => {
  const addGroup = (name: string) => {
    fireEvent.press(screen.getByText('Add Group'));
    fireEvent.changeText(screen.getByLabelText('Group Name'), name);
    fireEvent.press(screen.getByText('Save'));
  };
  // Quantity and units are typed only when given; otherwise those fields stay as the sheet opened
  // them. The group must already be on the page, since its name is part of the button's label.
  const addToGroup = (
    group: string,
    fields: { name: string; quantity?: string; units?: string },
  ) => {
    fireEvent.press(screen.getByLabelText(`Add Ingredient to ${group}`));
    fireEvent.changeText(screen.getByLabelText('Ingredient name'), fields.name);
    if (fields.quantity) fireEvent.changeText(screen.getByLabelText('Quantity'), fields.quantity);
    if (fields.units) fireEvent.changeText(screen.getByLabelText('Units'), fields.units);
    fireEvent.press(screen.getByText('Save'));
  };

  it('builds groups with their ingredients, refusing a second name of either kind', async () => {
    const alerts = recordAlerts();
    await openWizard((s) => s.dispatch(setStep(3)));
    expect(screen.getByText('Next')).toBeDisabled();

    addGroup('Sauce');
    expect(await screen.findByText('Sauce')).toBeTruthy();
    // A group without ingredients is enough to turn Next on.
    expect(screen.getByText('Next')).toBeEnabled();
    // The name is typed with spaces around it, yet plain 'Salt' is refused below as a second one,
    // so the comparison ignores them.
    addToGroup('Sauce', { name: ' Salt ', quantity: '1', units: 'tsp' });
    const row = await screen.findByRole('button', { name: '1 tsp Salt' });
    expect(within(row).UNSAFE_getByType(IconIngredient)).toBeTruthy();

    addToGroup('Sauce', { name: 'Salt' });
    expect(alerts.titles()).toEqual([INGREDIENT_EXISTS_TEXT]);
    // The sheet stays with what was typed.
    expect(screen.getByLabelText('Ingredient name').props.value).toBe('Salt');
    // The wizard's frame has a Cancel too, so the last match is taken to close the sheet before
    // the next group is added.
    fireEvent.press(screen.getAllByLabelText('Cancel').at(-1)!);

    addGroup('Sauce');
    // The titles add up over the test: the ingredient's refusal first, then the group's with its
    // own text.
    expect(alerts.titles()).toEqual([INGREDIENT_EXISTS_TEXT, GROUP_EXISTS_TEXT]);
  });
});

describe('the details page', () => {
  it('lists the nine details in their order', async () => {
    await openWizard((s) => s.dispatch(setStep(1)));
    const titles = [
      'Total Servings',
      'Meal Type',
      'Minutes to Prepare',
      'Minutes to Cook',
      'Not suitable for dietary preferences',
      'Not suitable for allergies',
      'Difficulty',
      'Estimated Cost',
      'Country of Origin',
    ];
    // Drops buttons that carry none of the titles, such as Next, and keeps the rest in screen
    // order. Mapping each row back to its title then checks completeness and order in one
    // comparison.
    const rows = screen
      .getAllByRole('button')
      .filter((row) => titles.some((title) => within(row).queryByText(title)));
    expect(rows.map((row) => titles.find((title) => within(row).queryByText(title)))).toEqual(
      titles,
    );
    // With nothing stored, the servings show 1 while the preparation time shows "Any".
    expect(within(rows[0]).getByText('1')).toBeTruthy();
    expect(within(rows[2]).getByText('Any')).toBeTruthy();
  });

  it('marks a chosen diet in purple and shows the saved choice on its row', async () => {
    await openWizard((s) => s.dispatch(setStep(1)));
    fireEvent.press(screen.getByText('Not suitable for dietary preferences'));
    const vegan = await screen.findByLabelText('Vegan');
    fireEvent.press(vegan);
    const purple = LightTheme.colors.Text.purple;
    // Looked up again after the press, so the checks read the row as it is now drawn.
    const chosen = screen.getByLabelText('Vegan');
    expect(within(chosen).getByText('Vegan')).toHaveStyle({ color: purple });
    // The icon has to change along with the text: at least one element in the row must be stroked
    // in purple.
    expect(within(chosen).UNSAFE_getAllByProps({ stroke: purple }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Save'));
    // The choice appears on the page's row after Save. The name is matched by a pattern because
    // the row may hold more than its title.
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: /Not suitable for dietary preferences/ }),
      ).toHaveTextContent(/Vegan/),
    );
  });

  it('reads the servings as a whole number and keeps Save off while it breaks a rule', async () => {
    await openWizard((s) => s.dispatch(setStep(1)));
    fireEvent.press(screen.getByText('Total Servings'));
    const input = await screen.findByLabelText('Total Servings');
    expect(input.props.value).toBe('1');
    // Save is off when the sheet opens, although the field already shows 1.
    expect(screen.getByText('Save')).toBeDisabled();

    fireEvent.changeText(input, '1.5');
    // The point is dropped rather than the number rounded, so '1.5' becomes '15'.
    expect(screen.getByLabelText('Total Servings').props.value).toBe('15');
    // 0 can be typed but lies below the minimum of 1; the message follows the blur, and Save stays
    // off.
    fireEvent.changeText(screen.getByLabelText('Total Servings'), '0');
    fireEvent(screen.getByLabelText('Total Servings'), 'blur');
    expect(await screen.findByText('Min value 1.')).toBeTruthy();
    expect(screen.getByText('Save')).toBeDisabled();

    // A valid new value clears the way: Save turns on, and the row then shows 4.
    fireEvent.changeText(screen.getByLabelText('Total Servings'), '4');
    fireEvent(screen.getByLabelText('Total Servings'), 'blur');
    await waitFor(() => expect(screen.getByText('Save')).toBeEnabled());
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /Total Servings/ })).toHaveTextContent(/4/),
    );
  });
});
