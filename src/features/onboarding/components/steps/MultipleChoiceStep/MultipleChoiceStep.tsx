import { type ReactNode } from 'react';
import { View } from 'react-native';

import { MainText } from '@/components/MainText';
import { SelectableCard } from '@/components/SelectableCard';
import { useStyles } from '@/theme';
import { toggleArrayItem } from '@/utils/helpers';

import { OnboardingStep } from '../OnboardingStep/OnboardingStep';
import { useOnboardingStyles } from '../useOnboardingStyles';
import { SkeletonGrid } from './SkeletonGrid';
import { getStyles } from './styles';

/** A record of a server list that a card shows: its name and picture. */
export interface ChoiceItem {
  id: number;
  name: string;
  icon?: string;
}

export interface MultipleChoiceStepProps {
  title: string;
  /** The chosen ids in the order chosen; empty for none. */
  value: readonly number[];
  onChange: (ids: number[]) => void;
  /** The label of the card that chooses none. */
  noneLabel: string;
  /** The records shown as cards, in order. */
  items: readonly ChoiceItem[];
  loading: boolean;
  /** How many placeholder cards show while loading. */
  bones: number;
  /** The label of an item's card; its name when none is given. */
  labelOf?: (item: ChoiceItem) => string;
  /** Shown under the grid once loading ends. */
  footer?: ReactNode;
}

const nameOf = (item: ChoiceItem) => item.name;

/**
 * A multiple choice over a server list: a card that chooses none, then a two-column grid
 * of the items (placeholders while the list loads). Pressing an item toggles its id.
 */
export const MultipleChoiceStep = ({
  title,
  value,
  onChange,
  noneLabel,
  items,
  loading,
  bones,
  labelOf = nameOf,
  footer,
}: MultipleChoiceStepProps) => {
  const styles = useStyles(getStyles);
  const sharedStyles = useOnboardingStyles();

  return (
    <OnboardingStep title={title} titleStyle={styles.title} bodyStyle={styles.body}>
      <MainText style={sharedStyles.subtitle}>Multiple choice</MainText>
      <SelectableCard
        label={noneLabel}
        active={value.length === 0}
        onPress={() => onChange([])}
        style={sharedStyles.fullWidthCard}
      />
      {loading ? (
        <SkeletonGrid bones={bones} />
      ) : (
        <>
          <View style={sharedStyles.cardsGrid}>
            {items.map((item) => (
              <SelectableCard
                key={item.id}
                label={labelOf(item)}
                iconUrl={item.icon ?? ''}
                active={value.includes(item.id)}
                onPress={() => onChange(toggleArrayItem(value, item.id))}
                style={sharedStyles.gridCard}
              />
            ))}
          </View>
          {footer}
        </>
      )}
    </OnboardingStep>
  );
};
