export { TourGuideTooltip, TOOLTIP_TEXT_DELAY } from './TourGuideTooltip';
export { TourProvider } from './TourProvider';
export { TourOverlay } from './TourOverlay';
export {
  TourBridgeContext,
  TourZone,
  tourFrameStyle,
  useTourBridge,
  type TourBridge,
  type TourZoneProps,
} from './tourBridge';
export { TourSteps, type TourStep } from './tourSteps';
