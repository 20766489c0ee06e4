import { View } from 'react-native';

import { useAppTheme, useStyles } from '@/theme';

import { EmptySearchResultText, NO_RESULTS_TEXT } from '../EmptySearchResultText';
import { IconNoSearchResult } from '../icons/IconNoSearchResult';
import { ListContainerItem } from '../ListContainerItem';
import { getStyles } from './styles';

export interface EmptySearchResultProps {
  /** The query that found nothing. */
  searchText: string;
}

/** The row that answers a search without hits. A tap only dims it and gives a light haptic. */
export const EmptySearchResult = ({ searchText }: EmptySearchResultProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);

  return (
    <ListContainerItem
      leftComponent={
        <View style={styles.icon}>
          <IconNoSearchResult color={theme.colors.Icon.main} />
        </View>
      }
      rightComponent={<EmptySearchResultText text={searchText} />}
      accessibilityLabel={`${NO_RESULTS_TEXT} "${searchText}\u201D`}
    />
  );
};
