/*
 * Shows a page sheet with one value field and saves it as a measurement of the chart given by
 * progressChart. Each change of visible resets the form, and opening with editData fills in that
 * record's value. The yup schema checks the typed text as a number, while submit sends the text
 * itself through the patch or the post thunk. A successful save closes the sheet; a failed one
 * shows a toast and leaves the input in place.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useEffectEvent, useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import * as yup from 'yup';

import { FooterFixedButton } from '@/components/FooterFixedButton';
import { FormField } from '@/components/FormField';
import { PageSheetModal } from '@/components/PageSheetModal';
import { showErrorToast } from '@/components/ToastAlert';
import { useAppDispatch } from '@/store/hooks';
import { useStyles } from '@/theme';
import { noop } from '@/utils/noop';
import { numberText } from '@/utils/numberFields';
import { readableError } from '@/utils/readableError';

import { CHART_SAVE_FAILED } from '../../components/charts/ChartModal';
import { getProgressChartDetailsStyles } from '../../components/charts/styles';
import {
  patchProgressChartMeasurement,
  postProgressChartMeasurement,
} from '../../tools/charts/thunks';
import type { ProgressMeasurementRecord } from '../../tools/charts/types';

/**
 * Both bounds are themselves accepted: 1 and 1000000 pass, 0.5 and 1000001 do not.
 */
export const MIN_MEASUREMENT = 1;
export const MAX_MEASUREMENT = 1000000;

/** The value is kept as typed; it is checked as a number. */
const schema = yup.object({
  value: numberText(
    yup
      .number()
      .transform((number, original) =>
        typeof original === 'string' && original.trim() === '' ? undefined : number,
      )
      .typeError('You must specify a number')
      .required('Value is required')
      .min(MIN_MEASUREMENT)
      .max(MAX_MEASUREMENT)
      .label('Value'),
  ),
});

type MeasurementFormValues = yup.InferType<typeof schema>;

export interface AddMeasurementModalProps {
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  progressChart: number;
  editData?: ProgressMeasurementRecord | null;
  units?: string;
}

/** Every decimal comma typed becomes a point. */
const decimalPoints = (text: string) => text.split(',').join('.');
const EMPTY: MeasurementFormValues = { value: '' };

/** The form of one measurement of a chart: a new one, or the one being edited. */
export const AddMeasurementModal = ({
  visible = false,
  setModalVisible = noop,
  progressChart,
  editData = null,
  units = 'units',
}: AddMeasurementModalProps) => {
  const styles = useStyles(getProgressChartDetailsStyles);
  const dispatch = useAppDispatch();
  // True while a save is under way; it disables Save, so a second press does not post the
  // measurement twice.
  const [submitting, setSubmitting] = useState(false);
  const { control, reset, setValue, getValues, handleSubmit, formState } =
    useForm<MeasurementFormValues>({
      defaultValues: EMPTY,
      mode: 'all',
      resolver: yupResolver(schema),
    });
  // Chooses the heading and the thunk: a record with an id is patched, and without one a new
  // measurement is posted.
  const editing = Boolean(editData?.id);

  // As an effect event it sees the latest editData without being a dependency, so the effect below
  // follows visible alone and a new editData does not overwrite what is being typed.
  const load = useEffectEvent(() => {
    // Must come before setValue, or it would wipe the value just filled in; it also clears the
    // errors left from the last use.
    reset(EMPTY);
    if (visible && editData) {
      setValue('value', String(editData.value ?? ''), { shouldValidate: true });
    }
  });
  useEffect(() => {
    load();
  }, [visible]);

  // The value as typed (or as the server sent it), not the number the checks read.
  const submit = handleSubmit(async () => {
    // A typed "12,5" has become "12.5" by now and is sent as that text.
    const { value } = getValues();
    setSubmitting(true);
    try {
      if (editing && editData) {
        await dispatch(
          patchProgressChartMeasurement({ id: editData.id, value, progress_chart: progressChart }),
        ).unwrap();
      } else {
        await dispatch(
          postProgressChartMeasurement({ value, progress_chart: progressChart }),
        ).unwrap();
      }
      // Reached only when the thunk succeeded: unwrap throws on a rejected one, which skips this
      // line and keeps the sheet open.
      setModalVisible(false);
    } catch (error) {
      showErrorToast({ text: readableError(error, { fallback: CHART_SAVE_FAILED }) });
    } finally {
      // Runs after success and failure alike, so Save can be used again.
      setSubmitting(false);
    }
  });

  // An untouched blank form has no error yet, so Save can be pressed; handleSubmit then runs the
  // checks and does not call the callback if they fail.
  const hasError = Boolean(formState.errors.value);

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle={`${editing ? 'Edit' : 'New'} Measurement`}
      hideActionButton
      withScroll
      footer={
        <FooterFixedButton
          label="Save"
          disabled={hasError || submitting}
          onPress={() => void submit()}
        />
      }
    >
      <View style={styles.form} testID="measurement-form">
        <FormField
          control={control}
          name="value"
          label="Enter Value"
          parse={decimalPoints}
          placeholder={units}
          keyboardType="numeric"
        />
      </View>
    </PageSheetModal>
  );
};
