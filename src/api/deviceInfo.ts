import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** The device record sent with uploads, in this key order. */
export interface DeviceInfo {
  app_version: string;
  app_build: string;
  system: string;
  system_version: string;
  device_id: string;
  device_brand: string;
}

/** Read from the device at every call. Where a value is unknown (the web build) it is "". */
export const getDeviceInfo = (): DeviceInfo => ({
  app_version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  app_build: Application.nativeBuildVersion ?? '',
  system: Device.osName ?? Platform.OS,
  system_version: Device.osVersion ?? String(Platform.Version ?? ''),
  device_id: String(Device.modelId ?? Device.modelName ?? ''),
  device_brand: Device.brand ?? '',
});
