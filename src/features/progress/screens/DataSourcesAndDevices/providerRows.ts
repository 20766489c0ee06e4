import type { ComponentType } from 'react';

import type { IconProps } from '@/components/icons';
import {
  availableProviders,
  Provider,
  providerValues,
  type ConnectedDevice,
} from '@/features/momentum';

/** A device or provider as the devices screen shows it. */
export interface DeviceRow {
  provider: string;
  title: string;
  Icon?: ComponentType<IconProps>;
  connected: boolean;
}

const displayOf = (provider: string) =>
  (
    providerValues as Record<string, { title: string; Icon?: ComponentType<IconProps> } | undefined>
  )[provider];

/** The connected devices the list shows: all but Apple Health, which has its own switch. */
export const shownDeviceRows = (devices: readonly ConnectedDevice[]): DeviceRow[] =>
  devices
    .filter(({ provider }) => provider !== Provider.APPLE)
    .map(({ provider }) => ({
      provider,
      title: displayOf(provider)?.title ?? '',
      Icon: displayOf(provider)?.Icon,
      connected: true,
    }));

/** The providers the add sheet offers, each connected when any device has it. */
export const addableProviderRows = (devices: readonly ConnectedDevice[]): DeviceRow[] =>
  availableProviders.map((provider) => ({
    provider,
    title: displayOf(provider)?.title ?? '',
    Icon: displayOf(provider)?.Icon,
    connected: devices.some((device) => device.provider === provider),
  }));
