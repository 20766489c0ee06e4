/*
 * Runs the requirements header against a development backend and a real store, and the single
 * column on its own. The header tests sign in, load devices and metrics, render the header in a
 * navigation stack and wait for the thunks to settle before looking at the screen, the recorded
 * requests or the toasts. Request counts show when the header reads, PATCH bodies show what a save
 * sends, and the column tests pin the text format and the fill levels at which colours change.
 */
import { act, fireEvent, screen, waitFor, render } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { Text } from 'react-native';

import { getConnectedDevices, getMomentumScoreMetrics, syncHealthData } from '@/features/momentum';
import { setupDevBackend } from '@/test/devBackend';
import { TestProviders } from '@/test/providers';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore, thunksSettled } from '@/test/store';
import { recordToastsInEachTest } from '@/test/toastRecorder';
import { sourceRow, sourceRowValue } from '@/test/sourceRows';
import { LightTheme } from '@/theme';

import type { DeviceTotalRecord } from '../../../../../dev-backend/src/routes/progress';
import { getNutritionalRequirements, patchNutritionalDairy } from '../../thunks';
import type { DiarySourceUpdate } from '../../types';

import { NutritionalRequirementItem } from './NutritionalRequirementItem';
import { NutritionalRequirements } from './NutritionalRequirements';

/**
 * A function, not the backend itself: the tests call it whenever they need the current one.
 */
const backend = setupDevBackend();

/**
 * Counts every matching GET recorded so far, so the tests compare running totals such as 1, 2, 3
 * and not the reads added by the last step.
 */
const fetches = (path: string) =>
  backend().requests.filter((request) => request.method === 'GET' && request.path === path).length;

/**
 * Lets a query find elements hidden from accessibility, as a preloaded screen behind the current
 * one is.
 */
const hidden = { includeHiddenElements: true };

const Other = () => <Text>Other screen</Text>;
/**
 * Prints the colour it receives as text, so a test can read which colour the column passed to its
 * icon.
 */
const IconProbe = ({ color }: { color?: string }) => <Text testID="icon-probe">{color}</Text>;

/**
 * Returns once the header's first reads are done, so a test starts from one GET of each path. A
 * diary update passed as today is saved before rendering, which means the first read already
 * contains it.
 */
const showHeader = async (as = 'demo', today?: DiarySourceUpdate) => {
  const store = await signedInStore(backend(), { as, load: ['user'] });
  // Unwrapping makes a refused save reject here, before the test could go on with the wrong diary.
  if (today) await store.dispatch(patchNutritionalDairy(today)).unwrap();
  await store.dispatch(getConnectedDevices());
  await store.dispatch(getMomentumScoreMetrics());
  const view = renderStackScreens(store, [
    { name: 'Meals', component: NutritionalRequirements },
    { name: 'Other', component: Other },
    { name: 'NutritionalRequirementsCalculator', component: StandIn },
    { name: 'DataSourcesAndDevices', component: StandIn },
  ]);
  await thunksSettled(store);
  return { store, ...view };
};

