/*
 * Shows the stored weight, length and distance units as rows, and opens a sheet of choices for the
 * row that is pressed. The sheet hands back the chosen unit with the stored value converted into
 * it, and the screen sends both in one profile patch, so that a number never goes out apart from
 * its unit. Distance has no stored value here, so its patch carries the unit alone. The rows read
 * the profile in the store, not the choice made in a sheet.
 */
import { useOpenSheet } from '@/components/hooks/useOpenSheet';
import { ScreenContainer } from '@/components/ScreenContainer';
import { IconRightSide, IconSorting, IconWeight } from '@/components/icons';
import { SettingsItemsList, getSettingsStyles, type SettingsTable } from '@/components/settings';
import { patchFullProfile } from '@/features/onboarding';
import { selectFullProfile } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useStyles } from '@/theme';
import {
  convertHeight,
  convertWeight,
  distanceUnits,
  lengthUnits,
  weightUnits,
} from '@/utils/units';

import { useCloseOpenSheet, useProfileSaving, useSaveErrorAlert } from '../../hooks';
import { UnitsModal } from './UnitsModal';

/** A converted value for the body: a value that is not a number goes as null. */
export const numberOrNull = (value: number | string | null | undefined) => {
  // `Number(null)` and `Number('')` are both 0, so the empty cases are tested apart from NaN;
  // without that, a weight never entered would be sent as 0. '70' gives 70, while 'abc' gives NaN
  // and goes as null.
  const number = Number(value);
  return value === null || value === undefined || value === '' || Number.isNaN(number)
    ? null
    : number;
};

/**
 * The key ties a row to its sheet: `show('weight')` and `props('weight')` have to name the same
 * one.
 */
type Sheet = 'weight' | 'length' | 'distance';

/** The weight, length and distance units; a weight or height is converted with its unit. */
export const UnitSettings = () => {
  const styles = useStyles(getSettingsStyles);
  const dispatch = useAppDispatch();
  const fullProfile = useAppSelector(selectFullProfile);
  const saving = useProfileSaving();
  const sheets = useOpenSheet<Sheet>();
  useSaveErrorAlert({ onOpen: true });

  // Undefined while no full profile is held: the rows then show an empty value and the sheets get
  // no active unit.
  const units = fullProfile?.unit_profile;
  useCloseOpenSheet([units?.weight_unit, units?.length_unit, units?.distance_unit], sheets.close);

  const rows: SettingsTable = {
    weight: {
      title: 'Weight Units',
      value: units?.weight_unit ?? '',
      Icon: IconWeight,
      onPress: () => sheets.show('weight'),
    },
    length: {
      title: 'Length Units',
      value: units?.length_unit ?? '',
      Icon: IconSorting,
      onPress: () => sheets.show('length'),
    },
    distance: {
      title: 'Distance Units',
      value: units?.distance_unit ?? '',
      Icon: IconRightSide,
      onPress: () => sheets.show('distance'),
    },
  };

  // A user without a stored weight or height can still change the unit: the patch then carries
  // null for the number, as the casts below act on types only.
  return (
    <ScreenContainer withoutSidesPadding containerStyle={styles.container}>
      <SettingsItemsList settingsList={rows} />
      <UnitsModal
        title="Weight Units"
        {...sheets.props('weight')}
        units={weightUnits}
        activeUnit={units?.weight_unit}
        value={fullProfile?.profile?.weight}
        convertFunction={convertWeight}
        saveDisabled={saving}
        onSave={(unit, weight) =>
          dispatch(
            patchFullProfile({
              profile: { weight: numberOrNull(weight) as number },
              unit_profile: { weight_unit: unit },
            }),
          )
        }
      />
      <UnitsModal
        title="Length Units"
        {...sheets.props('length')}
        units={lengthUnits}
        activeUnit={units?.length_unit}
        value={fullProfile?.profile?.height}
        convertFunction={convertHeight}
        saveDisabled={saving}
        onSave={(unit, height) =>
          dispatch(
            patchFullProfile({
              profile: { height: numberOrNull(height) as number },
              unit_profile: { length_unit: unit },
            }),
          )
        }
      />
      <UnitsModal
        title="Distance Units"
        {...sheets.props('distance')}
        units={distanceUnits}
        activeUnit={units?.distance_unit}
        saveDisabled={saving}
        onSave={(unit) => dispatch(patchFullProfile({ unit_profile: { distance_unit: unit } }))}
      />
    </ScreenContainer>
  );
};
