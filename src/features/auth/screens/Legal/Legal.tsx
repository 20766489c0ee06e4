/*
 * Renders one screen for two acceptance flows and lets the route flags pick its texts, document
 * buttons, icon and footer. Both flows go through runOnce, which takes a request resolving to true
 * or false and turns false into an error toast. In the sign-in flow, agree sends the answer kept
 * in the store; in the update flow, confirmUpdate patches the profile with acceptance dates and
 * then leaves the screen. The running flag of the one-at-a-time hook keeps the footer button
 * disabled while a request is under way.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { useOneAtATime } from '@/components/hooks/useOneAtATime';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { ScreenContainer, useSafeInsets } from '@/components/ScreenContainer';
import { TextLink } from '@/components/TextLink';
import { showErrorToast } from '@/components/ToastAlert';
import { patchFullProfile } from '@/features/onboarding';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, useStyles } from '@/theme';
import { AppConstants } from '@/utils/constants';
import { openInBrowser, openUrl } from '@/components/links';
import { useRouteParams } from '@/utils/routeHooks';

import { IconPolicy, IconPolicyUpdated } from '../../components/AccountIcons';
import { LegalButton } from './LegalButton';
import { LegalCheckbox } from '../../components/LegalCheckbox';
import { acceptLegalTerms, toAcceptanceTime, type LegalAcceptanceDates } from '../../thunks/legal';
import { SUPPORT_EMAIL } from './legalLinks';
import { legalTexts } from './legalTexts';
import { getStyles } from './styles';

/**
 * Both flows show this same text, whatever the cause of the failure.
 */
export const ACCEPT_TERMS_FAILED = 'Error while accepting terms';

/** The parameters of both routes the screen is registered under. */
export interface LegalParams {
  /**
   * Compared with `=== true`, so an absent flag or the string 'true' selects the update mode.
   */
  afterSignIn?: boolean;
  /**
   * This flag and the next are ignored for texts and buttons when afterSignIn is true.
   */
  termsUpdated?: boolean;
  policyUpdated?: boolean;
}

/**
 * The terms of service and the privacy policy. In sign-in mode (`afterSignIn`) the user
 * ticks the box and "I Agree" records the acceptance for the sign-in the server held back,
 * which then completes; otherwise "OK" records the acceptance of the updated documents.
 */
export const Legal = () => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const insets = useSafeInsets();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // One screen for two routes: "Legal" of the sign-in and "LegalUpdated" of the signed-in app.
  const afterSignIn = useRouteParams<'Legal'>().afterSignIn === true;
  // The same route parameters are read again under the other route's type. The defaults replace
  // undefined only, so a sign-in that passes neither flag gets false for both.
  const { termsUpdated = false, policyUpdated = false } = useRouteParams<'LegalUpdated'>();
  // The whole slice goes to acceptLegalTerms as its argument, so agree depends on the earlier
  // sign-in step having filled it.
  const pendingAnswer = useAppSelector((state) => state.acceptLegalTerms);
  const [ticked, setTicked] = useState(false);
  const { running, runOnce: runOneStep } = useOneAtATime();

  const { title, subtitle } = legalTexts({ afterSignIn, termsUpdated, policyUpdated });
  // Signing in shows both documents whatever the update flags say. With policyUpdated alone,
  // showTerms is false and showPolicy is true, so one button appears.
  const showTerms = afterSignIn || termsUpdated;
  const showPolicy = afterSignIn || policyUpdated;

  // The dependency list is empty because the address is a module constant; `void` marks the
  // promise as deliberately not awaited.
  const openTerms = useCallback(() => void openInBrowser(AppConstants.termsUrl), []);
  const openPolicy = useCallback(() => void openInBrowser(AppConstants.privacyPolicyUrl), []);

  /** Runs one acceptance request at a time; later taps meanwhile are ignored. */
  const runOnce = (request: () => Promise<boolean>) =>
    runOneStep(async () => {
      // A request has to report failure by resolving to false. A rejection would leave this
      // function before the toast, which is why both callers catch their own errors.
      if (!(await request())) showErrorToast({ text: ACCEPT_TERMS_FAILED });
    });

  const agree = () =>
    runOnce(async () => {
      try {
        // Without unwrap, a rejected thunk would still resolve here with an action object, and the
        // failure would count as an acceptance.
        await dispatch(acceptLegalTerms(pendingAnswer)).unwrap();
      } catch {
        // The tick is left as it was, so the user can press "I Agree" again without ticking the
        // box anew.
        return false;
      }
      // Once the tokens are stored the signed-in app replaces this screen.
      return true;
    });

  const confirmUpdate = () =>
    runOnce(async () => {
      // Taken once, so that two documents accepted by the same press carry the same time.
      const acceptedAt = toAcceptanceTime();
      // Spreading null adds no key, so a document that was not updated keeps its recorded date.
      // With termsUpdated alone the change is { terms_accepted_date: acceptedAt }.
      const change: LegalAcceptanceDates = {
        ...(termsUpdated ? { terms_accepted_date: acceptedAt } : null),
        ...(policyUpdated ? { policy_accepted_date: acceptedAt } : null),
      };
      try {
        await dispatch(patchFullProfile(change)).unwrap();
      } catch {
        return false;
      }
      // Reached only after the patch succeeded. The check covers a screen opened with nothing
      // beneath it, where goBack would have no route to return to.
      if (navigation.canGoBack()) navigation.goBack();
      return true;
    });

  // The capital letter matters: JSX takes a lower-case name for a built-in element instead of this
  // variable.
  const Icon = afterSignIn ? IconPolicy : IconPolicyUpdated;

  // The bottom padding follows the inset, and `||` replaces an inset of 0 with 24: an inset of 34
  // gives 34, an inset of 0 gives 24.
  return (
    <ScreenContainer
      withScroll
      topSafeArea
      contentStyle={[styles.content, { paddingBottom: insets.bottom || 24 }]}
    >
      <View style={styles.upper}>
        <Icon color={theme.colors.Icon.main} width={64} height={64} />
        <MainText style={styles.title} heading>
          {title}
        </MainText>
        <MainText style={styles.subtitle}>{subtitle}</MainText>
        <MainText style={styles.paragraph}>
          We encourage you to click on the relevant link and read each carefully.
        </MainText>
        {showTerms ? (
          <LegalButton label="Terms of Service" onPress={openTerms} style={styles.termsButton} />
        ) : null}
        {showPolicy ? <LegalButton label="Privacy Policy" onPress={openPolicy} /> : null}
      </View>
      {afterSignIn ? (
        <View style={styles.checkboxFooter}>
          <LegalCheckbox
            active={ticked}
            onPress={() => setTicked((value) => !value)}
            onPressTerms={openTerms}
            onPressPrivacy={openPolicy}
            style={styles.checkbox}
          />
          <MainButton label="I Agree" onPress={agree} disabled={!ticked || running} />
        </View>
      ) : (
        <View style={styles.updateFooter}>
          <MainButton
            label="OK"
            onPress={confirmUpdate}
            disabled={running}
            gradientColors={[theme.palette.green.main, theme.palette.green.main]}
          />
          <MainText style={styles.note}>
            If you do not agree to the updated Terms, please let us know within 7 days by sending us
            an email at{' '}
            <TextLink
              style={styles.noteLink}
              onPress={() => void openUrl(`mailto:${SUPPORT_EMAIL}`)}
            >
              {SUPPORT_EMAIL}
            </TextLink>
          </MainText>
        </View>
      )}
    </ScreenContainer>
  );
};
