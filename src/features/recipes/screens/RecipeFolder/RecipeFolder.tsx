/*
 * Loads one recipe folder by the id in the route and shows its recipes as a list, with sheets for
 * what the viewer may do. The route params are checked first, and the body mounts only with a
 * usable id. The body fetches the folder into the store and reads it back from there, so header,
 * list and sheets share one record. Edits and deletions go through useRecipeFolderActions, while
 * copying and reordering are dispatched here. One useOpenSheet object says which sheet is open;
 * the recipe or record a sheet works on sits in local state and is set along with opening it.
 */
import { FlashList } from '@shopify/flash-list';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isPathId, type PathId } from '@/api/endpoints';
import { EmptyList } from '@/components/EmptyList';
import { CopyFooterButton } from '@/components/FooterFixedButton';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { useCopyStep } from '@/components/hooks/useCopyStep';
import { useOpenSheet } from '@/components/hooks/useOpenSheet';
import { IconCollectionEmpty } from '@/components/icons';
import { LoadFailed } from '@/components/LoadFailed';
import { MainText } from '@/components/MainText';
import { ResourceDetailHeader } from '@/components/ResourceDetailHeader';
import { SharedResourceDetailsDescription } from '@/components/SharedResourceDetailsDescription';
import {
  SharedResourceOwnerWidget,
  type ResourceOwner,
} from '@/components/SharedResourceOwnerWidget';
import { SkeletonPlaceholder, skeletonResourceDetails } from '@/components/SkeletonPlaceholder';
import { showErrorToast } from '@/components/ToastAlert';
import { ResourceReportSheet } from '@/features/people';
import {
  FolderActionsModal,
  FolderTitleRow,
  OwnFolderSheets,
  prepareRecipeGroupCover,
  prepareRecipeGroupHeaderLabels,
  prepareRecipeSubtitle,
  ResourceActionsModal,
  ResourceListSkeleton,
  SharedResourceItem,
} from '@/features/resources';
import {
  ResourceShareSheets,
  setShareSharedResourceData,
  type ShareableRecord,
} from '@/features/sharing';
import { selectAuthUser } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { mainTabsActions } from '@/store/mainTabs';
import {
  getAllergies,
  getDietTypes,
  getMealCategories,
  selectMealCategoriesById,
} from '@/store/referenceLists';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';
import { readableError } from '@/utils/readableError';
import { getOriginalResourceOwner, isOwnRecord } from '@/utils/resourceSharing';
import { ResourceType } from '@/utils/resourceTypes';
import { fromPageOf } from '@/utils/fromPage';
import type { FromPage } from '@/utils/routes';
import { useRootStackNavigation, useRouteParams } from '@/utils/routeHooks';

import { selectRecipeFolderSaving, selectMyRecipes } from '../../selectors';
import {
  getMyRecipes,
  getRecipeFolder,
  postCopyRecipeGroup,
  reorderRecipesInFolder,
} from '../../thunks';
import type { RecipeFolderRecord, RecipeRecord } from '../../types';
import { AddRecipeToFolderModal } from '../../components/AddRecipeToFolderModal';
import { useLinkRecipe } from '../../components/recipeActions';
import { RecipeNotFound } from '../../components/RecipeNotFound';
import { useRecipeFolderActions } from './useRecipeFolderActions';

export const FOLDER_LOAD_FAILED_TEXT = 'Unable to get folder';
/**
 * Folders of these types get no options button in the library view, and deleting a recipe inside
 * one deletes the recipe itself, with no choice to take it out of the folder alone.
 */
const SYSTEM_TYPES = new Set(['personal', 'by_username']);

/** The text of a copy's success toast (it ends in a blank). */
export const copiedGroupToastText = (name = '') =>
  `The group was added to your Recipes Library as the "${name}" folder `;

/** The report sheet's question word and the body it sends. */
interface ReportTarget {
  /**
   * Reads "Recipes Group" or "Recipes Folder" for the folder and "recipe" for a single recipe. The
   * body names the reported thing by its key, so word and body have to be set as a pair.
   */
  word: string;
  body: { recipe_folder_resource: PathId } | { recipe_resource: number };
}

