/*
 * Shows the user's recipe folders in a two-column list, with a menu to start a recipe or create a
 * folder. Gaining and losing focus both run load, which fills the store; selectors bring the
 * results back and shownRecipeFolders decides what reaches the list. When nothing is left to show,
 * the loading and error state of the folders picks what stands in its place. The user's own
 * recipes are loaded as well, because CreateFolderModal is handed that list. A running workout
 * changes three things together: the list's bottom padding, the menu's margin and the presence of
 * MiniWorkoutCard.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { AnimatedButtonMenu, buttonMenuBottom } from '@/components/AnimatedButtonMenu';
import { LoadFailed } from '@/components/LoadFailed';
import { MainText } from '@/components/MainText';
import { clearOfFloatingButton } from '@/components/RoundIconButton';
import { SkeletonPlaceholder } from '@/components/SkeletonPlaceholder';
import { showErrorToast } from '@/components/ToastAlert';
import {
  CreateFolderModal,
  FolderItem,
  foldersSkeleton,
  isCreatedFolder,
  prepareFolders,
  type CreateFolderBody,
} from '@/features/resources';
import {
  MINI_WORKOUT_ROOM,
  MiniWorkoutCard,
  selectWorkoutRunning,
} from '@/features/workouts/process';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { mainTabsActions } from '@/store/mainTabs';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { type Theme, useAppTheme, useStyles } from '@/theme';
import { readableError } from '@/utils/readableError';
import { ResourceType } from '@/utils/resourceTypes';
import { useNutritionTabStackNavigation } from '@/utils/routeHooks';

import { clearCreateRecipe } from '../../createRecipe';
import { selectRecipeFolders, selectMyRecipes } from '../../selectors';
import {
  getMyRecipes,
  getRecipeFolders,
  postRecipeFolder,
  RECIPE_FOLDERS_ERROR,
} from '../../thunks';
import type { RecipeFolderRecord } from '../../types';
import { IconAdd, IconAddRecipe, IconNewFolder } from './icons';
import { RecipesEmpty } from './RecipesEmpty';
import { TabSearchButton } from './TabSearchButton';
import { useSheet } from '@/components/hooks/useSheet';

/** The folders the tab shows: ordered, without the "Created" folder while it is empty. */
export const shownRecipeFolders = (folders: RecipeFolderRecord[]) =>
  prepareFolders(folders).filter((folder) => !isCreatedFolder(folder) || !!folder.recipes?.length);

