/*
 * Lists hashtags in one of three modes worked out from the main search field: search results,
 * recent tags or recommended tags. The mode decides which store slice supplies the rows, which
 * request loads further pages, and what the header, row ending and empty state look like. The
 * search text is only read here, and getHashtags is dispatched only for further pages. Opening a
 * tag records it in the history that feeds the recent mode.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect } from 'react';
import { RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { EmptyList } from '@/components/EmptyList';
import { EmptySearchResult } from '@/components/EmptySearchResult';
import { IconArrowRight, IconClose, IconCollectionEmpty } from '@/components/icons';
import { ListContainerItem } from '@/components/ListContainerItem';
import { MainText } from '@/components/MainText';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';

import {
  addHashtagsSearchHistoryItem,
  createHashtag,
  getHashtags,
  getRecommendedHashtags,
  removeHashtagsSearchHistoryItem,
  type HashtagRecord,
} from '../../thunks/hashtags';
import { IconHashtag } from '../../components/icons';
import { openWhereRegistered } from '../../navigation';
import { selectHashtagSearch, selectMainSearchTab } from '../../selectors';

const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    centred: { flexGrow: 1, justifyContent: 'center' },
    hash: { width: 52, alignItems: 'center', justifyContent: 'center' },
    // Room above and below the two lines, and the row's end kept in from the screen's edge.
    right: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingVertical: 12,
      paddingRight: 16,
    },
    texts: { flex: 1 },
    name: { ...fonts.main.bold, fontSize: 15, color: colors.Text.main },
    count: { ...fonts.main.regular, fontSize: 13, color: colors.Text.muted, marginTop: 2 },
    recent: { ...fonts.main.bold, fontSize: 17, color: colors.Text.main, padding: 16 },
  });

/**
 * Extends the touch area of the small remove icon by 8 on each side, so a 20 by 20 icon responds
 * over 36 by 36.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The "Tags" tab of the search: found, recent or recommended hashtags. */
export const SearchHashtags = () => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { searchValue, searchFieldOnFocus } = useAppSelector(selectMainSearchTab);
  const found = useAppSelector(selectHashtagSearch);
  const recommended = useAppSelector((state) => state.getRecommendedHashtags);
  const history = useAppSelector((state) => state.hashtagsSearchHistory);

  // Requested once on mount whatever the mode, so the recommended list is already on its way when
  // the user clears the search text.
  useEffect(() => {
    void dispatch(getRecommendedHashtags());
  }, [dispatch]);

  // Text wins over focus: 'run' gives search even while the field is focused. With empty text, a
  // focused field and two history entries give recent, while an empty history or an unfocused
  // field gives recommended. The text is compared exactly with '', so a single space counts as a
  // search.
  const mode =
    searchValue !== ''
      ? 'search'
      : searchFieldOnFocus && history.length > 0
        ? 'recent'
        : 'recommended';
  // Recent mode has no request slice behind it, so list is null there and the rows come straight
  // from the history.
  const list = mode === 'search' ? found : mode === 'recent' ? null : recommended;
  const rows = list ? list.results : history;

  // A tag whose count is 0 or missing does nothing when pressed: it is neither opened nor added to
  // the history. Otherwise the history entry is stored before navigating, and the tabs get the
  // formatted name as title and the id to load by.
  const open = (tag: HashtagRecord) => {
    if (!tag.shared_resources_count) return;
    dispatch(addHashtagsSearchHistoryItem(tag));
    openWhereRegistered(navigation, 'HashtagTabs', {
      title: createHashtag(tag.name),
      hashtagId: tag.id,
    });
  };

  const renderItem = ({ item }: { item: HashtagRecord }) => (
    <ListContainerItem
      leftComponent={
        <View style={styles.hash} testID="hashtag-icon">
          <IconHashtag color={theme.colors.Text.main} />
        </View>
      }
      rightComponent={
        <View style={styles.right}>
          <View style={styles.texts}>
            <MainText style={styles.name} numberOfLines={1}>
              {createHashtag(item.name)}
            </MainText>
            <MainText style={styles.count}>{`${item.shared_resources_count ?? 0} posts`}</MainText>
          </View>
          {mode === 'recent' ? (
            <TouchableOpacity
              hitSlop={HIT_SLOP}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${createHashtag(item.name)}`}
              onPress={() => {
                hapticFeedBack(HapticTypes.light);
                // Once the last entry is gone the history is empty, so the mode falls back to
                // recommended without any further step here.
                dispatch(removeHashtagsSearchHistoryItem(item));
              }}
            >
              <IconClose color={theme.colors.Text.muted} width={20} height={20} />
            </TouchableOpacity>
          ) : (
            <IconArrowRight color={theme.colors.Icon.arrowRight} />
          )}
        </View>
      }
      // Named by what it shows: the tag and its count of posts.
      onPress={() => open(item)}
    />
  );

  // Paging has to follow the same slice as the rows on screen, or a link from one list would
  // extend the other. Recent mode gives null because the history has no pages, which leaves search
  // and recommended as the two cases for the request. Only the link is passed on, not the search
  // text.
  const onEndReached = useLoadNextPage(
    (state) =>
      mode === 'search'
        ? state.getHashtags
        : mode === 'recent'
          ? null
          : state.getRecommendedHashtags,
    (next) =>
      dispatch(mode === 'search' ? getHashtags({ next }) : getRecommendedHashtags({ next })),
  );

  // With 'handled', a tap on a row while the keyboard is open reaches the row instead of only
  // closing the keyboard. The centred style is used only for an empty list without search text,
  // where flexGrow lets the content fill the height so that the message can sit in the middle.
  return (
    <FlashList
      data={rows}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      onEndReached={onEndReached}
      contentContainerStyle={rows.length === 0 && searchValue === '' ? styles.centred : undefined}
      ListHeaderComponent={
        mode === 'recent' ? <MainText style={styles.recent}>Recent</MainText> : null
      }
      refreshControl={
        mode === 'recommended' ? (
          <RefreshControl
            refreshing={false}
            onRefresh={() => {
              // Skips the request while one is already running, so repeated pulls don't start a
              // second load. The spinner is fixed at false and does not follow the request.
              if (!recommended.loading) void dispatch(getRecommendedHashtags());
            }}
          />
        ) : undefined
      }
      ListEmptyComponent={
        mode === 'search' ? (
          <EmptySearchResult searchText={searchValue} />
        ) : mode === 'recommended' ? (
          <EmptyList
            icon={<IconCollectionEmpty color={theme.colors.Text.main} width={50} height={50} />}
            title="Empty!"
            message="No tags yet."
          />
        ) : null
      }
    />
  );
};