describe('the requirements header', () => {
  it('shows the five columns of set requirements and opens the calculator to recalculate', async () => {
    const { navigationRef } = await showHeader();

    expect(await screen.findByTestId('requirements-columns')).toBeOnTheScreen();
    ['Calories', 'Water', 'Protein', 'Carbs', 'Fats'].forEach((title) =>
      expect(screen.getByText(title)).toBeOnTheScreen(),
    );
    // The target is drawn as a slash, a space and the number, which also tells it apart from the
    // consumed value.
    expect(screen.getByText('/ 2150')).toBeOnTheScreen();
    expect(screen.getByText('Meal Plans')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Recalculate' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('NutritionalRequirementsCalculator');
  });

  it('offers Calculate without requirements', async () => {
    // Without the full profile nothing can be calculated.
    await showHeader('coach');

    // The title holds a line break, so the expected text must contain it too.
    expect(await screen.findByText('Tap on Calculate and\nget macros targets')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Calculate' })).toBeOnTheScreen();
    expect(screen.queryByTestId('requirements-columns')).toBeNull();
  });

  it('reads both again when its screen regains focus and when a health sync ends', async () => {
    const { store, navigationRef } = await showHeader();
    expect([fetches('nutritional-requirements/'), fetches('nutritional-diary/')]).toEqual([1, 1]);

    // The header stays mounted under the other screen; only its focus changes, which is what the
    // next counts depend on.
    act(() => navigationRef.navigate('Other'));
    await act(async () => navigationRef.goBack());
    await thunksSettled(store);
    expect([fetches('nutritional-requirements/'), fetches('nutritional-diary/')]).toEqual([2, 2]);

    // The sync needs the connected devices, which showHeader has already loaded into the store.
    const devices = store.getState().getConnectedDevices.data;
    await act(async () => {
      await store.dispatch(
        syncHealthData({ devices, metrics: [{ metric_type: 'water', archived: false }] }),
      );
    });
    await thunksSettled(store);
    // The reads follow from an effect after the sync state changes, so the count is awaited and
    // not checked at once.
    await waitFor(() => expect(fetches('nutritional-diary/')).toBe(3));
    expect(fetches('nutritional-requirements/')).toBe(3);
  });

  it('asks for nothing before its first showing, then reads at each focus and each sync', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    await store.dispatch(getConnectedDevices());
    await store.dispatch(getMomentumScoreMetrics());
    // Drawn ahead, behind the screen shown.
    const { navigationRef } = renderStackScreens(store, [
      { name: 'Other', component: Other },
      { name: 'Meals', component: NutritionalRequirements },
    ]);
    // Preloading mounts the header without giving it focus, the one state in which it must stay
    // silent.
    act(() => navigationRef.dispatch(CommonActions.preload('Meals')));
    // Proves that the header really is mounted; otherwise the zero counts below would pass for the
    // wrong reason.
    expect(await screen.findByTestId('nutritional-requirements', hidden)).toBeTruthy();
    const devices = store.getState().getConnectedDevices.data;
    await act(async () => {
      await store.dispatch(
        syncHealthData({ devices, metrics: [{ metric_type: 'water', archived: false }] }),
      );
    });
    await act(() => thunksSettled(store));
    // Neither being drawn nor the finished sync caused a read.
    expect([fetches('nutritional-requirements/'), fetches('nutritional-diary/')]).toEqual([0, 0]);

    await act(async () => navigationRef.navigate('Meals'));
    await act(() => thunksSettled(store));
    expect(await screen.findByTestId('requirements-columns')).toBeOnTheScreen();
    // One read of each: the sync that ended before the first showing does not add a second.
    expect([fetches('nutritional-requirements/'), fetches('nutritional-diary/')]).toEqual([1, 1]);

    // Left behind another screen once shown, it still reads after a sync, and at the return.
    act(() => navigationRef.navigate('Other'));
    await act(async () => {
      await store.dispatch(
        syncHealthData({ devices, metrics: [{ metric_type: 'water', archived: false }] }),
      );
    });
    await act(() => thunksSettled(store));
    expect([fetches('nutritional-requirements/'), fetches('nutritional-diary/')]).toEqual([2, 2]);
    await act(async () => navigationRef.goBack());
    await act(() => thunksSettled(store));
    expect([fetches('nutritional-requirements/'), fetches('nutritional-diary/')]).toEqual([3, 3]);
  });

  it("saves a typed water value into today's diary and shows it in its column", async () => {
    const { store } = await showHeader();

    // The async act lets the work started by opening the sheet run inside it, and the settle call
    // below waits for the thunks to end.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change Water' })));
    await thunksSettled(store);
    expect(screen.getByText("Today's Water")).toBeOnTheScreen();
    // Opening the sheet pulls the day's water from the connected Fitbit.
    expect(backend().requests.some((request) => request.path === 'devices/fitbit/sync/')).toBe(
      true,
    );

    // The pattern is tied to the end of the label, so whatever text comes before these words does
    // not matter.
    fireEvent.press(screen.getByLabelText(/Edit Manually$/));
    fireEvent.changeText(screen.getByLabelText('Manual Value'), '2.5');
    // The sheet takes two steps: Change confirms the typed figure, then Save follows. The name has
    // to match in full, or the plus buttons such as "Change Water" would match as well.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    await thunksSettled(store);

    // With a manual source the typed figure goes into both the provider and the manual field, as
    // the number 2.5 and not as text. Taking the first PATCH works because showHeader was called
    // without a diary update, so none was sent earlier.
    expect(backend().requests.find((request) => request.method === 'PATCH')?.body).toEqual({
      water_provider: 'MANUAL',
      provider_water_consumed: 2.5,
      manual_water_consumed: 2.5,
    });
    expect(screen.getByTestId('requirement-consumed-Water')).toHaveTextContent('2.5ltr');
  });
});

describe('the requirements header reporting a failed read', () => {
  const toasts = recordToastsInEachTest();

  it.each([
    ['nutritional-requirements/', 'There was an error when fetching your nutritional requirements'],
    ['nutritional-diary/', 'There was an error when fetching your nutritional dairy'],
  ])('shows a failed read of %s in an error toast', async (path, text) => {
    // Set before the header renders, so that its very first read of this path is the one that
    // fails.
    backend().fail({ method: 'GET', path, status: 500 });
    await showHeader();

    expect(toasts.texts()).toContain(`error: ${text}`);
  });

  it('does not tell again a failure left from before it showed, when its own reads pass', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    // Limited to one failure: the dispatch below uses it up, and the header's own read then
    // succeeds.
    backend().fail({ method: 'GET', path: 'nutritional-requirements/', status: 500, times: 1 });
    await store.dispatch(getNutritionalRequirements());
    // Makes sure the old error is still in the store when the header mounts; without it the empty
    // toast list would prove nothing.
    expect(store.getState().getNutritionalRequirements.error).toBeTruthy();

    renderStackScreens(store, [{ name: 'Meals', component: NutritionalRequirements }]);
    await thunksSettled(store);

    expect(await screen.findByTestId('requirements-columns')).toBeOnTheScreen();
    expect(toasts.texts()).toEqual([]);
  });

  it('reads a failure kept as a record through the failure text, never as "[object Object]"', async () => {
    const { store } = await showHeader();

    // Dispatches the rejected action by hand, with no request. The error argument is null, so the
    // text can only come from the message in the payload, the fourth argument.
    act(() => {
      store.dispatch(
        getNutritionalRequirements.rejected(null, 'read', undefined, {
          message: 'The requirements are not available',
        }),
      );
    });

    // Looks at the last toast alone, since this test is about the wording of the newest failure.
    expect(toasts.texts().at(-1)).toBe('error: The requirements are not available');
  });
});

