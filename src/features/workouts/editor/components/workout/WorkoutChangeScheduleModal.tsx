/*
 * Edits a draft of the week's working days and gives it to the caller on "Save". The draft starts
 * from `daysToCompleteOn`, changes with taps and "Clear", and is taken afresh for a new opening,
 * so closing without saving drops it. Hiding after a save is left to the caller.
 */
import { useState } from 'react';

import { useSheetReset } from '@/components/hooks/useSheetReset';
import { FooterFixedButton } from '@/components/FooterFixedButton';
import { PageSheetModal } from '@/components/PageSheetModal';
import { SelectableItem } from '@/components/SelectableItem';
import { noop } from '@/utils/noop';

import type { DaysToCompleteOn } from '../../types';
import { ScheduleDayValues } from '../../vocabulary';

export interface WorkoutChangeScheduleModalProps {
  daysToCompleteOn?: DaysToCompleteOn | null;
  onSave?: (days: DaysToCompleteOn) => void;
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

/**
 * The keys are strings here, and `Object.entries` lists integer-like keys in ascending order, so
 * key 0, Sunday, comes first.
 */
const DAYS = Object.entries(ScheduleDayValues);
const emptySchedule = (): DaysToCompleteOn => Object.fromEntries(DAYS.map(([day]) => [day, false]));

/** The week schedule: a tick per day; "Save" hands the map to the caller. */
export const WorkoutChangeScheduleModal = ({
  daysToCompleteOn = null,
  onSave = noop,
  visible = false,
  setModalVisible = noop,
}: WorkoutChangeScheduleModalProps) => {
  // Copies a stored map as it is, so days missing from it stay missing until tapped; without a map
  // the seven days start as false.
  const startOf = () => (daysToCompleteOn ? { ...daysToCompleteOn } : emptySchedule());
  const [days, setDays] = useState<DaysToCompleteOn>(startOf);
  // `daysToCompleteOn` is listed so that the reset works from the current stored map.
  useSheetReset(visible, () => setDays(startOf()), [daysToCompleteOn]);

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle="Schedule"
      actionButtonText="Clear"
      onAction={() => setDays(emptySchedule())}
      bottomSafeArea={false}
      withKeyboardAvoiding={false}
      withScroll
      contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 24 }}
      footer={<FooterFixedButton label="Save" onPress={() => onSave(days)} />}
    >
      {DAYS.map(([day, { name }], index) => (
        <SelectableItem
          key={day}
          name={name}
          selected={Boolean(days[day])}
          firstItem={index === 0}
          lastItem={index === DAYS.length - 1}
          onPress={() => setDays((current) => ({ ...current, [day]: !current[day] }))}
        />
      ))}
    </PageSheetModal>
  );
};
