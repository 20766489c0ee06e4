import { Fragment } from 'react';

import { SettingsItem } from '../SettingsItem';
import type { SettingsTable } from './types';

export interface SettingsItemsListProps {
  settingsList: SettingsTable;
  /** An arrow on every row; on when not given. */
  withArrow?: boolean;
}

/** The rows of a settings table, one `SettingsItem` each, in the table's key order. */
export const SettingsItemsList = ({ settingsList, withArrow = true }: SettingsItemsListProps) => (
  <Fragment>
    {Object.entries(settingsList).map(([key, row]) => (
      <SettingsItem
        key={key}
        title={row.title}
        Icon={row.Icon}
        value={row.value}
        onPress={row.onPress}
        textColor={row.textColor}
        valueTextColor={row.valueTextColor}
        withBottomBorder={row.withBottomBorder ?? true}
        disabled={row.disabled}
        hapticType={row.hapticType}
        withArrow={withArrow}
      />
    ))}
  </Fragment>
);
