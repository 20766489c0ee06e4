import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import type { IconProps } from '@/components/icons';
import { MainText } from '@/components/MainText';
import { useAppTheme, useStyles } from '@/theme';

import { getProgressStyles } from './styles';

/** One tile of the hub's tools. */
export interface QuickLink {
  name: string;
  Icon?: ComponentType<IconProps>;
  onPress: () => void;
}

export interface ProgressQuickLinksContainerProps {
  items?: QuickLink[];
}

const NO_ITEMS: QuickLink[] = [];

/** Rows of the tiles, two to a row: items at even places start a new row. */
export const quickLinkRows = <Item,>(items: readonly Item[]): Item[][] =>
  items.reduce<Item[][]>((rows, item, index) => {
    if (index % 2 === 0) rows.push([item]);
    else rows[rows.length - 1].push(item);
    return rows;
  }, []);

/** The title "Tools" over the tiles, two to a row; a lone last tile takes the whole row. */
export const ProgressQuickLinksContainer = ({
  items = NO_ITEMS,
}: ProgressQuickLinksContainerProps) => {
  const styles = useStyles(getProgressStyles);
  const theme = useAppTheme();
  return (
    <View style={styles.tools}>
      <MainText style={styles.sectionTitle}>Tools</MainText>
      {quickLinkRows(items).map((row) => (
        <View key={row.map(({ name }) => name).join('-')} style={styles.toolsRow}>
          {row.map(({ name, Icon, onPress }) => (
            <Pressable
              key={name}
              style={styles.tile}
              onPress={onPress}
              accessibilityRole="button"
              accessibilityLabel={name}
            >
              {Icon ? <Icon color={theme.colors.Text.main} /> : null}
              <MainText style={styles.tileName}>{name}</MainText>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
};