describe('the requirements header with typed and device values', () => {
  it("shows each column's chosen source: the typed value or the device's", async () => {
    // The two figures of each pair differ on purpose: 1500 against 1900 and 1.7 against 2.5 reveal
    // which source a column took.
    await showHeader('demo', {
      calories_provider: 'MANUAL',
      manual_calories_consumed: 1500,
      provider_calories_consumed: 1900,
      water_provider: 'FITBIT',
      manual_water_consumed: 2.5,
      provider_water_consumed: 1.7,
    });

    expect(await screen.findByTestId('requirement-consumed-Calories')).toHaveTextContent('1500');
    expect(screen.getByTestId('requirement-consumed-Water')).toHaveTextContent('1.7ltr');
  });

  it("offers the device's water total of the day in the Water sheet, and saves it", async () => {
    const { store } = await showHeader();
    // The calories totals are in the store too when the Water sheet opens.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change Calories' })));
    await thunksSettled(store);
    // Closes the first sheet without saving, so the PATCH found at the end is the one for water.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change Water' })));
    await thunksSettled(store);
    const { totals } = backend().world.areas.get('progress') as { totals: DeviceTotalRecord[] };
    // A device total may lack water, for example one that carries calories, so the search skips
    // records where it is null or undefined.
    const water = totals.find((total) => total.provider === 'FITBIT' && total.water != null)!.water;
    expect(water).toBeGreaterThan(0);
    // The row's text is compared with a space before the unit, unlike the column, which writes the
    // two together.
    expect(sourceRowValue('Fitbit')).not.toBe('0 ltr');

    fireEvent.press(sourceRow('Fitbit'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    await thunksSettled(store);

    // The water typed by hand today is kept beside the device's figure.
    const typed = store.getState().getNutritionalDiary.data.manual_water_consumed;
    // Nothing is typed in this test, so the figure must come from the diary as loaded. Above zero,
    // it shows that choosing the device did not wipe it.
    expect(typed).toBeGreaterThan(0);
    expect(backend().requests.find((request) => request.method === 'PATCH')?.body).toEqual({
      water_provider: 'FITBIT',
      provider_water_consumed: water,
      manual_water_consumed: typed,
    });
  });
});

describe('a requirement column', () => {
  const white = LightTheme.colors.white;
  const show = (consumed: number, required: number, unit = '') =>
    render(
      <TestProviders>
        <NutritionalRequirementItem
          title="Calories"
          consumed={consumed}
          required={required}
          unit={unit}
          gradientColors={LightTheme.gradients.orange}
          iconColor="#123456"
          Icon={IconProbe}
        />
      </TestProviders>,
    );

  // Whole numbers stay as they are, and 2.25 becomes 2.3 because one decimal is kept. The target
  // is printed without rounding or unit.
  it.each([
    [1500, 2000, '', '1500'],
    [1.5, 2.6, 'ltr', '1.5ltr'],
    [45, 90, 'g', '45g'],
    [2.25, 3, 'ltr', '2.3ltr'],
  ])('shows %s of %s %s as %j', (consumed, required, unit, text) => {
    show(consumed, required, unit);
    expect(screen.getByTestId('requirement-consumed-Calories')).toHaveTextContent(text);
    expect(screen.getByTestId('requirement-required-Calories')).toHaveTextContent(`/ ${required}`);
  });

  // Each limit is tested on itself and just above it, because the column compares with "greater
  // than": 0.65 keeps the dark value and 0.66 whitens it. The row of 1.5 covers consumption beyond
  // the target, where the fill is capped at 1.
  it.each([
    // fill, consumed text white, required text light, icon white
    [0.5, false, false, false],
    [0.51, false, true, false],
    [0.65, false, true, false],
    [0.66, true, true, false],
    [0.8, true, true, false],
    [0.81, true, true, true],
    [1.5, true, true, true],
  ])(
    'at a fill of %s whitens the value: %s, the target: %s, the icon: %s',
    (ratio, valueWhite, targetLight, iconWhite) => {
      // A target of 100 turns the ratio straight into the fill, so 0.51 becomes 51 of 100. No
      // layout event is fired, which is fine because the colours do not depend on the measured
      // height.
      show(ratio * 100, 100);
      expect(screen.getByTestId('icon-probe')).toHaveTextContent(iconWhite ? white : '#123456');
      const value = screen.getByTestId('requirement-consumed-Calories');
      const target = screen.getByTestId('requirement-required-Calories');
      if (valueWhite) expect(value).toHaveStyle({ color: white });
      else expect(value).not.toHaveStyle({ color: white });
      // The suffixes are opacity in hexadecimal: CC is 204 of 255, or 80 percent, and B3 is 179 of
      // 255, about 70 percent. They must follow the values the column passes to withOpacity.
      expect(target).toHaveStyle({
        color: targetLight ? `${white}CC` : `${LightTheme.colors.Text.main}B3`,
      });
    },
  );
});
