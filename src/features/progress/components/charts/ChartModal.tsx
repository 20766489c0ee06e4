/*
 * Creates a chart or edits the open one in a sheet with a name, units and a chart type. The form
 * library holds the two texts, while the chosen type lives in the store's open chart, where
 * `ChartTypesModal` writes it. Checking and saving therefore combine the two sources. A save
 * dispatches the patch or post thunk, and only success closes the sheet; a failure shows a toast
 * and leaves the form as it was.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useEffectEvent, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, View } from 'react-native';
import * as yup from 'yup';

import { chartInputType, chartTypesData, type ChartType } from '@/components/charts';
import { FooterFixedButton } from '@/components/FooterFixedButton';
import { FormField } from '@/components/FormField';
import { InputLabel } from '@/components/InputLabel';
import { MainText } from '@/components/MainText';
import { PageSheetModal } from '@/components/PageSheetModal';
import { showErrorToast, showSuccessToast } from '@/components/ToastAlert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useStyles } from '@/theme';
import { hapticFeedBack } from '@/utils/haptics';
import { noop } from '@/utils/noop';
import { readableError } from '@/utils/readableError';
import { characterLimitRule } from '@/utils/characterCount';

import { IconExpand } from '../icons';
import { ChartTypesModal } from './ChartTypesModal';
import { getProgressChartsStyles } from './styles';
import { selectProgressChart } from '../../selectors';
import { patchProgressChart, postProgressChart } from '../../tools/charts/thunks';
import { useSheet } from '@/components/hooks/useSheet';

/**
 * Shared by the schema, its message and the inputs' `maxLength`, so changing it here keeps them in
 * step.
 */
export const CHART_TEXT_LIMIT = 50;
export const CHART_SAVE_FAILED = 'There was an error, please try again';
const TOO_LONG = `Should contain no more than ${CHART_TEXT_LIMIT} characters`;

/**
 * Trimming comes before `required`, so a text of spaces only fails as missing.
 */
const schema = yup.object({
  name: yup
    .string()
    .trim()
    .required('Name is required')
    .test(characterLimitRule(CHART_TEXT_LIMIT, TOO_LONG)),
  units: yup
    .string()
    .trim()
    .required('Units is required')
    .test(characterLimitRule(CHART_TEXT_LIMIT, TOO_LONG)),
  chartType: yup.string().required('Chart type is required'),
});

type ChartFormValues = yup.InferType<typeof schema>;

export interface ChartModalProps {
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

/** The chart form, for a new chart or the open one (the one with an id). */
export const ChartModal = ({ visible = false, setModalVisible = noop }: ChartModalProps) => {
  const styles = useStyles(getProgressChartsStyles);
  const dispatch = useAppDispatch();
  const chart = useAppSelector(selectProgressChart);
  const [submitting, setSubmitting] = useState(false);
  const { visible: typesVisible, setModalVisible: setTypesVisible } = useSheet();
  const { control, reset, trigger, getValues, handleSubmit } = useForm<ChartFormValues>({
    defaultValues: { name: '', units: '', chartType: chart.chartType },
    mode: 'all',
    resolver: yupResolver(schema),
  });
  const values = useWatch({ control }) as ChartFormValues;
  // Compares with undefined and null instead of testing for truth, so an id of 0 still counts as
  // an existing chart.
  const isEdit = chart.id !== undefined && chart.id !== null;

  // The form starts from the open chart each time the sheet shows or hides.
  const load = useEffectEvent(() => {
    // Being an effect event, this reads the latest chart without making it a dependency of the
    // effect. If the effect also ran on chart changes, picking a type would reset the form and
    // wipe the name and units typed so far.
    reset({ name: chart.name ?? '', units: chart.units ?? '', chartType: chart.chartType });
    // Validates right after the reset, so the form's errors match the loaded values before
    // anything is typed.
    void trigger();
  });
  useEffect(() => {
    load();
  }, [visible]);

  // The form's own `chartType` is only set on reset and does not follow later picks, so the
  // store's type replaces it here.
  const valid = schema.isValidSync({ ...values, chartType: chart.chartType });

  // The texts as typed: the trimming serves the checks only.
  const submit = handleSubmit(async () => {
    // `handleSubmit` would pass the resolver's output, in which yup has already trimmed the texts.
    // Reading the form directly keeps " Arm " with its spaces.
    const form = getValues();
    // Disables the footer button until the request settles, so a second tap cannot send the same
    // chart again.
    setSubmitting(true);
    const body = {
      name: form.name,
      units: form.units,
      chart_type: chart.chartType,
      input_type: chartInputType.NUMBER,
    };
    try {
      // `unwrap` turns a rejected thunk into a thrown error. Without it, a failed save would go on
      // to close the sheet and show the success toast.
      if (isEdit) await dispatch(patchProgressChart({ ...body, id: chart.id! })).unwrap();
      else await dispatch(postProgressChart(body)).unwrap();
      setModalVisible(false);
      showSuccessToast({ text: `The Chart has been ${isEdit ? 'updated' : 'created'}` });
    } catch (error) {
      // What was typed stays for another try.
      showErrorToast({ text: readableError(error, { fallback: CHART_SAVE_FAILED }) });
    } finally {
      setSubmitting(false);
    }
  });

  const openTypes = () => {
    hapticFeedBack();
    setTypesVisible(true);
  };

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle={`${isEdit ? 'Edit' : 'New'} Chart`}
      hideActionButton
      withScroll
      footer={
        <FooterFixedButton
          label={isEdit ? 'Update' : 'Create'}
          disabled={!valid || submitting}
          onPress={() => void submit()}
        />
      }
    >
      <View style={styles.form} testID="chart-form">
        <FormField
          control={control}
          name="name"
          label="Name"
          placeholder="E.g. Arm Size"
          maxLength={CHART_TEXT_LIMIT}
        />
        <FormField
          control={control}
          name="units"
          label="Units"
          placeholder="E.g. Kg, In, etc."
          maxLength={CHART_TEXT_LIMIT}
        />
        <InputLabel>Chart Type</InputLabel>
        <Pressable style={styles.typeRow} onPress={openTypes} accessibilityRole="button">
          <MainText style={styles.typeText}>
            {chartTypesData[chart.chartType as ChartType]?.name ?? ''}
          </MainText>
          <IconExpand />
        </Pressable>
      </View>
      <ChartTypesModal
        visible={typesVisible}
        setModalVisible={setTypesVisible}
        activeType={chart.chartType}
      />
    </PageSheetModal>
  );
};