/** The screen's sheets; the report sheet opens for what it reports. */
type Sheets = Record<
  'folder' | 'edit' | 'add' | 'reorder' | 'recipe' | 'addToFolder' | 'share' | 'chat',
  undefined
> & { report: ReportTarget };

/** A recipe folder: a library "Folder" under a plain header, or a "Group" with its cover. */
export const RecipeFolder = () => {
  // This hook runs before the early return below, so the order of hooks stays the same whether or
  // not the id is usable. The loading hooks live in the inner component, which therefore never
  // runs them for a bad id.
  const params = useRouteParams<'RecipeFolder'>();
  const folderId = params.folderId ?? '';
  // The check also narrows the type: past this line the id is a PathId, as the thunks and the
  // report body expect.
  if (!isPathId(folderId)) return <FolderNotFound />;
  return (
    <RecipeFolderDetails
      folderId={folderId}
      folderName={params.folderName}
      goBackToTop={params.goBackToTop === true}
      fromPage={fromPageOf(params.fromPage)}
      openedFromLibrary={params.openedFromLibrary === true}
    />
  );
};

/** An address without a usable folder id: nothing is asked for. */
const FolderNotFound = () => <RecipeNotFound message="This folder could not be found." />;

/**
 * The flags arrive here as real booleans, since the caller compares the route params with true and
 * a missing param becomes false.
 */
interface DetailsProps {
  folderId: PathId;
  folderName?: string;
  goBackToTop: boolean;
  fromPage: FromPage;
  openedFromLibrary: boolean;
}

/**
 * Draws the folder from whatever the store holds. A folder fetched earlier shows at once while the
 * new load runs, and loading or failure takes over the list area only when there is no record at
 * all.
 */
