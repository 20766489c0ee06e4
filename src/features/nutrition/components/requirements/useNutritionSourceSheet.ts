/*
 * Keeps track of which requirement the sheet is open for and builds the props of the source modal
 * from it. `open` stores the id, shows the sheet and starts a device sync. The same id then
 * decides which totals the sheet gets and which requirement a saved row is written to. It is ''
 * until the first `open`, and closing the sheet does not reset it here.
 */
import { useCallback, useState } from 'react';

import {
  nutritionRequirementsId,
  type NutritionRequirementId,
} from '@/components/NutritionalWidget/nutritionTables';
import { useNutritionHealthData, selectConnectedDevices } from '@/features/momentum';
import { useAppSelector } from '@/store/hooks';

import type { DiarySourceUpdate, NutritionalDiaryDay } from '../../types';
import type {
  ChangeNutritionSourceModalProps,
  NutritionSourceRow,
} from './ChangeNutritionSourceModal';
import { diarySourceUpdate } from '../../nutritionFunctions';
import { useSheet } from '@/components/hooks/useSheet';

/**
 * The source sheet of one diary day: `open` shows it for a requirement and refreshes that
 * day's device totals; Save writes the chosen source through `saveUpdate`.
 */
export const useNutritionSourceSheet = ({
  date,
  diaryDay,
  savingChanges,
  saveUpdate,
}: {
  date: string;
  diaryDay: NutritionalDiaryDay | null | undefined;
  savingChanges: boolean;
  saveUpdate: (update: DiarySourceUpdate) => Promise<unknown>;
}) => {
  const health = useNutritionHealthData(date);
  const { syncNutritionData, syncWaterData } = health;
  const connectedDevices = useAppSelector(selectConnectedDevices);
  const [requirement, setRequirement] = useState<NutritionRequirementId | ''>('');
  const { visible, open: openSheet, setModalVisible: setModalVisible } = useSheet();
  const isWater = requirement === nutritionRequirementsId.WATER;

  const open = useCallback(
    (id: NutritionRequirementId) => {
      setRequirement(id);
      openSheet();
      // Water has its own sync and its own totals; the other requirements share the nutrition
      // ones. The sync is not awaited, so the sheet opens at once and `dataLoading` covers the
      // wait.
      const sync = id === nutritionRequirementsId.WATER ? syncWaterData : syncNutritionData;
      // A failed sync leaves the totals as they were; the sheet shows what it has.
      sync().catch(() => undefined);
    },
    [syncNutritionData, syncWaterData, openSheet],
  );

  const saveChanges = useCallback(
    async (row: NutritionSourceRow | null) => {
      // As the function is async, this throw reaches the caller as a rejected promise, and
      // `saveUpdate` is not called.
      if (!row || !requirement) throw new Error('No source is chosen');
      await saveUpdate(diarySourceUpdate(requirement, row));
    },
    [requirement, saveUpdate],
  );

  const sheetProps: ChangeNutritionSourceModalProps = {
    date,
    nutritionType: requirement,
    diaryData: diaryDay ?? {},
    devicesData: isWater ? health.waterData : health.nutritionData,
    connectedDevices,
    saveChanges,
    savingChanges,
    dataLoading: health.syncing || health.loading,
    visible,
    setModalVisible,
  };
  return { open, sheetProps };
};
