/*
 * Turns one loosely typed record into the props of a `SharedResourceItem` row. Each field is
 * narrowed first, so a missing or wrongly typed value becomes an empty string or 0 and does not
 * reach the row. The subtitle is worked out by a separate exported function, which depends on the
 * kind of the item.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { useStyles } from '@/theme';
import { ResourceType } from '@/utils/resourceTypes';

import type { ResourceRecord } from '../../types';
import { SharedResourceItem } from '../SharedResourceItem';
import { getStyles } from './styles';
import { prepareRecipeSubtitle } from '../../recipeCards';
import { prepareVideoSubtitle } from '../../videoCards';

export interface FolderResourcesListItemProps {
  item: ResourceRecord;
  /** The kind of the item (not of the folder). */
  resourceType: string;
  onPress?: () => void;
  selected?: boolean;
  disabled?: boolean;
  disabledStyle?: StyleProp<TextStyle>;
}

/**
 * Null, undefined and numbers all become '', which also lets callers chain a fallback with `||`.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Numeric text is passed on unconverted: "12.5" stays a string, while null or undefined becomes 0.
 */
const numberOrZero = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

/** The subtitle of a picker row: the kind's own subtitle, else the record's prepared one. */
export const folderResourceSubtitle = (item: ResourceRecord, resourceType: string): string => {
  // The casts only satisfy the type checker; nothing about the record is checked at run time. A
  // kind other than video or recipe gets '' here and so relies on the prepared subtitle.
  const own =
    resourceType === ResourceType.Video
      ? prepareVideoSubtitle(item as Parameters<typeof prepareVideoSubtitle>[0])
      : resourceType === ResourceType.Recipe
        ? prepareRecipeSubtitle(item as Parameters<typeof prepareRecipeSubtitle>[0])
        : '';
  // `||` rather than `??`, because an empty own subtitle must also fall back to the record's.
  return own || text(item.prepared_subtitle);
};

/** One pickable resource of the create and edit folder sheets. */
export const FolderResourcesListItem = ({
  item,
  resourceType,
  onPress,
  selected = false,
  disabled = false,
  disabledStyle,
}: FolderResourcesListItemProps) => {
  const styles = useStyles(getStyles);
  // The cover uses the same fallback: a null or empty `cover_image` gives way to `prepared_cover`,
  // and if neither is a string the row gets ''.
  return (
    <SharedResourceItem
      fullSize
      title={text(item.name)}
      subtitle={folderResourceSubtitle(item, resourceType)}
      subtitleNumberOfLines={1}
      coverImage={text(item.cover_image) || text(item.prepared_cover)}
      videoUrl={text(item.video)}
      calories={numberOrZero(item.calories_per_serving)}
      carb={numberOrZero(item.carbohydrate_per_serving)}
      fat={numberOrZero(item.fat_per_serving)}
      protein={numberOrZero(item.protein_per_serving)}
      isShared={!!item.is_resource_shared}
      selected={selected}
      onPress={onPress}
      disabled={disabled}
      disabledStyle={disabledStyle}
      stylePostResourceItem={styles.row}
    />
  );
};
