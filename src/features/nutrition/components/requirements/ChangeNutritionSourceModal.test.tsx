/*
 * Checks the sheet that picks where a day's nutrition value comes from, and the function that
 * turns a chosen row into diary fields. The sheet cases render it in a host that holds the metric
 * and the visibility, then read row names, values and selection from the screen. The last group
 * calls diarySourceUpdate directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sourceRow, sourceRowNames, sourceRowValue } from '@/test/sourceRows';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { localISODate } from '@/features/momentum';
import { createLightStore } from '@/test/lightStore';
import { renderStackScreens } from '@/test/renderStack';

import {
  ChangeNutritionSourceModal,
  nutritionSourceTitle,
  type ChangeNutritionSourceModalProps,
} from './ChangeNutritionSourceModal';
import { diarySourceUpdate } from '../../nutritionFunctions';

const TODAY = localISODate();

/**
 * There is no water_provider here, so the water case expects the manual row to be selected, while
 * calories start on Apple.
 */
const appleDay = {
  date_entered: TODAY,
  calories_provider: 'APPLE',
  provider_calories_consumed: 1800,
  manual_calories_consumed: 1500,
  provider_water_consumed: 2,
  manual_water_consumed: 2,
};

/**
 * Fitbit does not list water, which is what lets the water case prove that devices are filtered by
 * metric.
 */
const devices = [
  { provider: 'APPLE', supported_data_types: ['steps', 'calories', 'water'] },
  { provider: 'FITBIT', supported_data_types: ['steps', 'calories'] },
];

/**
 * Returns the array before anything is saved; saveChanges later pushes into that same array, so a
 * test can read it after pressing Save. The given props are spread after the defaults, so they can
 * replace the date or devices, but before the metric and visibility, which stay under the host's
 * state.
 */
const showSheet = (props: Partial<ChangeNutritionSourceModalProps>) => {
  const saved: unknown[] = [];
  const Host = () => {
    const [type, setType] = useState(props.nutritionType ?? 'calorie_requirements');
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setType('water_requirements')}>
          <Text>Water</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setVisible(!visible)}>
          <Text>Toggle</Text>
        </Pressable>
        <ChangeNutritionSourceModal
          date={TODAY}
          connectedDevices={devices}
          saveChanges={async (row) => {
            saved.push(row);
          }}
          {...props}
          nutritionType={type}
          visible={visible}
          setModalVisible={setVisible}
        />
      </>
    );
  };
  renderStackScreens(createLightStore({}), [{ name: 'Host', component: Host }]);
  return saved;
};

