/*
 * Asks the user to rate the app and carries out the answer. The store's `rating.visibility` alone
 * decides whether the question shows, and the buttons and the modal close it by writing that flag
 * back. "Rate Now" closes the question, opens the store's dialog and, only when that reports
 * success, records the rating on the server. Failures of the dialog and of the server end in the
 * same toast text.
 */
import { Dimensions, View } from 'react-native';
import { DimmedModal } from '@/components/DimmedModal';

import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { TextButton } from '@/components/TextButton';
import { showErrorToast } from '@/components/ToastAlert';
import { runSessionSave } from '@/components/ToastedStep';
import { storeReview, type StoreReviewResult } from '@/platform/storeReview';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';

import { getStoreReviewSettings } from '../../settings';
import { selectRatingVisibility } from '../../selectors';
import { setRatingPopUpVisibility } from '../../slices';
import { postSuccessSetRating } from '../../thunks';
import { AppIcon } from './AppIcon';
import { getStyles } from './styles';

export const RATING_ERROR_TEXT = 'There was error while you are rating app';

/**
 * Turns a thrown error into an unsuccessful result, so the caller handles a broken dialog and a
 * reported error in one branch. A rejection with `new Error('broken')` becomes `{ success: false,
 * errorMessage: 'broken' }`.
 */
const requestRating = async (): Promise<StoreReviewResult> => {
  try {
    return await storeReview.requestRating(getStoreReviewSettings());
  } catch (error) {
    return { success: false, errorMessage: error instanceof Error ? error.message : String(error) };
  }
};

/** The question whether the user would rate the app, drawn over every screen. */
export const RatingPopUp = () => {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const visible = useAppSelector(selectRatingVisibility);

  // Also handed to the modal, so a press on the backdrop takes the same way through the store as
  // the buttons.
  const setModalVisible = (shown: boolean) => dispatch(setRatingPopUpVisibility(shown));
  const close = () => setModalVisible(false);

  // The store's dialog and the rating it records belong to the session that asked: one that
  // ends while the dialog shows records nothing for the next account.
  const rateNow = async () => {
    // Comes before the dialog is awaited, so the question is gone whatever the dialog answers.
    close();
    await runSessionSave(
      dispatch,
      async ({ after, dispatch: inSession }) => {
        const { success, errorMessage } = await after(requestRating());
        // `unwrap` makes a refused request throw, which hands the failure to `runSessionSave` for
        // its toast; without it the refusal would pass unnoticed.
        if (success) await inSession(postSuccessSetRating()).unwrap();
        else if (errorMessage) showErrorToast({ text: RATING_ERROR_TEXT });
        return success;
      },
      { failedText: RATING_ERROR_TEXT, readFailure: () => RATING_ERROR_TEXT },
    );
  };

  return (
    <DimmedModal
      visible={visible}
      statusBarTranslucent
      deviceHeight={Dimensions.get('screen').height}
      useNativeDriver
      hideModalContentWhileAnimating
      setModalVisible={setModalVisible}
      style={styles.modal}
    >
      <View style={styles.card} testID="rating-pop-up">
        <View style={styles.icon}>
          <AppIcon />
        </View>
        <MainText style={styles.text}>
          Please support VORX by rating us on the App store. Your feedback is highly appreciated.
        </MainText>
        <MainButton
          label="Rate Now"
          hapticType={HapticTypes.heavy}
          onPress={() => void rateNow()}
          style={styles.rateButton}
        />
        <TextButton
          label="Remind me later"
          onPress={close}
          style={styles.remindLater}
          containerStyle={styles.remindLaterContainer}
        />
      </View>
    </DimmedModal>
  );
};
