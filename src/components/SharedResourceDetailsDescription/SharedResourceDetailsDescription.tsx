/*
 * Hands one description string to the fold twice, as the plain `textValue` and as the parsed text
 * inside it. A missing description becomes an empty string, and the card is still drawn.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useStyles } from '@/theme';

import { Card } from '../Card';
import { MainTextParsed } from '../ParsedText';
import { ReadMoreText } from '../ReadMoreText';
import { getStyles } from './styles';

export interface SharedResourceDetailsDescriptionProps {
  description?: string;
  styleContainer?: StyleProp<ViewStyle>;
}

const DESCRIPTION_LINES = 4;

/** The description card of a detail page, folded to four lines, its links, tags and mentions lit. */
export const SharedResourceDetailsDescription = ({
  description = '',
  styleContainer,
}: SharedResourceDetailsDescriptionProps) => {
  const styles = useStyles(getStyles);

  // `styleContainer` comes last, so a caller can override the card's own top margin. The fold and
  // the parsed text share `styles.text`, so both work with the same font size and line height.
  return (
    <Card
      title="description"
      styleCardContainer={[styles.card, styleContainer]}
      styleCardTitle={styles.cardTitle}
      styleBody={styles.body}
    >
      <ReadMoreText textValue={description} maxRowCont={DESCRIPTION_LINES} textStyle={styles.text}>
        <MainTextParsed style={styles.text}>{description}</MainTextParsed>
      </ReadMoreText>
    </Card>
  );
};
