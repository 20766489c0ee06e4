import { memo, useContext, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { TourGuideContext, TourGuideZone, useTourGuideController } from 'rn-tourguide';

import { TourBridgeContext, type TourBridge, type TourZoneProps } from './tourBridge';
import { TourProvider } from './TourProvider';

type TourContextValue = React.ContextType<typeof TourGuideContext>;

interface ZoneContext {
  tour: TourContextValue;
}

/** A real zone, inside the tour's context handed over by the bridge. */
const BridgedZone = (props: TourZoneProps) => {
  const bridge = useContext(TourBridgeContext) as (TourBridge & ZoneContext) | null;
  if (!bridge) return null;
  return (
    <TourGuideContext.Provider value={bridge.tour}>
      <TourGuideZone {...props} />
    </TourGuideContext.Provider>
  );
};

/** Hands the provider's context to the tab bar, which sits beside it, not inside it. */
const TourReporter = ({ onReady }: { onReady: (bridge: TourBridge) => void }) => {
  const tour = useContext(TourGuideContext);
  const { canStart, start } = useTourGuideController();
  const ready = Boolean(canStart);
  useEffect(() => {
    const bridge: TourBridge & ZoneContext = { Zone: BridgedZone, canStart: ready, start, tour };
    onReady(bridge);
    // `start` is a new function at every render of the provider, as is its context.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tour, ready, onReady]);
  return null;
};

// Created as a style sheet: the browser build honours `pointerEvents` only there.
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    pointerEvents: 'box-none',
  },
});

/**
 * The guided tour's overlay over the signed-in app, loaded with it: the tour's provider laid
 * over the navigation, whose zones it reaches through `TourBridgeContext`.
 */
export const TourOverlay = memo(({ onReady }: { onReady: (bridge: TourBridge) => void }) => {
  const reporter = useMemo(() => <TourReporter onReady={onReady} />, [onReady]);
  return <TourProvider wrapperStyle={styles.overlay}>{reporter}</TourProvider>;
});
TourOverlay.displayName = 'TourOverlay';
