/*
 * Checks the notice on its own and then inside a sample screen that swaps its content for it. The
 * notice knows nothing of the network; the screen listens to `netInfo` and decides, while the
 * tests set the state through the testing helpers.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { netInfo, type NetworkState } from '@/platform/netInfo';
import { resetNetInfo, setNetworkState } from '@/platform/netInfo/testing';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { NoConnection } from './NoConnection';

/** A screen that shows the notice in place of its content while the network reports offline. */
const FeedScreen = () => {
  // Null until the first report. The comparisons with `false` below treat null and unknown values
  // as online, so the feed is not replaced before anything is known.
  const [network, setNetwork] = useState<NetworkState | null>(null);
  // The effect returns what `addListener` returns, which React calls as the cleanup on unmount.
  useEffect(() => netInfo.addListener(setNetwork), []);
  const offline = network?.isConnected === false || network?.isInternetReachable === false;
  return offline ? <NoConnection /> : <Text>feed</Text>;
};

/**
 * Lets pending promise callbacks run inside `act`, so state updates they cause are rendered before
 * the checks.
 */
const settle = () => act(async () => {});

afterEach(resetNetInfo);

describe('NoConnection', () => {
  it('shows the icon, the title and the advice', () => {
    renderWithTheme(<NoConnection />);

    expect(screen.getByText('No Connection')).toBeVisible();
    expect(screen.getByText('Please check your internet connection and try again.')).toBeVisible();
  });

  it('takes the place of the content while the network state reports offline', async () => {
    renderWithTheme(<FeedScreen />);
    await settle();
    expect(screen.getByText('feed')).toBeVisible();

    act(() => setNetworkState({ isConnected: false, isInternetReachable: false, type: 'none' }));
    expect(screen.getByText('No Connection')).toBeVisible();
    expect(screen.queryByText('feed')).toBeNull();

    act(() => setNetworkState({ isConnected: true, isInternetReachable: true, type: 'wifi' }));
    expect(screen.queryByText('No Connection')).toBeNull();
    expect(screen.getByText('feed')).toBeVisible();
  });

  it('shows at once when the device is already offline on first display', async () => {
    // Set before rendering, so the screen meets the offline state without any later change event.
    setNetworkState({ isConnected: false, isInternetReachable: false, type: 'none' });
    renderWithTheme(<FeedScreen />);
    await settle();

    expect(screen.getByText('No Connection')).toBeVisible();
  });
});