describe('the nutrition source sheet', () => {
  it('lists the manual row, the connected devices of the metric, then those with totals', () => {
    showSheet({
      diaryData: appleDay,
      devicesData: {
        APPLE: { date: TODAY, provider: 'APPLE', calories: 0 },
        GARMIN: { date: TODAY, provider: 'GARMIN', calories: 2100 },
      },
    });

    expect(screen.getByText("Today's Calories")).toBeOnTheScreen();
    // Garmin is not among the connected devices; it gets a row, placed last, only because
    // devicesData holds a total for it.
    expect(sourceRowNames()).toEqual(['Manually', 'Apple Health', 'Fitbit', 'Garmin']);
    // Apple Health has no total: as the day's source it shows the stored value.
    expect(sourceRowValue('Apple Health')).toBe('1800 ');
    // Fitbit is connected but has no entry in devicesData, and it is not the day's source, so it
    // shows 0 instead of the stored 1800.
    expect(sourceRowValue('Fitbit')).toBe('0 ');
    expect(sourceRowValue('Garmin')).toBe('2100 ');
    expect(sourceRowValue('Manually')).toBe('1500 ');
    expect(sourceRow('Apple Health')).toBeSelected();
  });

  it("opens water with water's stored values after calories, and only water devices", () => {
    showSheet({ diaryData: appleDay });
    expect(sourceRow('Apple Health')).toBeSelected();

    // The sheet is hidden, switched to water and shown again without being unmounted, so values or
    // a selection kept from calories would show up here.
    fireEvent.press(screen.getByText('Toggle'));
    fireEvent.press(screen.getByText('Water'));
    fireEvent.press(screen.getByText('Toggle'));

    expect(screen.getByText("Today's Water")).toBeOnTheScreen();
    expect(sourceRowNames()).toEqual(['Manually', 'Apple Health']);
    expect(sourceRowValue('Manually')).toBe('2 ltr');
    expect(sourceRow('Manually')).toBeSelected();
  });

  it('keeps Save off while no row has the current source, and saves the chosen row', async () => {
    // OURA is neither connected nor present in the totals, so no row matches it and nothing is
    // selected at opening.
    const saved = showSheet({ diaryData: { ...appleDay, calories_provider: 'OURA' } });
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();

    fireEvent.press(sourceRow('Fitbit'));
    // The async act lets the promise from saveChanges settle before the assertion.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));

    // Fitbit has no total, hence value 0; the stored manual 1500 travels along with the chosen
    // device row.
    expect(saved).toEqual([
      expect.objectContaining({ provider: 'FITBIT', value: 0, manualValue: 1500 }),
    ]);
  });

  it('spins the device rows and holds Save while the totals load', () => {
    showSheet({ diaryData: appleDay, dataLoading: true });
    // Two loaders stand for Apple and Fitbit; the manual row shows none, as its value does not
    // come from the device totals.
    expect(screen.getAllByTestId('provider-value-loader')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it.each([
    [TODAY, "Today's Protein"],
    ['2024-05-03', 'Protein for 3 May'],
  ])('titles the day %s %j', (date, text) => {
    expect(nutritionSourceTitle('Protein', date)).toBe(text);
  });

  it('takes a typed value into the manual row and selects it, saving nothing yet', async () => {
    const saved = showSheet({ diaryData: appleDay });

    // The pattern is anchored only at its end, so the label may have other text before these
    // words.
    fireEvent.press(screen.getByLabelText(/Edit Manually$/));
    expect(screen.getByText('Manual calories value')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Manual Value'), '1650');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change' })));

    expect(sourceRowValue('Manually')).toBe('1650 ');
    expect(sourceRow('Manually')).toBeSelected();
    // Change only updates the row inside the sheet; saveChanges has not been called at this point.
    expect(saved).toEqual([]);
  });
});

describe('the diary source update', () => {
  // Each row gives the requirement, the chosen row and the expected body. A manual row writes its
  // value to both the provider and the manual field, so 2.5 appears twice. A device row writes the
  // manual field only beside a typed value: 80 is kept, while 0 leaves the field out. Empty texts
  // become 0 for a manual row. Field prefixes are not always the requirement's first word, since
  // calorie_requirements writes calories_provider.
  it.each([
    [
      'the manual row for water',
      'water_requirements',
      { provider: 'MANUAL', value: 2.5, manualValue: 2.5 },
      { water_provider: 'MANUAL', provider_water_consumed: 2.5, manual_water_consumed: 2.5 },
    ],
    [
      'a device row without a typed value',
      'calorie_requirements',
      { provider: 'APPLE', value: 1800, manualValue: 0 },
      { calories_provider: 'APPLE', provider_calories_consumed: 1800 },
    ],
    [
      'a device row beside a typed value',
      'protein_requirements',
      { provider: 'FITBIT', value: 95, manualValue: 80 },
      { protein_provider: 'FITBIT', provider_protein_consumed: 95, manual_protein_consumed: 80 },
    ],
    [
      'an empty manual row',
      'fat_requirements',
      { provider: 'MANUAL', value: '', manualValue: '' },
      { fat_provider: 'MANUAL', provider_fat_consumed: 0, manual_fat_consumed: 0 },
    ],
  ] as const)('writes %s', (_label, requirement, row, body) => {
    // toEqual ignores keys whose value is undefined, so a manual field left undefined would also
    // match the case that omits it.
    expect(diarySourceUpdate(requirement, row)).toEqual(body);
  });
});
