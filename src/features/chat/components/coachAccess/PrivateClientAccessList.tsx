/*
 * Draws the permission switches from a table and keeps no state of its own. Each value is read
 * from the map in the props, and a press hands a whole new map to the parent, so a switch moves
 * only once the parent passes that map back.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import {
  IconExercise,
  IconFile,
  IconNutrition,
  IconReport,
  IconSomeone,
  IconSorting,
  IconWeight,
  type IconProps,
} from '@/components/icons';
import { SwitchItem } from '@/components/SwitchItem';

import { PrivateClientPermissions } from '../../privateClients/permissions';
import type { AccessData } from '../../privateClients/types';

const icons: Record<(typeof PrivateClientPermissions)[number]['icon'], ComponentType<IconProps>> = {
  account: IconSomeone,
  exercise: IconExercise,
  nutrition: IconNutrition,
  goals: IconWeight,
  charts: IconSorting,
  flag: IconReport,
  image: IconFile,
};

export interface PrivateClientAccessListProps {
  /**
   * Only an exact true shows as on. A missing field shows as off, and its first press negates
   * undefined and so stores true.
   */
  accessData: AccessData;
  /**
   * Gets the full map, not just the changed field, so the other choices survive.
   */
  setAccessData: (accessData: AccessData) => void;
  switchesDisabled?: boolean;
}

/** One switch per permission, in the table's order; a press negates that field in a copy. */
export const PrivateClientAccessList = ({
  accessData,
  setAccessData,
  switchesDisabled = false,
}: PrivateClientAccessListProps) => (
  <View>
    {PrivateClientPermissions.map(({ field, label, icon }, index) => (
      <SwitchItem
        key={field}
        Icon={icons[icon]}
        title={label}
        value={accessData[field] === true}
        disabled={switchesDisabled}
        withSeparator={index < PrivateClientPermissions.length - 1}
        onPress={() => setAccessData({ ...accessData, [field]: !accessData[field] })}
        testID={`access-${field}`}
      />
    ))}
  </View>
);
