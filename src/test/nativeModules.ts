/*
 * The native side of the phone's libraries, as the phone facilities' tests drive it.
 *
 * The facilities' phone files run with their libraries' own JavaScript (argument checks,
 * conversions, permission flow); only what lies under it is stood in for:
 * - an expo module's native module is jest-expo's stand-in, whose functions are jest.fn's
 *   that resolve with nothing until a test gives them an answer (`expoNativeModule`);
 * - a library of React Native's own kind reads its native module from React Native's
 *   `NativeModules` (or the turbo-module registry, which falls back to it) when it loads,
 *   so a test installs that module before it loads the facility (`installNativeModule`).
 */
import { NativeModulesProxy, Platform as ExpoPlatform } from 'expo-modules-core';
import { NativeModules, Platform } from 'react-native';

export type NativeFunctions = Record<string, jest.Mock>;

// The app runs as its own build, not inside Expo Go; jest-expo stands in for Expo Go's module
// too, which libraries take for running in Expo Go (expo-notifications then warns on load).
delete (NativeModulesProxy as Record<string, unknown>).ExpoGo;

/** jest-expo's stand-in of an expo module's native side, by the module's native name. */
export const expoNativeModule = (name: string): NativeFunctions => {
  const module = (NativeModulesProxy as Record<string, unknown>)[name];
  if (!module) throw new Error(`jest-expo has no stand-in for the native module ${name}`);
  return module as NativeFunctions;
};

/** Forgets the calls and answers a test gave a native module's functions (its constants stay). */
export const resetNativeFunctions = (...modules: object[]) => {
  modules.forEach((module) =>
    Object.values(module).forEach((value) => {
      if (jest.isMockFunction(value)) value.mockReset();
    }),
  );
};

/**
 * Adds functions that a phone's native module has and jest-expo's stand-in lacks (the whole
 * module when it has none); the facility must be loaded after this, as the library takes the
 * module's functions when it loads.
 */
export const addExpoNativeFunctions = (name: string, names: string[]): NativeFunctions => {
  const modules = NativeModulesProxy as Record<string, Record<string, unknown>>;
  const module = (modules[name] ??= {});
  names.forEach((functionName) => {
    module[functionName] ??= jest.fn();
  });
  return module as NativeFunctions;
};

/**
 * Installs a native module under its name for a library that reads it from React Native's
 * `NativeModules`; the facility must be loaded after this.
 */
export const installNativeModule = <Module extends object>(name: string, module: Module) => {
  Object.defineProperty(NativeModules, name, {
    configurable: true,
    enumerable: true,
    value: module,
  });
  return module;
};

/**
 * Runs the rest of the test as on the given phone platform, as React Native and the expo
 * modules tell it (both read it at call time). Restore with `jest.restoreAllMocks()`.
 */
export const runAs = (os: 'ios' | 'android') => {
  jest.replaceProperty(Platform, 'OS', os);
  jest.replaceProperty(ExpoPlatform, 'OS', os);
};
