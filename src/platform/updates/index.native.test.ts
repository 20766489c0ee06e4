import { render, screen, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { expoNativeModule, resetNativeFunctions } from '@/test/nativeModules';

const updates = expoNativeModule('ExpoUpdates');
/** The build's setting the library reads when it loads. */
const setEnabled = (enabled: boolean) => {
  (updates as Record<string, unknown>).isEnabled = enabled;
};

type Facility = typeof import('./index.native');

const react = jest.requireActual<typeof import('react')>('react');

/**
 * A fresh copy of the facility over expo-updates' own JavaScript, which reads whether updates
 * are on when it loads; it renders with the test's React.
 */
const load = (enabled: boolean) => {
  setEnabled(enabled);
  let facility!: Facility;
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    // Tests load every facility's web version in place of this file; here it is the file.
    facility = jest.requireActual<Facility>('./index.native');
  });
  return facility;
};

const Home = ({ greeting }: { greeting: string }) => createElement(Text, null, greeting);

const start = async (enabled: boolean) => {
  const Wrapped = load(enabled).withOverTheAirUpdates(Home);
  render(createElement(Wrapped, { greeting: 'Hello' }));
  expect(await screen.findByText('Hello')).toBeTruthy();
};

beforeEach(() => resetNativeFunctions(updates));
afterEach(() => setEnabled(true));

describe('over-the-air updates on phones', () => {
  it('fetch a newer bundle once the app is up, for the next start', async () => {
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true, manifest: { id: 'u-2' } });
    updates.fetchUpdateAsync.mockResolvedValue({ isNew: true, manifest: { id: 'u-2' } });

    await start(true);

    await waitFor(() => expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1));
    expect(updates.reload).not.toHaveBeenCalled();
  });

  it('fetch nothing when the bundle is the newest', async () => {
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false });

    await start(true);

    await waitFor(() => expect(updates.checkForUpdateAsync).toHaveBeenCalled());
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it('leave a failed check to the next start', async () => {
    updates.checkForUpdateAsync.mockRejectedValue(new Error('Network request failed'));

    await start(true);

    await waitFor(() => expect(updates.checkForUpdateAsync).toHaveBeenCalled());
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it('ask nothing of a build without updates', async () => {
    await start(false);

    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });
});
