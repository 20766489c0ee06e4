/*
 * Shows a resource as a card and, on confirmation, posts it to Discover. The record is loosely
 * typed, so `discoverySubtitle` and `discoveryCover` pick the card's text and picture from
 * whichever fields it has. `onPublish` builds the request from the kind and id, posts it, closes
 * the sheet, lowers the shared flag and then navigates to the tab given by `discoverLanding`. The
 * busy state comes from the `shareToDiscovery` slice instead of local state.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BottomSheetModal } from '@/components/BottomSheetModal';
import { IconArrowLeft } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { ResourceTypeData } from '@/components/resourceTypes';
import { showErrorToast } from '@/components/ToastAlert';
import {
  prepareRecipeGroupSubtitle,
  prepareRecipeSubtitle,
  prepareVideoGroupSubtitle,
  prepareVideoSubtitle,
  SharedResourceItem,
} from '@/features/resources';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectMealCategoriesById } from '@/store/referenceLists';
import { useAppTheme, useStyles, type Theme } from '@/theme';
import { makeOnPressWithHaptic } from '@/utils/haptics';
import { noop } from '@/utils/noop';
import { returnToTabs } from '@/utils/rootRoute';
import { useRootStackNavigation } from '@/utils/routeHooks';
import { ResourceType, type ResourceTypeValue } from '@/utils/resourceTypes';

import { setSharedToModal } from '../slices';
import { discoveryShareRequest, postToDiscovery } from '../thunks';

/**
 * Both `visible` and `setModalVisible` are optional; left out, the sheet stays hidden and closing
 * does nothing. `resourceType` selects the request, the subtitle, the landing tab and the title in
 * the error message, so it must match `item`.
 */
export interface ShareToDiscoveryModalProps {
  visible?: boolean;
  /** Called with false to close the sheet (its Back button, a publish). */
  setModalVisible?: (visible: boolean) => void;
  resourceType: ResourceTypeValue;
  item?: Record<string, unknown> | null;
}

/**
 * Replaces a missing item, so the card can render with blank fields. It is shared between renders
 * and must not be written to.
 */
const EMPTY: Record<string, unknown> = {};

/**
 * The type of a function's first argument, used to cast the loose record to what each mapper
 * expects. The `never[]` constraint is what lets functions with any parameter types be passed in.
 */
type Parameter<Fn extends (...args: never[]) => unknown> = Parameters<Fn>[0];

/** The card's subtitle: the mapper's, else the kind's own from the record. */
export const discoverySubtitle = (
  kind: ResourceTypeValue,
  item: Record<string, unknown>,
  mealCategoriesById: Record<string, { name?: string } | undefined>,
): string => {
  // An empty prepared subtitle doesn't count: a video with `prepared_subtitle: ''` goes on to
  // `prepareVideoSubtitle`.
  if (typeof item.prepared_subtitle === 'string' && item.prepared_subtitle) {
    return item.prepared_subtitle;
  }
  // Only the recipe kinds need the meal categories. Workouts, programs and other kinds without a
  // case get an empty subtitle.
  switch (kind) {
    case ResourceType.Recipe:
      return prepareRecipeSubtitle(
        item as Parameter<typeof prepareRecipeSubtitle>,
        mealCategoriesById,
      );
    case ResourceType.RecipeGroup:
      return prepareRecipeGroupSubtitle(
        item as Parameter<typeof prepareRecipeGroupSubtitle>,
        mealCategoriesById,
      );
    case ResourceType.Video:
      return prepareVideoSubtitle(item as Parameter<typeof prepareVideoSubtitle>);
    case ResourceType.VideoGroup:
      return prepareVideoGroupSubtitle(item as Parameter<typeof prepareVideoGroupSubtitle>);
    default:
      return '';
  }
};

/** The card's cover: the mapper's, else the record's, else its first video's. */
export const discoveryCover = (item: Record<string, unknown>): string | null => {
  // Undefined when there are no videos or the array is empty, and the chain below then ends in
  // null.
  const firstVideo = (item.videos as { cover_image?: string | null }[] | undefined)?.[0];
  // Uses `||` so that empty strings are passed over too: `prepared_cover: ''` with `cover_image:
  // 'b'` gives 'b', where `??` would have stopped at the empty string.
  return (
    (item.prepared_cover as string | undefined) ||
    (item.cover_image as string | undefined) ||
    firstVideo?.cover_image ||
    null
  );
};

