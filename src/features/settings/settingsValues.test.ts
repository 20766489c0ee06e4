/*
 * Checks the pure steps between what the settings screens show and what they send: texts read from
 * stored values, choices turned into request bodies, the wording of a failed save and the rule for
 * a new password. No store or server is involved, so each case is an input with its expected
 * output.
 */
import { readableError } from '@/utils/readableError';
import { convertWeight } from '@/utils/units';

import {
  getFormattedHeight,
  getPregnancyValueFromSettings,
  pregnancySettingsOf,
  reorderCountryName,
} from './screens/AccountSettings/accountValues';
import { SAVE_ERROR_TEXT } from './hooks/useSaveErrorAlert';
import { mealsFromChoice } from './screens/NutritionSettings/NutritionSettings';
import { PASSWORD_RULE_MESSAGE } from '@/features/auth';
import { changePasswordSchema } from './screens/ChangePassword/changePasswordSchema';
import { convertedValue } from './screens/UnitSettings/UnitsModal';
import { numberOrNull } from './screens/UnitSettings/UnitSettings';

describe('account values', () => {
  // 72 inches is the edge case: 72 / 12 leaves no remainder, so it reads 6 ft 0 in and not 5 ft 12
  // in. Without a unit the text is empty, yet a missing height in inches counts as 0.
  it.each([
    [70, 'Imperial (in)', '5 ft 10 in'],
    [72, 'Imperial (in)', '6 ft 0 in'],
    [180, 'Metric (cm)', '180 cm'],
    [180, undefined, ''],
    [undefined, 'Imperial (in)', '0 ft 0 in'],
  ])('height %p in %p reads %p', (height, unit, text) => {
    expect(getFormattedHeight(height, unit)).toBe(text);
  });

  // The part after the first comma moves in front of the name, and a third part is dropped. A name
  // without a comma stays as it is.
  it.each([
    ['Korea, Republic of', 'Republic of Korea'],
    ['Bolivia, Plurinational State of, extra', 'Plurinational State of Bolivia'],
    ['United Kingdom', 'United Kingdom'],
    ['', ''],
    [undefined, ''],
  ])('country %p is stored as %p', (name, stored) => {
    expect(reorderCountryName(name)).toBe(stored);
  });

  // The flags are read in order of rank: pregnant wins over postpartum, postpartum over neither.
  // With no flag set, the answer is still 'Neither'.
  it.each([
    [{ is_currently_pregnant: true, is_postpartum: true }, 'Currently pregnant'],
    [{ is_postpartum: true, neither: true }, 'Within 16 week post postpartum'],
    [{ neither: false }, 'Neither'],
    [undefined, 'Neither'],
  ])('pregnancy settings %p read %p', (settings, value) => {
    expect(getPregnancyValueFromSettings(settings)).toBe(value);
  });

  // The two other flags go out as false and are not left out, so an earlier choice cannot stay set
  // beside the new one.
  it('a pregnancy choice sets only its own flag', () => {
    expect(pregnancySettingsOf('Neither')).toEqual({
      is_currently_pregnant: false,
      is_postpartum: false,
      neither: true,
    });
  });
});

describe('choices into bodies', () => {
  it.each([
    ['2 meals', 2],
    ['4 meals', 4],
  ])('%p saves %p meals', (choice, meals) => expect(mealsFromChoice(choice)).toBe(meals));

  const KG = 'Metric (kg)';
  const LBS = 'Imperial (lbs)';
  // Results are whole numbers: 70 kg is about 154.3 lbs and goes out as 154, and 154 lbs is about
  // 69.9 kg and comes back as 70. A missing weight turns into NaN in the conversion and then into
  // null. With the same unit on both sides nothing is converted.
  it.each([
    [70, KG, LBS, 154],
    [154, LBS, KG, 70],
    [45, KG, LBS, 99],
    [100, LBS, KG, 45],
    [undefined, KG, LBS, null],
    ['', KG, LBS, null],
    [70, KG, KG, 70],
  ])('a stored weight of %p in %p saved in %p goes out as %p', (weight, from, to, sent) => {
    expect(numberOrNull(convertedValue(weight, to, from, convertWeight))).toBe(sent);
  });

  // An HTML page is a text too, but it must not reach the alert, so it gets the general wording
  // like a body with nothing readable.
  it.each([
    ['a text', 'Server down', 'Server down'],
    ['a message', { message: 'Network Error' }, 'Network Error'],
    ['field errors', { new_password: ['Too common.', 'Too short.'] }, 'Too common.'],
    ['nothing readable', { detail: 3 }, 'There was an error, please try again'],
    ['an HTML page', '<html><body>502</body></html>', 'There was an error, please try again'],
  ])('the alert text of %s', (_name, error, text) =>
    expect(readableError(error, SAVE_ERROR_TEXT)).toBe(text),
  );
});

describe('the new password rule', () => {
  // The confirmation repeats the password, so an error can only come from the rule under test.
  const check = (newPassword: string) =>
    changePasswordSchema
      .validate({ currentPassword: 'old', newPassword, newPasswordConfirm: newPassword })
      .then(
        () => 'ok',
        (error: Error) => error.message,
      );

  // Each refused password breaks one demand: no special character, 7 characters instead of 8, no
  // capital, no small letter, no digit. The empty one gets the message for a required field
  // instead.
  it.each([
    ['Aa12345!', 'ok'],
    ['Aa123456', PASSWORD_RULE_MESSAGE],
    ['Aa1234!', PASSWORD_RULE_MESSAGE],
    ['aa12345!', PASSWORD_RULE_MESSAGE],
    ['AA12345!', PASSWORD_RULE_MESSAGE],
    ['Aabcdef!', PASSWORD_RULE_MESSAGE],
    ['', 'New password is required'],
  ])('%p: %p', async (password, outcome) => {
    await expect(check(password)).resolves.toBe(outcome);
  });

  it('an empty or different confirmation does not match', async () => {
    await expect(
      changePasswordSchema.validate({
        currentPassword: 'old',
        newPassword: 'Aa12345!',
        newPasswordConfirm: '',
      }),
    ).rejects.toThrow('Passwords not match');
  });
});
