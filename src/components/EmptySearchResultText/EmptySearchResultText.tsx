import { View } from 'react-native';

import { useStyles } from '@/theme';

import { MainText } from '../MainText';
import { getStyles } from './styles';

export const NO_RESULTS_TEXT = 'No Results Found for';

export interface EmptySearchResultTextProps {
  /** The query that found nothing. */
  text: string;
}

/** "No Results Found for" and, on one line, the quoted query. */
export const EmptySearchResultText = ({ text }: EmptySearchResultTextProps) => {
  const styles = useStyles(getStyles);

  return (
    <View style={styles.container}>
      <MainText style={styles.text}>{NO_RESULTS_TEXT}</MainText>
      <MainText style={styles.text} numberOfLines={1}>
        {`"${text}\u201D`}
      </MainText>
    </View>
  );
};
