/*
 * Shows the progress photos in a two-column grid and lets the user view, add, edit and delete
 * them. The list lives in the store and is loaded on mount and by pulling down. The selected image
 * and the open sheet work as a pair: a tile sets the image and opens the viewer, the add button
 * clears it and opens the form, and both modals read the same selection. Leaving the viewer for
 * the form or for a deletion goes through closeThen, so the next step starts only after the viewer
 * has hidden.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { Pressable, RefreshControl, View, useWindowDimensions } from 'react-native';

import { getOptimizedUri } from '@/api/mediaUpload';
import { EmptyList } from '@/components/EmptyList';
import { IconDelete } from '@/components/icons';
import { MediaModal } from '@/components/MediaModal';
import { Media } from '@/components/MediaView';
import { Prompt } from '@/components/Prompt';
import { FloatingIconButton } from '@/components/RoundIconButton';
import { SkeletonPlaceholder } from '@/components/SkeletonPlaceholder';
import { runToastedStep } from '@/components/ToastedStep';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { useAppTheme, useStyles } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';

import { IconPicture } from '../../components/icons';
import { IconAdd, IconPencilEdit } from '../../components/toolIcons';
import { ProgressImageModal } from './ProgressImageModal';
import { getProgressImagesStyles } from './styles';
import { deleteProgressImage, getProgressImages } from '../../tools/images/thunks';
import type { ProgressImageRecord } from '../../tools/images/types';
import { useOpenSheet } from '@/components/hooks/useOpenSheet';

const selectImages = (state: RootState) => state.progressImages;

/** 4 rows of 2 square blocks while the first images load. */
const skeletonLayout = (width: number) =>
  ['1', '2', '3', '4'].map((row) => ({
    key: row,
    row: true,
    marginTop: row === '1' ? 0 : 1,
    children: ['a', 'b'].map((column) => ({
      key: `${row}${column}`,
      width: width / 2,
      height: width / 2,
      marginLeft: column === 'b' ? 1 : 0,
      borderRadius: 0,
    })),
  }));

/** The user's progress photos as a grid; a tap opens one full screen. */
export const ProgressImages = () => {
  const styles = useStyles(getProgressImagesStyles);
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const { list, fetching } = useAppSelector(selectImages);
  const [selected, setSelected] = useState<ProgressImageRecord | null>(null);
  // One hook tracks both sheets by name, and each modal takes its visibility props from it.
  const sheets = useOpenSheet<'form' | 'viewer'>();

  // Loads the list at each mount; dispatch is stable, so the effect does not run again on later
  // renders.
  useEffect(() => {
    dispatch(getProgressImages());
  }, [dispatch]);

  // Runs once the viewer has hidden, after the prompt.
  const onDeleteImage = (image: ProgressImageRecord) =>
    runToastedStep(() => dispatch(deleteProgressImage(image.id)).unwrap(), {
      progress: 'Deleting image...',
      done: 'The image has been deleted',
      failed: 'There was an error deleting the image',
    });

  // Without a selected image there is nothing to act on, so the viewer gets no actions. Inside the
  // branch the handlers close over an image that is not null.
  const options = selected
    ? [
        {
          id: 'edit',
          label: 'Edit Image',
          Icon: IconPencilEdit,
          // The form is shown only after the viewer has hidden. The selection is left alone, which
          // is why the form opens on the image just viewed.
          onAction: () => sheets.closeThen(() => sheets.show('form')),
        },
        {
          id: 'delete',
          label: 'Delete Image',
          Icon: IconDelete,
          color: theme.colors.red,
          labelStyle: { color: theme.colors.red },
          hapticType: HapticTypes.heavy,
          // Asks while the viewer is still open; only confirming closes it, so backing out leaves
          // the user on the photo.
          onAction: () =>
            Prompt({
              title: 'Are you sure want to delete this progress image?',
              text: 'If you click "Confirm", these progress image will be deleted permanently',
              // Uses the image of the render in which the action was made, so a later change of
              // selection cannot alter which one is deleted.
              onConfirm: () => sheets.closeThen(() => void onDeleteImage(selected)),
            }),
        },
      ]
    : [];

  // Half the window for each of the two columns: a width of 390 gives square tiles of 195.
  const tileSize = width / 2;

  return (
    <View style={styles.screen} testID="progress-images">
      <FlashList
        data={list}
        numColumns={2}
        contentContainerStyle={styles.listContent}
        keyExtractor={(image) => String(image.id)}
        renderItem={({ item }) => (
          <Pressable
            style={styles.tile}
            onPress={() => {
              hapticFeedBack();
              // Set together with the sheet, so the viewer opens with this image's media, caption
              // and actions.
              setSelected(item);
              sheets.show('viewer');
            }}
            accessibilityRole="button"
            accessibilityLabel={item.notes || 'Progress image'}
          >
            <Media uri={getOptimizedUri({ url: item.image })} width={tileSize} height={tileSize} />
          </Pressable>
        )}
        ListEmptyComponent={
          fetching ? (
            <SkeletonPlaceholder layout={skeletonLayout(width)} testID="images-skeleton" />
          ) : (
            <View style={styles.empty}>
              <EmptyList
                icon={<IconPicture width={40} height={40} color={theme.colors.Icon.main} />}
                title="Watch your transformation!"
                message="Add images here to watch your transformation over time"
              />
            </View>
          )
        }
        refreshControl={
          <RefreshControl
            refreshing={fetching}
            onRefresh={() => dispatch(getProgressImages())}
            tintColor={theme.colors.Text.muted}
          />
        }
      />
      <FloatingIconButton
        Icon={IconAdd}
        onPress={() => {
          // Closing the viewer does not reset the selection. Without this line the form would open
          // to edit the photo viewed last, not to add a new one.
          setSelected(null);
          sheets.show('form');
        }}
        hapticType={HapticTypes.light}
        styleContainer={styles.addButton}
        accessibilityLabel="Add an image"
      />
      <MediaModal
        media={selected?.image_info ?? null}
        notes={selected?.notes ?? ''}
        statusBarTranslucent={false}
        options={options}
        {...sheets.props('viewer')}
        onModalHidden={sheets.onHidden}
      />
      <ProgressImageModal progressImage={selected} {...sheets.props('form')} />
    </View>
  );
};
