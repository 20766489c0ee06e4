/*
 * Builds the top part of a recipe preview from one record, from the cover down to the
 * "Ingredients" title; the ingredients themselves are not drawn here. Labels are prepared from the
 * recipe and the meal categories in the store, and amounts are made finite numbers before they
 * reach the widget. Optional parts disappear with their titles when the recipe has nothing for
 * them. The gallery and the full-screen viewer share one file list and one open state.
 */
import { StyleSheet, View } from 'react-native';

import { MediaGalleryCard } from '@/components/MediaGalleryCard';
import { MediaModal } from '@/components/MediaModal';
import { NutritionalWidget } from '@/components/NutritionalWidget';
import { ResourceDetailHeader } from '@/components/ResourceDetailHeader';
import { SharedResourceDetailsDescription } from '@/components/SharedResourceDetailsDescription';
import { prepareRecipeHeaderLabels } from '@/features/resources';
import { useAppSelector } from '@/store/hooks';
import { selectMealCategoriesById } from '@/store/referenceLists';
import { noop } from '@/utils/noop';

import type { RecipeRecord } from '../../types';
import { SectionHeading } from './SectionHeading';
import { useSheet } from '@/components/hooks/useSheet';

export interface RecipePreviewHeaderProps {
  recipe?: RecipeRecord;
  onOptionsPress?: () => void;
}

/**
 * Stands in when no recipe is passed: the header then shows an empty title and zeros, with no
 * description, media or "Ingredients" title. The cast hides that the other fields are absent, so
 * reads below need their fallbacks.
 */
const EMPTY = { id: 0 } as RecipeRecord;
/** An entry of the media list that holds nothing: absent, or a record without a field. */
const isEmptyFile = (file: unknown) =>
  !file || (typeof file === 'object' && Object.keys(file).length === 0);
/**
 * Turns an unknown amount into a finite number: "12.5" gives 12.5, null gives 0, and text such as
 * "abc" becomes NaN and then 0.
 */
const amount = (value: unknown) => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/**
 * The viewer's header: the cover with the title, back and options buttons and the labels,
 * the nutrition of one serving, the description, the media gallery and the "Ingredients" title.
 */
export const RecipePreviewHeader = ({
  recipe = EMPTY,
  onOptionsPress = noop,
}: RecipePreviewHeaderProps) => {
  const mealCategoriesById = useAppSelector(selectMealCategoriesById);
  const { visible: viewerOpen, open: openViewer, setModalVisible: setViewerOpen } = useSheet();
  const files = recipe.extra_images_and_videos_info?.files ?? [];
  // All or nothing: a single empty entry, as in `[photo, {}]`, hides the gallery and the viewer,
  // not just that entry.
  const showMedia = files.length > 0 && !files.some(isEmptyFile);
  // Keeps only id and name, with an empty string for a missing name.
  const labels = prepareRecipeHeaderLabels(recipe, mealCategoriesById).map((label) => ({
    id: label.id,
    name: label.name ?? '',
  }));

  return (
    <View>
      <ResourceDetailHeader
        coverImage={recipe.cover_image_info?.original_file_url ?? ''}
        title={recipe.name ?? ''}
        labels={labels}
        onOptionPress={onOptionsPress}
      />
      <NutritionalWidget
        calories={amount(recipe.calories_per_serving)}
        protein={amount(recipe.protein_per_serving)}
        carbs={amount(recipe.carbohydrate_per_serving)}
        fat={amount(recipe.fat_per_serving)}
        style={styles.nutrition}
      />
      {recipe.description ? (
        <SharedResourceDetailsDescription description={recipe.description} />
      ) : null}
      {showMedia ? (
        <>
          <SectionHeading title="Media" />
          <MediaGalleryCard files={files} onPress={openViewer} style={styles.gallery} />
          <MediaModal files={files} visible={viewerOpen} setModalVisible={setViewerOpen} />
        </>
      ) : null}
      {recipe.sections?.length ? <SectionHeading title="Ingredients" /> : null}
    </View>
  );
};

/**
 * Created once at module level, since these are only margins and need nothing from the theme.
 */
const styles = StyleSheet.create({
  nutrition: { marginHorizontal: 16, marginTop: 16 },
  gallery: { marginHorizontal: 16 },
});