/** Where a publish of each kind ends: its kind's Discover tab, which reloads. */
const DISCOVER_TAB = {
  workouts: {
    screen: 'WorkoutTabStack',
    params: { screen: 'WorkoutTabs', params: { screen: 'Discover', params: { refresh: true } } },
  },
  recipes: {
    screen: 'NutritionTabStack',
    params: { screen: 'Nutrition', params: { screen: 'Discover', params: { refresh: true } } },
  },
} as const;

/** The Discover tab a publish of `kind` lands on; videos have none, so they stay. */
export const discoverLanding = (kind: ResourceTypeValue) => {
  // Programs share the workouts' tab and recipe groups share the recipes' tab. Any other kind
  // falls through to null, which `onPublish` takes as staying on the current screen.
  if (kind === ResourceType.Workout || kind === ResourceType.Program) return DISCOVER_TAB.workouts;
  if (kind === ResourceType.Recipe || kind === ResourceType.RecipeGroup) {
    return DISCOVER_TAB.recipes;
  }
  return null;
};

/**
 * "Make it public?": the resource's card and "Yes, Share!", which publishes it to Discover
 * and moves to the kind's Discover tab. A failure keeps the sheet open.
 */
export const ShareToDiscoveryModal = ({
  visible = false,
  setModalVisible = noop,
  resourceType,
  item,
}: ShareToDiscoveryModalProps) => {
  const styles = useStyles(getStyles);
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  // False until the slice holds a value. While true it disables the button, so a second press
  // can't post the same resource again.
  const loading = useAppSelector((state) => state.shareToDiscovery?.loading ?? false);
  const mealCategoriesById = useAppSelector(selectMealCategoriesById);
  const record = item ?? EMPTY;

  // The steps after the post rely on it having succeeded: any throw before them skips the closing,
  // the flag and the navigation, and shows the toast instead.
  const onPublish = async () => {
    try {
      const body = discoveryShareRequest(resourceType, record.id);
      // A kind or id that yields no request is thrown into the same catch as a failed post, so the
      // user gets the same message and nothing is sent.
      if (!body) throw new Error('Nothing to publish');
      // Without `unwrap` a rejected thunk would resolve normally, and the sheet would close as if
      // the resource had been published.
      await dispatch(postToDiscovery(body)).unwrap();
      setModalVisible(false);
      dispatch(setSharedToModal(false));
      const landing = discoverLanding(resourceType);
      // Last, once the sheet is closed and the flag lowered, so the Discover tab isn't opened with
      // the sheet still marked as showing. A video has no landing, so its publish ends with the
      // closed sheet.
      if (landing) returnToTabs(navigation, landing);
    } catch {
      // An unknown kind leaves the title blank instead of failing inside the error handler.
      showErrorToast({
        text: `There was error while shared the ${ResourceTypeData[resourceType]?.title ?? ''}`,
      });
    }
  };

  // While loading, the button's label gives way to a spinner, so `accessibilityLabel` keeps its
  // name fixed for screen readers and for lookups by role. The card is `disabled`, as it serves
  // only as a preview here.
  return (
    <BottomSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headerTitle="Make it public?"
      headerLeft={
        <TouchableOpacity
          onPress={makeOnPressWithHaptic(() => setModalVisible(false))}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <IconArrowLeft color={theme.colors.Text.main} />
        </TouchableOpacity>
      }
    >
      <View style={styles.body} testID="share-to-discovery">
        <SharedResourceItem
          fullSize
          title={String(record.name ?? '')}
          subtitle={discoverySubtitle(resourceType, record, mealCategoriesById)}
          coverImage={discoveryCover(record)}
          calories={record.calories_per_serving as number | undefined}
          carb={record.carbohydrate_per_serving as number | undefined}
          fat={record.fat_per_serving as number | undefined}
          protein={record.protein_per_serving as number | undefined}
          isShared={Boolean(record.is_resource_shared)}
          disabled
        />
        <MainText style={styles.note}>
          This resource will appear in the Discover Tab and will be available to users
        </MainText>
        <MainButton
          label={loading ? '' : 'Yes, Share!'}
          icon={loading ? <Loader color={theme.palette.white.main} /> : undefined}
          accessibilityLabel="Yes, Share!"
          disabled={loading}
          onPress={() => void onPublish()}
        />
      </View>
    </BottomSheetModal>
  );
};

/**
 * `gap` spaces the card, the note and the button evenly, so none of them needs a margin of its
 * own.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { paddingHorizontal: 16, paddingBottom: 32, gap: 16 },
    note: { textAlign: 'center', color: theme.colors.Text.main },
  });
