export { openNextModal } from '@/utils/openNextModal';
export { TourGuideTooltip, TOOLTIP_TEXT_DELAY } from './TourGuideTooltip';
export { TourProvider } from './TourProvider';
export { TourSteps, type TourStep } from './tourSteps';