/** The Recipes tab: the user's recipe folders, the search of their own recipes, the add menu. */
export const Recipes = () => {
  const styles = useStyles(getStyles);
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useNutritionTabStackNavigation();
  const folders = useAppSelector(selectRecipeFolders);
  // Goes to CreateFolderModal, which asks for more through getAllResources. Called without a page,
  // that callback sends a null next and an empty name; with one, it passes on the page's next and
  // query.
  const myRecipes = useAppSelector(selectMyRecipes);
  // True while the new folder is being posted. On success the folders slice appends the answer to
  // its data, so the folder can appear in this list without another load.
  const creating = useAppSelector((state) => state.postRecipeFolder.loading);
  const running = useAppSelector(selectWorkoutRunning);
  const { visible: sheetOpen, open: openSheet, setModalVisible: setSheetOpen } = useSheet();

  // unwrap makes a failed thunk reject, so that catch can show the toast; a plain dispatch
  // resolves even when the request fails. LoadFailed reads the error from the store instead, and
  // shows only when there is no folder to list.
  const loadFolders = useCallback(() => {
    dispatch(getRecipeFolders())
      .unwrap()
      .catch((error: unknown) =>
        showErrorToast({ text: readableError(error, { fallback: RECIPE_FOLDERS_ERROR }) }),
      );
  }, [dispatch]);

  // Must keep its identity between renders: the focus effect and the blur listener both depend on
  // it, and a new function on each render would load again, change the store and cause another
  // render. A failure of getMyRecipes raises no toast here, unlike one of the folders. It returns
  // nothing, so the focus effect has no cleanup.
  const load = useCallback(() => {
    loadFolders();
    void dispatch(getMyRecipes());
    dispatch(mainTabsActions.setRecipeTabIndicator(false));
  }, [dispatch, loadFolders]);

  // Every change of focus, gained or lost, loads the library again.
  useFocusEffect(load);
  // addListener returns its unsubscribe function, which the effect returns in turn as its cleanup,
  // so a changed load or an unmount leaves no old listener behind.
  useEffect(() => navigation.addListener('blur', load), [navigation, load]);

  // Can be empty while folders.data is not: a lone "Created" folder without recipes is filtered
  // out, and the list then shows its empty component.
  const shown = useMemo(() => shownRecipeFolders(folders.data), [folders.data]);
  // Asks for the following page with the stored next and no folder type, so its folders belong
  // with the ones in data.
  const loadMore = useLoadNextPage(
    (state) => state.getRecipeFolders,
    (next) => void dispatch(getRecipeFolders({ next })),
  );

  // Reloads the folders alone, not the user's recipes or the tab indicator. A pull during a load
  // is ignored, so it does not start a second request.
  const refresh = () => {
    if (!folders.loading) loadFolders();
  };

  // The clear is dispatched before the navigation, so that CreateRecipe does not open on what an
  // earlier creation left in the store.
  const startRecipe = () => {
    dispatch(clearCreateRecipe());
    navigation.navigate('CreateRecipe');
  };

  const openFolder = (folder: RecipeFolderRecord) =>
    navigation.navigate('RecipeFolder', {
      folderId: folder.id,
      folderName: folder.name,
      openedFromLibrary: true,
      fromPage: 'Details',
    });

  // The order of the tests matters. Loading comes first, so a retry after a failure shows the
  // skeleton and not the old error; the error comes before RecipesEmpty, so a failed load is not
  // presented as having no recipes.
  const empty = folders.loading ? (
    <View style={styles.skeleton}>
      <SkeletonPlaceholder
        layout={foldersSkeleton(theme)}
        style={styles.skeletonGrid}
        testID="recipes-skeleton"
      />
    </View>
  ) : folders.error ? (
    <LoadFailed
      message={readableError(folders.error, { fallback: RECIPE_FOLDERS_ERROR })}
      onReload={loadFolders}
      testID="recipes-failed"
    />
  ) : (
    <RecipesEmpty onDiscover={() => navigation.navigate('Nutrition', { screen: 'Discover' })} />
  );

  // Folders 0 and 1 make the first row: even indexes go left, odd ones right. The header is left
  // out with no folders, so the search button and the "Folders" title do not stand above the
  // skeleton, the failure or the empty message.
  return (
    <View style={styles.screen} testID="nutrition-recipes">
      <FlashList
        data={shown}
        numColumns={2}
        keyExtractor={(folder) => String(folder.id)}
        renderItem={({ item, index }) => (
          <View style={index % 2 === 0 ? styles.leftCell : styles.rightCell}>
            <FolderItem
              folderItem={item}
              folderDataKey="recipes"
              coverInfoKey="cover_image_info"
              folderItemsTitle="Recipe"
              style={styles.card}
              onPress={() => openFolder(item)}
            />
          </View>
        )}
        ListHeaderComponent={
          shown.length ? (
            <View style={styles.header}>
              <TabSearchButton
                onPress={() =>
                  navigation.navigate('NutritionRecipesSearch', { isOwnResource: true })
                }
              />
              <MainText style={styles.title}>Folders</MainText>
            </View>
          ) : null
        }
        ListEmptyComponent={empty}
        onEndReached={loadMore}
        refreshControl={<RefreshControl refreshing={folders.loading} onRefresh={refresh} />}
        contentContainerStyle={running ? styles.contentRunning : styles.content}
      />
      <AnimatedButtonMenu
        Icon={IconAdd}
        firstButtonTitle="Recipe"
        firstButtonIcon={IconAddRecipe}
        onFirstButtonPress={startRecipe}
        secondButtonTitle="Folder"
        secondButtonIcon={IconNewFolder}
        onSecondButtonPress={openSheet}
        extraMarginBottom={running}
      />
      <CreateFolderModal
        resourceType={ResourceType.RecipeGroup}
        allResources={myRecipes.myRecipes}
        allResourcesNext={myRecipes.next}
        allResourcesLoading={myRecipes.loading}
        getAllResources={(page) =>
          dispatch(getMyRecipes({ next: page?.next ?? null, name: page?.query ?? '' }))
        }
        createFolder={(body: CreateFolderBody) =>
          dispatch(
            postRecipeFolder({
              ...body,
              name: body.name,
              recipes: (body.recipes as number[] | undefined) ?? [],
            }),
          )
        }
        creating={creating}
        visible={sheetOpen}
        setModalVisible={setSheetOpen}
      />
      {running ? <MiniWorkoutCard /> : null}
    </View>
  );
};

/**
 * Each cell pads 4 on its inner side, which leaves 8 between the columns while the outer edges
 * keep the list's own 16. The two content styles must differ only in the room added for the
 * workout bar.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.Screen.main },
    // The last folders scroll clear of the add button, and of the workout bar.
    content: {
      paddingHorizontal: 16,
      paddingBottom: clearOfFloatingButton(buttonMenuBottom(false)),
    },
    contentRunning: {
      paddingHorizontal: 16,
      paddingBottom: clearOfFloatingButton(buttonMenuBottom(false)) + MINI_WORKOUT_ROOM,
    },
    header: { paddingTop: 24, paddingBottom: 16, gap: 24 },
    title: { ...theme.fonts.main.bold, fontSize: 20, color: theme.colors.Text.main },
    leftCell: { flex: 1, paddingRight: 4 },
    rightCell: { flex: 1, paddingLeft: 4 },
    card: { width: '100%' },
    skeleton: { paddingTop: 24 },
    skeletonGrid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      rowGap: 16,
    },
  });
