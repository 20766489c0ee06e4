/*
 * Draws the two steps of the report sheet. Neither step holds state or sends anything: step 1
 * passes the chosen reason up and asks for step 2, and step 2 edits the details through the
 * parent's form and reports which button was pressed. The parent also works out when the buttons
 * are disabled.
 */
import type { Control } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { FormField } from '@/components/FormField';
import { IconReport } from '@/components/icons';
import { KeyboardAvoidingContainer } from '@/components/KeyboardAvoidingContainer';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { SettingsItem } from '@/components/SettingsItem';
import { useAppTheme, useStyles } from '@/theme';

import type { ReportReasons } from '../../reportReasons';
import { getStyles } from './styles';

export interface ReportUserStep1Props {
  setStep: (step: 1 | 2) => void;
  /**
   * Receives the `value` of the reason, the one that is sent, not the title on screen.
   */
  setReportType: (value: string) => void;
  contentTitle: string;
  reportsList: ReportReasons;
}

/** The reasons to choose from. */
export const ReportUserStep1 = ({
  setStep,
  setReportType,
  contentTitle,
  reportsList,
}: ReportUserStep1Props) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  // Rows appear in the table's own key order. The last one goes without a bottom border: with 8
  // reasons, indexes 0 to 6 have it and 7 does not.
  const reasons = Object.values(reportsList);
  return (
    <ScrollView>
      <View style={styles.top}>
        <IconReport color={theme.palette.red.main} width={40} height={40} />
        <MainText style={styles.title}>{contentTitle}</MainText>
        <MainText style={styles.muted}>Your report is anonymous</MainText>
      </View>
      {reasons.map(({ title, value, Icon }, index) => (
        <SettingsItem
          key={value}
          title={title}
          Icon={Icon}
          withArrow={false}
          withBottomBorder={index < reasons.length - 1}
          onPress={() => {
            // The reason must be in the form by the time step 2 shows, since it decides whether
            // details are required.
            setReportType(value);
            setStep(2);
          }}
        />
      ))}
    </ScrollView>
  );
};

export interface ReportUserStep2Props {
  isLoading: boolean;
  /**
   * The parent's form, which the field joins under the name "details"; the text therefore outlives
   * this step and is there for `submit` to read.
   */
  control: Control<{ reason: string; details: string }>;
  /**
   * True sends the block together with the report, false sends the report alone.
   */
  onSubmit: (withBlock: boolean) => void;
  /** Whether "Report and Block" can be pressed, and whether its label is faded. */
  blockDisabled: boolean;
  /**
   * Kept apart from `blockDisabled` because a running request disables the button without fading
   * its label; missing details or an existing block do both.
   */
  blockFaded: boolean;
  /**
   * Does not depend on the block state, so an account that is already blocked can still be
   * reported.
   */
  reportDisabled: boolean;
}

/** The details and the two ways to send. */
export const ReportUserStep2 = ({
  control,
  onSubmit,
  blockDisabled,
  blockFaded,
  reportDisabled,
}: ReportUserStep2Props) => {
  const styles = useStyles(getStyles);
  // The field takes the focus as soon as the step appears, so the content sits in a container that
  // makes room for the keyboard.
  return (
    <KeyboardAvoidingContainer additionalOffset={30} style={styles.content}>
      <View style={styles.step2}>
        <MainText style={styles.text}>
          Please enter any additional details relevant for your report.
        </MainText>
        <FormField
          control={control}
          name="details"
          placeholder="Additional details.."
          autoFocus
          accessibilityLabel="Additional details"
        />
        <MainButton
          label="Report"
          withoutGradient
          disabled={reportDisabled}
          style={styles.reportButton}
          textStyle={styles.reportText}
          onPress={() => onSubmit(false)}
        />
        <MainButton
          label="Report and Block"
          withoutGradient
          disabled={blockDisabled}
          style={styles.blockButton}
          textStyle={[styles.blockText, blockFaded && styles.blockTextFaded]}
          onPress={() => onSubmit(true)}
        />
      </View>
    </KeyboardAvoidingContainer>
  );
};
