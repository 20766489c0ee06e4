import { memo, useContext, useEffect, useLayoutEffect, useMemo, type RefObject } from 'react';
import { StyleSheet, type View } from 'react-native';
import { TourGuideContext, useTourGuideController } from 'rn-tourguide';
// The zone's step without the view `TourGuideZone` wraps it in: the tab bar draws the frame.
import { Step } from 'rn-tourguide/lib/components/Step';

import { TourBridgeContext, type TourBridge, type TourZoneTarget } from './tourBridge';
import { TourProvider } from './TourProvider';

type TourContextValue = React.ContextType<typeof TourGuideContext>;

interface ZoneContext {
  tour: TourContextValue;
}

/** What a step hands to its child: the ref through which it learns the view it measures. */
interface StepHandle {
  copilot?: { ref: (wrapper: View | null) => void };
}

/** Gives the step the zone's frame as its view, before the step registers itself. */
const FrameOfStep = ({ frame, copilot }: StepHandle & { frame: RefObject<View | null> }) => {
  const setWrapper = copilot?.ref;
  useLayoutEffect(() => {
    setWrapper?.(frame.current);
  }, [setWrapper, frame]);
  return null;
};

/** A real zone, inside the tour's context handed over by the bridge. */
const BridgedZone = ({ zone, shape, keepTooltipPosition, frame }: TourZoneTarget) => {
  const bridge = useContext(TourBridgeContext) as (TourBridge & ZoneContext) | null;
  if (!bridge) return null;
  return (
    <TourGuideContext.Provider value={bridge.tour}>
      <Step
        text={`Zone ${zone}`}
        order={zone}
        name={`${zone}`}
        tourKey="_default"
        shape={shape}
        keepTooltipPosition={keepTooltipPosition}
      >
        <FrameOfStep frame={frame} />
      </Step>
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