const RecipeFolderDetails = ({
  folderId,
  folderName = '',
  goBackToTop,
  fromPage,
  openedFromLibrary,
}: DetailsProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const insets = useSafeAreaInsets();
  const navigation = useRootStackNavigation();
  const dispatch = useAppDispatch();
  // Records are kept under the id as a string, and the value is undefined until this folder has
  // been loaded.
  const folder = useAppSelector((state) => state.getRecipeFolder.data[String(folderId)]) as
    RecipeFolderRecord | undefined;
  // This flag belongs to the whole slice and not to one folder, and it is also true during a
  // refresh. The skeleton therefore asks for a missing folder as well.
  const loading = useAppSelector((state) => state.getRecipeFolder.loading);
  const patching = useAppSelector(selectRecipeFolderSaving);
  const copying = useAppSelector((state) => state.postCopyRecipeGroup.loading);
  // The viewer's own recipes, offered by the add sheet. `next` goes back through loadOwn to fetch
  // more, and a search without text is sent as an empty name.
  const own = useAppSelector(selectMyRecipes);
  const mealCategoriesById = useAppSelector(selectMealCategoriesById);
  const user = useAppSelector(selectAuthUser);
  // The same object is handed to OwnFolderSheets and ResourceShareSheets, so showing "edit",
  // "add", "reorder" or "share" here opens a sheet that is drawn there.
  const sheets = useOpenSheet<Sheets>();
  const { copied, copy } = useCopyStep();
  // Holds the message of the last failed load until a later load succeeds. It reaches the list
  // only when no folder is stored; a failed refresh of a visible folder shows just the toast.
  const [failed, setFailed] = useState<string | null>(null);
  // The recipe whose options were opened last. It is not reset when its sheet closes, because the
  // share, report and add-to-folder sheets that follow still need it.
  const [chosen, setChosen] = useState<RecipeRecord | null>(null);
  // What the last "Share" chose: the folder, or a recipe carrying the folder's owner.
  const [shared, setShared] = useState<{
    /**
     * Tells the share sheets which sort of record they get, so it has to change together with
     * `record`.
     */
    kind: typeof ResourceType.Recipe | typeof ResourceType.RecipeGroup;
    record: ShareableRecord;
  } | null>(null);
  const linkRecipe = useLinkRecipe();

  // Goes into the prompts, toasts and menu labels, so one recipe list reads "Rename Folder" from
  // the library and "Rename Group" from elsewhere.
  const label = openedFromLibrary ? 'Folder' : 'Group';
  // Stays false until the folder is loaded, so the copy button and the report action don't appear
  // for a folder whose owner is still unknown.
  const othersFolder = Boolean(folder) && !isOwnRecord(folder, user?.id);
  // The opposite of the line above, and so true before the load as well; code that needs the
  // record must test `folder` too. In the menus, `ownFolder && handler` passes false in place of a
  // handler when the folder is someone else's.
  const ownFolder = !othersFolder;
  const systemFolder = SYSTEM_TYPES.has(String(folder?.folder_type ?? ''));
  // Turns the menu's "Rename" into "Edit". Unpublishing needs it too, together with an own folder
  // and an existing Discover entry.
  const verifiedCoach = Boolean(user?.is_coach_verified);
  const recipes = folder?.recipes ?? [];
  const actions = useRecipeFolderActions({ folderId, folder, label, systemFolder });

  // Kept stable per folder id because the effect below depends on it. A new function on each
  // render would start a new load after each render. The list also uses it for pull-to-refresh and
  // for the reload button.
  const loadFolder = useCallback(() => {
    dispatch(getRecipeFolder({ folderId }))
      .unwrap()
      .then(
        () => setFailed(null),
        (error: unknown) => {
          // The same message goes to the toast and to the list's failure view, so both always
          // agree.
          const message = readableError(error, { fallback: FOLDER_LOAD_FAILED_TEXT });
          setFailed(message);
          showErrorToast({ text: message });
        },
      );
  }, [dispatch, folderId]);
  // Runs on mount and again if the folder id changes. The meal categories are needed here for the
  // header labels and the recipe subtitles. None of these loads waits for another.
  useEffect(() => {
    loadFolder();
    void dispatch(getAllergies());
    void dispatch(getDietTypes());
    void dispatch(getMealCategories());
  }, [dispatch, loadFolder]);

  // The folder's id is put in the sharing state before the menu opens, so the sharing code already
  // has its target when an action is pressed.
  const onPressFolderOptions = () => {
    dispatch(setShareSharedResourceData({ recipeFolderId: folderId }));
    sheets.show('folder');
  };
  // The menu's handlers read `chosen`, so it is set together with opening the sheet. Without it
  // they return without doing anything.
  const onPressRecipeOptions = (recipe: RecipeRecord) => {
    setChosen(recipe);
    dispatch(setShareSharedResourceData({ recipeId: recipe.id }));
    sheets.show('recipe');
  };

  const copyFolder = () =>
    copy(
      async () => {
        // unwrap throws when the copy is rejected. That skips the tab indicator below and leaves
        // the failure to the copy step, which shows the error text.
        await dispatch(postCopyRecipeGroup(folderId)).unwrap();
        dispatch(mainTabsActions.setRecipeTabIndicator(true));
      },
      {
        done: copiedGroupToastText(folder?.name ?? folderName),
        failed: 'There was an error copying the group',
      },
    );

  // The first Discover entry, or undefined when the list is missing or empty. Without an entry
  // there is nothing to take down, and the unpublish action is passed as false.
  const folderEntry = folder?.discovery_shared_resource?.[0];
  const recipeEntry = chosen?.discovery_shared_resource?.[0];
  // May be something other than an owner record, so the list footer checks that it is an object
  // before showing the owner widget.
  const owner = getOriginalResourceOwner(folder, user?.id);
  // Uses || and not ??, so an empty stored name gives way to the one from the route. Before the
  // load, a folder opened as "Breakfasts" already shows that title.
  const title = folder?.name || folderName || '';

  // The cover header scrolls with the list, while the library's title row stays fixed above it.
  // With no recipes, the order of the cases matters: a running first load shows a skeleton, a
  // failed one offers a reload, and what remains counts as an empty folder. The pull spinner is
  // held at false, so it doesn't follow the load.
  const cards = (
    <FlashList<RecipeRecord>
      data={recipes}
      keyExtractor={(recipe) => String(recipe.id)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={loadFolder} />}
      ListHeaderComponent={
        !openedFromLibrary && folder ? (
          <View>
            <ResourceDetailHeader
              title={title}
              coverImage={prepareRecipeGroupCover(folder) ?? ''}
              labels={prepareRecipeGroupHeaderLabels(folder, mealCategoriesById).map((entry) => ({
                id: entry.id,
                name: entry.name ?? '',
              }))}
              onOptionPress={onPressFolderOptions}
            />
            {folder.description ? (
              <SharedResourceDetailsDescription description={String(folder.description)} />
            ) : null}
            {recipes.length ? (
              <MainText style={styles.sectionTitle} heading>
                RECIPES
              </MainText>
            ) : null}
          </View>
        ) : null
      }
      renderItem={({ item }) => (
        <View style={styles.card}>
          <SharedResourceItem
            title={item.name ?? ''}
            subtitle={prepareRecipeSubtitle(item, mealCategoriesById)}
            subtitleNumberOfLines={1}
            coverImage={item.cover_image ?? null}
            calories={item.calories_per_serving ?? undefined}
            protein={item.protein_per_serving ?? undefined}
            carb={item.carbohydrate_per_serving ?? undefined}
            fat={item.fat_per_serving ?? undefined}
            isShared={Boolean(item.is_resource_shared)}
            fullSize
            onPress={() => navigation.navigate('Recipe', { id: item.id, fromPage })}
            onPressOption={() => onPressRecipeOptions(item)}
          />
        </View>
      )}
      ListEmptyComponent={
        loading && !folder ? (
          openedFromLibrary ? (
            <SkeletonPlaceholder layout={ResourceListSkeleton} testID="folder-skeleton" />
          ) : (
            <SkeletonPlaceholder layout={skeletonResourceDetails} testID="group-skeleton" />
          )
        ) : failed && !folder ? (
          <LoadFailed message={failed} onReload={loadFolder} testID="folder-failed" />
        ) : (
          <EmptyList
            icon={<IconCollectionEmpty color={theme.colors.Text.main} />}
            title="Nothing!"
            message={`The ${label} is empty`}
          />
        )
      }
      ListFooterComponent={
        <View>
          {openedFromLibrary && folder?.description ? (
            <SharedResourceDetailsDescription description={String(folder.description)} />
          ) : null}
          {owner && typeof owner === 'object' ? (
            <SharedResourceOwnerWidget owner={owner as ResourceOwner} />
          ) : null}
        </View>
      }
    />
  );

  // The target travels with the sheet and is read back on the next line, so the report needs no
  // state of its own here.
  const reportSheet = (target: ReportTarget) => sheets.show('report', target);
  const report = sheets.data('report');

  // In the library the screen pads itself below the status bar and matches its icons to the theme.
  // A group has no such padding and its cover reaches the top, so the icons stay light in both
  // themes.
  return (
    <View style={[styles.screen, openedFromLibrary && { paddingTop: insets.top }]}>
      <StatusBar style={openedFromLibrary ? (theme.dark ? 'light' : 'dark') : 'light'} />
      {openedFromLibrary ? (
        <FolderTitleRow
          back={<HeaderBackButton />}
          title={title}
          onPressOptions={
            folder && !systemFolder
              ? () => {
                  // This button exists only for a loaded folder outside the system types.
                  // Otherwise undefined is passed and the title row has no options handler.
                  hapticFeedBack(HapticTypes.light);
                  onPressFolderOptions();
                }
              : undefined
          }
        />
      ) : null}
      <View style={styles.list}>{cards}</View>
      {othersFolder && !copied ? (
        <CopyFooterButton label="Get Group" copying={copying || !folder} onCopy={copyFolder} />
      ) : null}

      <FolderActionsModal
        visible={sheets.isOpen('folder')}
        setModalVisible={sheets.visibility('folder')}
        editLabel={`${verifiedCoach ? 'Edit' : 'Rename'} ${label}`}
        itemsName="recipes"
        folderLabel={label}
        reorderDisabled={recipes.length < 2}
        onShare={() => {
          // The share sheets need a full record, so nothing opens until the folder is there.
          if (!folder) return;
          // ResourceShareSheets is mounted only once `shared` is set. Setting it in the same press
          // as the sheet lets both take effect in one render.
          setShared({ kind: ResourceType.RecipeGroup, record: folder });
          sheets.show('share');
        }}
        onLink={() => void actions.onLinkFolder()}
        onEdit={ownFolder && (() => sheets.show('edit'))}
        onAddResources={ownFolder && (() => sheets.show('add'))}
        onReorderResources={ownFolder && (() => sheets.show('reorder'))}
        onReport={
          othersFolder &&
          (() =>
            reportSheet({ word: `Recipes ${label}`, body: { recipe_folder_resource: folderId } }))
        }
        onUnpublish={
          ownFolder && verifiedCoach && folderEntry !== undefined
            ? actions.createOnUnpublish(label, folderEntry)
            : false
        }
        onDelete={ownFolder && actions.onDeleteFolder}
      />
      <ResourceActionsModal
        visible={sheets.isOpen('recipe')}
        setModalVisible={sheets.visibility('recipe')}
        resourceType={ResourceType.Recipe}
        onShare={() => {
          if (!chosen) return;
          // The owner comes after the spread and so replaces the recipe's own value, even with
          // undefined when the folder has none. The spread makes a copy, which leaves the record
          // in the store untouched.
          setShared({ kind: ResourceType.Recipe, record: { ...chosen, owner: folder?.owner } });
          sheets.show('share');
        }}
        onLink={() => chosen && void linkRecipe(chosen)}
        onEdit={ownFolder && (() => chosen && void actions.onEditRecipe(chosen))}
        onAddToFolder={ownFolder && (() => sheets.show('addToFolder'))}
        onUnpublish={
          ownFolder && verifiedCoach && recipeEntry !== undefined
            ? actions.createOnUnpublish('recipe', recipeEntry)
            : false
        }
        onReport={
          othersFolder &&
          (() => chosen && reportSheet({ word: 'recipe', body: { recipe_resource: chosen.id } }))
        }
        onDelete={ownFolder && (() => chosen && actions.onDeleteRecipe(chosen))}
      />
      {folder && ownFolder ? (
        <>
          <OwnFolderSheets
            kinds={{ folder: ResourceType.RecipeGroup, item: ResourceType.Recipe }}
            own={{ records: own.myRecipes, next: own.next, loading: own.loading }}
            loadOwn={(arg) => dispatch(getMyRecipes({ next: arg?.next, name: arg?.query ?? '' }))}
            items={recipes}
            orderItems={recipes}
            setItems={(ids) => actions.updateFolder({ recipes: ids })}
            reorder={(items) =>
              dispatch(reorderRecipesInFolder({ folderId, reorderedRecipes: items }))
            }
            folder={folder}
            label={label}
            updating={patching}
            updateFolder={(changes) => actions.updateFolder(changes)}
            sheets={sheets}
          />
        </>
      ) : null}
      {chosen && ownFolder ? (
        <AddRecipeToFolderModal
          recipe={chosen}
          visible={sheets.isOpen('addToFolder')}
          setModalVisible={sheets.visibility('addToFolder')}
        />
      ) : null}
      {shared ? (
        <ResourceShareSheets
          sheets={sheets}
          resourceItem={shared.record}
          resourceType={shared.kind}
        />
      ) : null}
      {report && othersFolder ? (
        <ResourceReportSheet
          visible={sheets.isOpen('report')}
          setModalVisible={sheets.visibility('report')}
          word={report.word}
          body={report.body}
          ownerId={(folder?.owner as { id?: number } | undefined)?.id}
          goBackToTop={goBackToTop}
          onBlocked={actions.reloadDiscoverAndFolder}
        />
      ) : null}
    </View>
  );
};

/**
 * `list` takes the height left over by the title row and gives FlashList the bounded space it
 * needs to lay out its rows. The section title repeats the cards' side margin of 16 so that both
 * start on the same edge.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.Screen.main },
    floatingBack: { position: 'absolute', top: 50, left: 16, zIndex: 1 },
    list: { flex: 1 },
    content: { paddingBottom: 104 },
    card: { marginHorizontal: 16, marginBottom: 12 },
    sectionTitle: {
      ...theme.fonts.main.medium,
      fontSize: 13,
      letterSpacing: 0.5,
      color: theme.colors.Text.muted,
      marginHorizontal: 16,
      marginTop: 24,
      marginBottom: 12,
    },
  });
