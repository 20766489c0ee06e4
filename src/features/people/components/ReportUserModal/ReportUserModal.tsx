/*
 * Collects a reason and details in one form, sends them with the report thunk the host supplies,
 * and can send a block alongside. Choosing a reason moves from step 1 to step 2, whose buttons
 * call `submit`. The loading flags come from the store, while the step and the form live here and
 * are reset by hand when the sheet closes. The report's own outcome decides whether the sheet
 * closes, and the host's props decide whether its screen is left too.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { TouchableOpacity } from 'react-native';
import * as yup from 'yup';

import { BottomSheetModal } from '@/components/BottomSheetModal';
import { IconArrowLeft, IconClose } from '@/components/icons';
import { showErrorToast, showInfoToast } from '@/components/ToastAlert';
import { selectProfileById } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, useStyles } from '@/theme';
import { noop } from '@/utils/noop';
import { useRootStackNavigation } from '@/utils/routeHooks';

import type { ReportReasons } from '../../reportReasons';
import { selectBlockingUser } from '../../selectors';
import { clearUserBlock, postUserBlock } from '../../thunks/blocks';
import type { ReportThunk } from '../../thunks/reports';
import type { ReportTarget } from '../../types';
import { ReportUserStep1, ReportUserStep2 } from './ReportUserSteps';
import { getStyles } from './styles';

/** A report names its reason; the reason "other" needs some details too. */
export const reportSchema = yup.object({
  reason: yup.string().defined(),
  details: yup
    .string()
    .defined()
    .when('reason', { is: 'other', then: (details) => details.required() }),
});

/**
 * Derived from the schema, so the form's fields and the validation cannot drift apart.
 */
export type ReportValues = yup.InferType<typeof reportSchema>;

export interface ReportUserModalProps {
  visible: boolean;
  /** Called with false to close the sheet. */
  setModalVisible: (visible: boolean) => void;
  /** The signed-in user (the blocker of a block). */
  userId?: number;
  /** The author of the reported content (the blocked of a block). */
  otherUserId?: number;
  contentTitle?: string;
  reportsList: ReportReasons;
  /**
   * Spread into the report after `details` and `type`; it names the target, for example `{
   * reported_post: 77 }`.
   */
  reportData: ReportTarget;
  setReport: ReportThunk;
  /**
   * Dispatched after a successful "Report and Block"; a plain "Report" leaves its answer in the
   * store.
   */
  clearReportData: () => UnknownAction;
  /** The reported account's profile (only the profile screen gives it). */
  profileId?: number | string;
  /** The host's refresh after "Report and Block". */
  updateDate?: () => unknown;
  /** Whether the host screen is left once the sheet has closed. */
  isUpdateData?: boolean;
  /**
   * Has an effect only while `isUpdateData` is true: it pops the whole stack instead of one
   * screen.
   */
  goBackToTop?: boolean;
}

/** The two-step report sheet: a reason, then optional details, sent alone or with a block. */
export const ReportUserModal = ({
  visible,
  setModalVisible,
  userId,
  otherUserId,
  contentTitle = '',
  reportsList,
  reportData,
  setReport,
  clearReportData,
  profileId,
  updateDate = noop,
  isUpdateData = true,
  goBackToTop = false,
}: ReportUserModalProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  const [step, setStep] = useState<1 | 2>(1);
  // The schema is not given to the form; validity is worked out below from the watched values.
  const { control, setValue, getValues } = useForm<ReportValues>({
    defaultValues: { reason: '', details: '' },
  });
  // Re-renders on every change, which keeps the buttons in step with the typing.
  const values = useWatch({ control });
  const setDetails = (details: string) => setValue('details', details);
  // `setReport` may be any of the three report thunks, so all three loading flags are combined.
  const busy = useAppSelector(
    (state) =>
      state.postReportUser.loading ||
      state.postReportPost.loading ||
      state.postReportSharedResource.loading,
  );
  const blocking = useAppSelector(selectBlockingUser);
  // Without a `profileId`, or before that profile is in the store, the account counts as not
  // blocked.
  const alreadyBlocked = useAppSelector(
    (state) => selectProfileById(state, profileId)?.blocked ?? false,
  );

  // Reason "other" with '' is invalid, "other" with ' ' is valid, and "spam" with '' is valid.
  const detailsMissing = !reportSchema.isValidSync(values);
  // Clears the step and the details as well, because hiding the sheet does not by itself reset
  // this component's state.
  const close = () => {
    setStep(1);
    setModalVisible(false);
    setDetails('');
  };
  const back = () => {
    setStep(1);
    setDetails('');
  };

  // Starts both requests before waiting for either, so the block does not depend on the report's
  // success.
  const submit = async (withBlock: boolean) => {
    const { details, reason } = getValues();
    const report = dispatch(setReport({ details, type: reason, ...reportData })).unwrap();
    // The host's refresh is part of this chain: it runs only after the block is made, and if it
    // returns a promise that rejects, the block counts as failed. A plain report gets a resolved
    // promise, which always passes the check below.
    const block = withBlock
      ? dispatch(postUserBlock({ blocker: userId, blocked: otherUserId }))
          .unwrap()
          .then(() => updateDate())
      : Promise.resolve();
    // `allSettled` waits for both and does not throw, so each outcome can be judged on its own.
    const [reported, blocked] = await Promise.allSettled([report, block]);

    if (reported.status === 'fulfilled' && blocked.status === 'fulfilled') {
      if (withBlock) dispatch(clearReportData());
      dispatch(clearUserBlock());
      showInfoToast({ text: 'Thanks for letting us know!' });
      setStep(1);
    } else {
      showErrorToast({ text: 'Something went wrong :c' });
    }
    // A report that did not reach the server keeps the sheet, its reason and its details.
    if (reported.status === 'rejected') return;
    setModalVisible(false);
    setDetails('');
    // The sheet is closed before the screen is left. `canGoBack` guards the case where the host is
    // the first screen.
    if (isUpdateData) {
      if (goBackToTop) navigation.dispatch(StackActions.popToTop());
      else if (navigation.canGoBack()) navigation.goBack();
    }
  };

  const headerLeft = (
    <TouchableOpacity
      onPress={step === 1 ? close : back}
      disabled={busy}
      style={[styles.headerButton, busy && styles.disabled]}
      accessibilityRole="button"
      accessibilityLabel={step === 1 ? 'Close' : 'Back'}
      accessibilityState={{ disabled: busy }}
    >
      {step === 1 ? (
        <IconClose color={theme.colors.Text.main} />
      ) : (
        <IconArrowLeft color={theme.colors.Text.main} />
      )}
    </TouchableOpacity>
  );

  // `close` also replaces the sheet's own `setModalVisible`, so a dismissal from the sheet resets
  // the step and the details too.
  return (
    <BottomSheetModal
      visible={visible}
      setModalVisible={close}
      headerTitle="Report"
      headerLeft={headerLeft}
      contentStyle={styles.sheet}
    >
      {step === 1 ? (
        <ReportUserStep1
          setStep={setStep}
          setReportType={(reason) => setValue('reason', reason)}
          contentTitle={contentTitle}
          reportsList={reportsList}
        />
      ) : (
        <ReportUserStep2
          isLoading={busy}
          control={control}
          onSubmit={(withBlock) => void submit(withBlock)}
          reportDisabled={busy || detailsMissing}
          blockDisabled={busy || blocking || alreadyBlocked || detailsMissing}
          blockFaded={alreadyBlocked || detailsMissing}
        />
      )}
    </BottomSheetModal>
  );
};
