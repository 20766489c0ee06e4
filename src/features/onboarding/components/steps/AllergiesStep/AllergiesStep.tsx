/*
 * Loads the allergies into the store and offers them through the shared multiple-choice step. The
 * answer itself belongs to the caller and passes through `value` and `onChange`; only whether the
 * list is expanded is kept here. The list, its labels and the "Show More" footer are prepared
 * here, and the shared step renders them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { TextButton } from '@/components/TextButton';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getAllergies, selectAllergies } from '@/store/referenceLists';
import { useAppTheme, useStyles } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';

import { MultipleChoiceStep, type ChoiceItem } from '../MultipleChoiceStep/MultipleChoiceStep';
import type { OnboardingStepContract } from '../types';
import { useOnboardingStyles } from '../useOnboardingStyles';
import { getStyles } from './styles';

export type AllergiesStepProps = OnboardingStepContract<number[]> & {
  /** Not used: the allergies come from the server. */
  values?: unknown;
};

/** Allergies shown before "Show More" is pressed. */
export const COLLAPSED_ALLERGIES = 8;
/** The longest allergy label. */
export const ALLERGY_LABEL_LENGTH = 16;

/**
 * Cuts without an ellipsis: "Crustacean shellfish" becomes "Crustacean shell". Shorter names stay
 * as they are.
 */
const shortName = (item: ChoiceItem) => item.name.slice(0, ALLERGY_LABEL_LENGTH);

/** Asks the user's allergies; the first eight show until "Show More" is pressed. */
export const AllergiesStep = ({ title, value, onChange }: AllergiesStepProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const sharedStyles = useOnboardingStyles();
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectAllergies);
  const loading = useAppSelector((state) => state.getAllergies.loading);
  // Local to this mounted step, so the list starts collapsed again when the step is mounted anew.
  const [expanded, setExpanded] = useState(false);

  useEffect(() => {
    // Requests the list each time the step mounts.
    dispatch(getAllergies());
  }, [dispatch]);

  // Collapsing cuts only what is displayed; the full list stays in the store, so expanding needs
  // no new request.
  const shown = expanded ? list : list.slice(0, COLLAPSED_ALLERGIES);
  const expand = () => setExpanded(true);

  // Left out while there is nothing to show and after expanding, which cannot be undone here. The
  // whole area reacts to a press, not just the label: the gradient ignores touches so that they
  // reach the area beneath it.
  const showMore =
    !expanded && shown.length > 0 ? (
      <Pressable
        style={sharedStyles.showMoreArea}
        onPress={() => {
          expand();
          hapticFeedBack(HapticTypes.light);
        }}
        testID="show-more-area"
      >
        <LinearGradient
          colors={theme.gradients.transparent}
          style={sharedStyles.showMoreGradient}
          pointerEvents="none"
        />
        <TextButton label="Show More" onPress={expand} containerStyle={styles.showMore} />
      </Pressable>
    ) : null;

  return (
    <MultipleChoiceStep
      title={title}
      value={value}
      onChange={onChange}
      noneLabel="No Allergies"
      items={shown}
      loading={loading}
      bones={8}
      labelOf={shortName}
      footer={showMore}
    />
  );
};
