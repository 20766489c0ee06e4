/*
 * Draws a wrapping row of badges, one for each label in the order given, inside a card. With no
 * labels the card and its title are still drawn over an empty row.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useStyles } from '@/theme';

import { Badge } from '../Badge';
import { Card } from '../Card';
import { getStyles } from './styles';

export interface SharedResourceLabelContainerProps {
  title?: string;
  labels?: string[];
  /** The card body. */
  style?: StyleProp<ViewStyle>;
  cardTitleStyle?: StyleProp<TextStyle>;
}

/**
 * One shared array, so the default keeps the same identity from render to render.
 */
const NO_LABELS: string[] = [];

/** A titled card of text labels, such as a program's areas of focus or a workout's equipment. */
export const SharedResourceLabelContainer = ({
  title = '',
  labels = NO_LABELS,
  style,
  cardTitleStyle,
}: SharedResourceLabelContainerProps) => {
  const styles = useStyles(getStyles);

  // The index in the key keeps repeated labels apart: two "Legs" labels get `0-Legs` and `1-Legs`.
  return (
    <Card
      title={title}
      styleCardContainer={styles.card}
      styleCardTitle={[styles.cardTitle, cardTitleStyle]}
      styleBody={style}
    >
      <View style={styles.labels}>
        {labels.map((label, index) => (
          <Badge
            key={`${index}-${label}`}
            text={label}
            styleContainer={styles.badge}
            styleText={styles.badgeText}
          />
        ))}
      </View>
    </Card>
  );
};
