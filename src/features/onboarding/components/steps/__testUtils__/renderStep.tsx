import { ThemeProvider } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { FooterFixedButton } from '@/components/FooterFixedButton';
import type { createTestStore } from '@/test/store';
import { LightTheme } from '@/theme';

import { isPageValueValid } from '../../../screens/Onboarding/pageValues';
import { setPageValue } from '../../../slices';
import type { OnboardingAnswers, OnboardingPageId } from '../../../types';
import { useOnboardingStyles } from '../useOnboardingStyles';

export type TestStore = Awaited<ReturnType<typeof createTestStore>>;

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

type Answer<Id extends OnboardingPageId> = NonNullable<OnboardingAnswers[Id]>;

interface StepHostProps<Id extends OnboardingPageId> {
  pageId: Id;
  initial: Answer<Id>;
  store: TestStore;
  step: (props: { value: Answer<Id>; onChange: (value: Answer<Id>) => void }) => ReactElement;
}

/**
 * Hosts one step as the questionnaire does: it keeps the answer, stores each reported
 * answer under the page id, and shows the Next button enabled only while the runner's
 * check passes.
 */
const StepHost = <Id extends OnboardingPageId>({
  pageId,
  initial,
  store,
  step,
}: StepHostProps<Id>) => {
  const sharedStyles = useOnboardingStyles();
  const [value, setValue] = useState(initial);
  const onChange = (next: Answer<Id>) => {
    setValue(next);
    store.dispatch(setPageValue(pageId, next));
  };
  return (
    <>
      {step({ value, onChange })}
      <FooterFixedButton
        label="Next"
        disabled={!isPageValueValid(pageId, value)}
        containerStyle={sharedStyles.nextButton}
      />
    </>
  );
};

/** Renders a step in its host under the store, theme and safe areas. */
export const renderStep = <Id extends OnboardingPageId>(props: StepHostProps<Id>) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={props.store}>
        <ThemeProvider value={LightTheme}>
          <StepHost {...props} />
        </ThemeProvider>
      </Provider>
    </SafeAreaProvider>,
  );

/** What the host has stored for the page. */
export const storedAnswer = (store: TestStore, pageId: OnboardingPageId) =>
  store.getState().onboarding[pageId];

export const isNextEnabled = () =>
  !screen.getByRole('button', { name: 'Next' }).props.accessibilityState.disabled;

export const pressButton = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name }));

/** Turns an iOS wheel to the row at `index`, as the platform reports it. */
export const turnWheel = (testID: string, index: number) =>
  fireEvent(screen.getByTestId(testID), 'change', {
    nativeEvent: { newValue: index, newIndex: index },
  });
