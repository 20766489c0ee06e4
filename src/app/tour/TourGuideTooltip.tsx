import { useEffect, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { TooltipProps } from 'rn-tourguide';

import { MainText } from '@/components/MainText';
import { patchFullProfile } from '@/features/onboarding';
import { useAppDispatch } from '@/store/hooks';
import { useStyles } from '@/theme';
import { HapticTypes, makeOnPressWithHapticAndType } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { getStyles } from './styles';
import { TourSteps } from './tourSteps';

/** Milliseconds between the highlight moving on and the texts following it. */
export const TOOLTIP_TEXT_DELAY = 200;

/**
 * The guided tour's tooltip: the step's title and text, one dot per step, and a button
 * that moves to the next tab ("Got It") or, on the last step, ends the tour and tells
 * the server it has been seen ("Complete"). The texts follow the highlight 200 ms
 * later, and the button waits for them, so a quick second press cannot skip a step.
 */
export const TourGuideTooltip = ({
  isLastStep = false,
  currentStep,
  handleNext = noop,
  handleStop = noop,
}: TooltipProps) => {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const currentIndex = (currentStep?.order ?? 1) - 1;
  const [shownIndex, setShownIndex] = useState(currentIndex);
  // The step whose texts show next, once the highlight has had its head start.
  const [nextIndex, setNextIndex] = useState<number | null>(null);

  useEffect(() => {
    if (nextIndex === null) return undefined;
    const timer = setTimeout(() => setShownIndex(nextIndex), TOOLTIP_TEXT_DELAY);
    return () => clearTimeout(timer);
  }, [nextIndex]);

  const shown = TourSteps[shownIndex] ?? TourSteps[0];
  const disabled = shownIndex !== currentIndex;

  const onPress = makeOnPressWithHapticAndType(() => {
    if (isLastStep) {
      // Not awaited: the tour ends on screen whatever the answer.
      void dispatch(patchFullProfile({ profile: { user_guide: false } }));
      handleStop();
      return;
    }
    handleNext();
    setNextIndex(currentIndex + 1);
  }, HapticTypes.medium);

  return (
    <View style={styles.container} testID="tour-tooltip">
      <MainText style={styles.title}>{shown.title}</MainText>
      <MainText style={styles.description}>{shown.description}</MainText>
      <View style={styles.dots}>
        {TourSteps.map((step, index) => (
          <View
            key={step.title}
            style={[styles.dot, index === shownIndex && styles.activeDot]}
            testID={index === shownIndex ? 'tour-dot-active' : 'tour-dot'}
          />
        ))}
      </View>
      <TouchableOpacity
        style={styles.button}
        onPress={disabled ? undefined : onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
      >
        <MainText style={styles.buttonText}>{isLastStep ? 'Complete' : 'Got It'}</MainText>
      </TouchableOpacity>
    </View>
  );
};
