import { HapticTypes } from '@/utils/haptics';

import { FooterFixedButton } from './FooterFixedButton';

export interface CopyFooterButtonProps {
  /** "Get Recipe", "Get Workout", "Get Group". */
  label: string;
  /** The copy request is on the way: presses are ignored. */
  copying: boolean;
  onCopy: () => Promise<unknown>;
}

/** A viewer's fixed "Get …" button, which copies what the screen shows (`useCopyStep`). */
export const CopyFooterButton = ({ label, copying, onCopy }: CopyFooterButtonProps) => (
  <FooterFixedButton
    label={label}
    hapticType={HapticTypes.heavy}
    disabled={copying}
    onPress={() => void onCopy()}
  />
);
