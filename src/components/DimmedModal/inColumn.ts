import type { DimmedModalProps } from './DimmedModal';

/** On a phone a modal covers the screen the app fills. */
export const inAppColumn = (props: DimmedModalProps): DimmedModalProps => props;
