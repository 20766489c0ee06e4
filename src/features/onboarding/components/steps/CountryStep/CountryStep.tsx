/*
 * Shows a search field above a list of country names and reports the pressed name. Typing updates
 * the field's text at once, while the list changes when the field calls search, which filters by
 * the latest text. The chosen country belongs to the caller; the typed text and the filtered names
 * are the step's own state, seeded from the first value and not reset when the value changes
 * later.
 */
import { useRef, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { HeaderSearchField } from '@/components/HeaderSearchField';
import { SelectableItem } from '@/components/SelectableItem';
import { useStyles } from '@/theme';

import { countryNames } from '../../../tables/countries';
import { OnboardingStep } from '../OnboardingStep/OnboardingStep';
import type { OnboardingStepContract } from '../types';
import { useOnboardingStyles } from '../useOnboardingStyles';
import { getStyles } from './styles';

export type CountryStepProps = Omit<OnboardingStepContract<string>, 'value'> & {
  /** A country name; "" when none is chosen. */
  value?: string;
};

const SEARCH_DELAY = 100;

/** The names holding `text`, whatever the letter case. */
const matchingNames = (text: string): readonly string[] => {
  const wanted = text.toLowerCase();
  // Matches anywhere in the name, so "united" also finds "Tanzania, United Republic of". An empty
  // text is contained in each name and gives the whole table.
  return countryNames.filter((name) => name.toLowerCase().includes(wanted));
};

/** Asks the country, from a list that a search narrows down. */
export const CountryStep = ({ title, value = '', onChange }: CountryStepProps) => {
  const sharedStyles = useOnboardingStyles();
  const styles = useStyles(getStyles);

  const [searchText, setSearchText] = useState(value);
  // Kept beside the state because a ref can be read at once: search may run before the next render
  // or from an older closure, where searchText would still be the previous text.
  const latestSearchText = useRef(value);
  const [shownNames, setShownNames] = useState<readonly string[]>(() =>
    value ? matchingNames(value) : countryNames,
  );

  const changeSearchText = (text: string) => {
    latestSearchText.current = text;
    setSearchText(text);
  };

  const search = () => setShownNames(matchingNames(latestSearchText.current));

  const renderItem: ListRenderItem<string> = ({ item, index }) => (
    <SelectableItem
      name={item}
      selected={item === value}
      firstItem={index === 0}
      lastItem={index === shownNames.length - 1}
      onPress={() => onChange(item)}
    />
  );

  return (
    <OnboardingStep
      title={title}
      withoutSidesPadding
      bodyStyle={[sharedStyles.countryBody, styles.body]}
    >
      <HeaderSearchField
        searchValue={searchText}
        onChangeValue={changeSearchText}
        onSearch={search}
        searchDelay={SEARCH_DELAY}
        cancelButtonDisabled
        style={styles.search}
      />
      <FlatList
        data={shownNames}
        keyExtractor={(name) => name}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        testID="country-list"
      />
    </OnboardingStep>
  );
};
