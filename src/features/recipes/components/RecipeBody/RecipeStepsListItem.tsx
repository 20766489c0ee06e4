/*
 * Draws one recipe step as a static row: number badge, text and an optional square photo.
 * `stepMediaOf` settles which file represents the step, and that same file is both shown and
 * handed to the press callback, so the viewer opens what the user saw.
 */
import { View } from 'react-native';

import { ListContainerItem } from '@/components/ListContainerItem';
import { MainText } from '@/components/MainText';
import { MediaCard } from '@/components/MediaCard';
import { useStyles } from '@/theme';
import type { MediaFile } from '@/utils/mediaTypes';
import { noop } from '@/utils/noop';

import type { RecipeStepRecord } from '../../types';
import { STEP_MEDIA_SIZE, getStyles } from './styles';

/** A step's photo: its uploaded record, else the first file the wizard picked. */
export const stepMediaOf = (step: RecipeStepRecord): MediaFile | null =>
  step.media_info ?? (Array.isArray(step.media) ? (step.media[0] ?? null) : null);

export interface RecipeStepsListItemProps {
  item: RecipeStepRecord;
  lastItem?: boolean;
  /**
   * Gets the file itself, not the step; without a callback a press on the photo does nothing.
   */
  onPressStepImage?: (media: MediaFile) => void;
}

/** One numbered step with its text and, when it has one, its photo. */
export const RecipeStepsListItem = ({
  item,
  lastItem = false,
  onPressStepImage = noop,
}: RecipeStepsListItemProps) => {
  const styles = useStyles(getStyles);
  // `media_info` wins over `media`. A picked array `[a, b]` gives `a`, while an empty array, or an
  // id string without `media_info`, gives null and no photo is drawn.
  const media = stepMediaOf(item);
  return (
    <ListContainerItem
      asView
      lastItem={lastItem}
      containerStyles={styles.row}
      leftComponent={
        <View style={styles.badge}>
          <MainText style={styles.badgeText}>{String(item.order ?? '')}</MainText>
        </View>
      }
      rightComponent={
        <View style={styles.stepBody}>
          <MainText style={styles.stepText}>{item.description ?? ''}</MainText>
          {media ? (
            <MediaCard
              media={media}
              fixedWidth={STEP_MEDIA_SIZE}
              fixedHeight={STEP_MEDIA_SIZE}
              style={styles.stepMedia}
              accessibilityLabel={`Photo of step ${item.order ?? ''}`}
              onPress={() => onPressStepImage(media)}
            />
          ) : null}
        </View>
      }
    />
  );
};
