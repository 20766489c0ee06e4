import type { Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { clearCalculator } from '@/features/nutrition';
import { setupDevBackend, type DevBackend } from '@/test/devBackend';
import { drawSettled, renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore, thunksSettled } from '@/test/store';

const NOTED = new Set([
  'patchFullProfile/pending',
  'patchFullProfile/fulfilled',
  'patchFullProfile/rejected',
  clearCalculator.type,
]);

/**
 * A store signed in as `username` with the full profile loaded, and the log of the
 * profile saves and calculator resets in the order they were dispatched.
 */
export const settingsStore = async (backend: DevBackend, username = 'demo') => {
  const log: string[] = [];
  const noter: Middleware = () => (next) => (action) => {
    const { type } = action as { type: string };
    if (NOTED.has(type))
      log.push(type === clearCalculator.type ? 'clearCalculator' : type.split('/')[1]!);
    return next(action);
  };
  const store = await signedInStore(backend, {
    as: username,
    load: ['fullProfile'],
    extraMiddleware: [noter],
  });
  log.length = 0;
  return { store, log };
};

export type SettingsStore = Awaited<ReturnType<typeof settingsStore>>['store'];

/** Renders one settings screen above a stand-in of the calculator route. */
export const renderSettings = (store: SettingsStore, component: ComponentType) =>
  renderStackScreens(store, [
    { name: 'Settings', component },
    { name: 'NutritionalRequirementsCalculator', component: StandIn },
  ]);

/** The bodies of the full-profile changes the backend received, in order. */
export const profilePatches = (backend: DevBackend) =>
  backend.requests
    .filter(({ method, path }) => method === 'PATCH' && path === 'profiles/full-profile/')
    .map(({ body }) => body);

/** Waits until the store has no request running any more (the save and its reload). */
export const settle = async (store: SettingsStore) => {
  await act(() => thunksSettled(store));
};

export const press = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name }));

/** Presses "Save" in the sheet shown last. */
export const pressSave = () => {
  const saves = screen.getAllByRole('button', { name: 'Save' });
  fireEvent.press(saves[saves.length - 1]!);
};

export const waitForText = (text: string | RegExp) =>
  waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());

/** The demo user's account as the backend holds it. */
export const demoAccountOf = (backend: DevBackend) =>
  backend.world.users.find(({ username }) => username === 'demo')!;

/** The "Save" button of the open sheet. */
export const saveButton = () => screen.getByRole('button', { name: 'Save' });

/** Waits until no sheet with a "Save" button is shown any more. */
export const noSheet = () =>
  waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());

/**
 * For a settings test file: `const { backend, demoAccount, openSettings } = setupSettingsTests()`
 * at the top. Each test runs against the API double (mocks restored after it); `openSettings`
 * signs the demo user in with the full profile loaded and renders one settings screen.
 */
export const setupSettingsTests = () => {
  const backend = setupDevBackend();
  afterEach(() => jest.restoreAllMocks());
  /** The demo user's account as the backend holds it. */
  const demoAccount = () => demoAccountOf(backend());
  const openSettings = async (component: ComponentType) => {
    const made = await settingsStore(backend());
    renderSettings(made.store, component);
    await drawSettled();
    return made;
  };
  return { backend, demoAccount, openSettings };
};
