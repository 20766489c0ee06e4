import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { TourBridgeContext, TourZone, tourFrameStyle, type TourBridge } from './tourBridge';
import { TourOverlay } from './TourOverlay';

let mounts = 0;
const TabIcon = () => {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>Workouts icon</Text>;
};

let canStart = false;

/** The signed-in app's frame: the tab bar's zone, and the tour's overlay once its code is there. */
const Shell = ({ tourLoaded }: { tourLoaded: boolean }) => {
  const [tour, setTour] = useState<TourBridge | null>(null);
  useEffect(() => {
    canStart = tour?.canStart === true;
  }, [tour]);
  return (
    <View style={tourFrameStyle}>
      <TourBridgeContext.Provider value={tour}>
        <TourZone zone={2} shape="circle">
          <TabIcon />
        </TourZone>
      </TourBridgeContext.Provider>
      {tourLoaded ? <TourOverlay onReady={setTour} /> : null}
    </View>
  );
};

beforeEach(() => {
  mounts = 0;
  canStart = false;
});

describe('a zone of the guided tour', () => {
  it('keeps the views it holds when the tour arrives, which registers it', async () => {
    const { rerender } = render(<Shell tourLoaded={false} />);
    const frame = screen.getByText('Workouts icon');

    rerender(<Shell tourLoaded />);
    await act(async () => {});

    // The same view under a press that began before the tour arrived: the press still ends on it.
    expect(screen.getByText('Workouts icon')).toBe(frame);
    expect(mounts).toBe(1);
    // The zone is registered: the tour can start on it.
    expect(canStart).toBe(true);
  });
});
